import type { RoutePage } from '@/core/navigation/route-entry';
import { settingBinding } from './bindings/setting-binding';
import { AppInformationView } from './views/app-information-view';
import { ChangePasswordView } from './views/change-password-view';
import { placeholderScreen } from './views/placeholder-view';
import { ProfileView } from './views/profile-view';
import { SettingView } from './views/setting-view';

export const settingsPage: RoutePage = { screen: SettingView, binding: settingBinding };
export const profilePage: RoutePage = { screen: ProfileView, binding: settingBinding };
export const changePasswordPage: RoutePage = { screen: ChangePasswordView, binding: settingBinding };
/** Fixed texts only: no binding. */
export const appInformationPage: RoutePage = { screen: AppInformationView };

function placeholderPage(title: string): RoutePage {
  return { screen: placeholderScreen(title), binding: settingBinding };
}

export const linkedAccountsPage = placeholderPage('Linked Accounts');
export const statementsPage = placeholderPage('Statements');
export const languagePage = placeholderPage('Language & Region');
export const securityPage = placeholderPage('Security');
export const privacyPage = placeholderPage('Privacy');
export const securityActivityPage = placeholderPage('Security Activity');
export const transactionAlertsPage = placeholderPage('Transaction Alerts');
export const quietHoursPage = placeholderPage('Quiet Hours');
export const displaySettingsPage = placeholderPage('Display Settings');
export const helpCenterPage = placeholderPage('Help Center');
export const contactSupportPage = placeholderPage('Contact Support');
