import type { MessageDescriptor } from '@/core/i18n/translate';
import type { RoutePage } from '@/core/navigation/route-entry';
import { settingBinding } from './bindings/setting-binding';
import { PLACEHOLDER_TITLES } from './texts';
import { AppInformationView } from './views/app-information-view';
import { ChangePasswordView } from './views/change-password-view';
import { DisplaySettingsView } from './views/display-settings-view';
import { LanguageView } from './views/language-view';
import { placeholderScreen } from './views/placeholder-view';
import { ProfileView } from './views/profile-view';
import { SettingView } from './views/setting-view';

export const settingsPage: RoutePage = { screen: SettingView, binding: settingBinding };
export const profilePage: RoutePage = { screen: ProfileView, binding: settingBinding };
export const changePasswordPage: RoutePage = { screen: ChangePasswordView, binding: settingBinding };
/** Fixed texts only: no binding. */
export const appInformationPage: RoutePage = { screen: AppInformationView };

function placeholderPage(title: MessageDescriptor): RoutePage {
  return { screen: placeholderScreen(title), binding: settingBinding };
}

export const linkedAccountsPage = placeholderPage(PLACEHOLDER_TITLES.linkedAccounts);
/** The choice lives in the app-wide language controller: no binding. */
export const languagePage: RoutePage = { screen: LanguageView };
export const securityPage = placeholderPage(PLACEHOLDER_TITLES.security);
export const privacyPage = placeholderPage(PLACEHOLDER_TITLES.privacy);
export const securityActivityPage = placeholderPage(PLACEHOLDER_TITLES.securityActivity);
export const transactionAlertsPage = placeholderPage(PLACEHOLDER_TITLES.transactionAlerts);
export const quietHoursPage = placeholderPage(PLACEHOLDER_TITLES.quietHours);
/** The setting lives in the app-wide theme controller: no binding. */
export const displaySettingsPage: RoutePage = { screen: DisplaySettingsView };
export const helpCenterPage = placeholderPage(PLACEHOLDER_TITLES.helpCenter);
export const contactSupportPage = placeholderPage(PLACEHOLDER_TITLES.contactSupport);
