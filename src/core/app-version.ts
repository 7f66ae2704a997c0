import Constants from 'expo-constants';

import { t } from './i18n/translate';
import { VERSION_LABEL, VERSION_UNKNOWN_LABEL } from './texts';

/**
 * The app's version as its configuration (app.json's `version`) gives it, the one version
 * the app shows. Apart from config.ts so that modules run outside the app (the contract
 * suite) need not load the platform constants.
 */
export const appVersion: string = Constants.expoConfig?.version ?? '';

/** "Version " and the version, as the settings pages show it. */
export function versionLabel(version: string = appVersion): string {
  return version ? t(VERSION_LABEL, { version }) : t(VERSION_UNKNOWN_LABEL);
}
