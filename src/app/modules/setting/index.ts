// What other modules may use of the settings.
/** The binding of every settings route, "/kyc-grantor" among them. */
export { settingBinding, SettingBinding } from './bindings/setting-binding';
export { SettingController } from './controllers/setting-controller';
