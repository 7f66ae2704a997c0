import type { IconName } from '@/app/widgets/icons/icon-names';

import type { RouteWithoutArgs } from '@/core/navigation/route-args';
import { MENU_ENTRIES, MENU_HEADINGS } from '../texts';

export type SettingIcon = IconName;

export interface SettingEntry {
  title: string;
  subtitle: string;
  icon: SettingIcon;
  /** The page the entry opens; the biometric entry has a switch instead. */
  route?: RouteWithoutArgs;
}

export interface SettingSection {
  heading: string;
  entries: readonly SettingEntry[];
}

/** The menu's sections; the support line and the version are the app's settings. */
export function settingSections(supportPhone: string, versionText: string): readonly SettingSection[] {
  return [
    {
      heading: MENU_HEADINGS.account,
      entries: [
        { ...MENU_ENTRIES.personalInformation, icon: 'person-outline', route: '/profile' },
        { ...MENU_ENTRIES.linkedAccounts, icon: 'account-balance', route: '/linked-accounts' },
        { ...MENU_ENTRIES.kycAndGuarantor, icon: 'verified-user', route: '/kyc-grantor' },
        { ...MENU_ENTRIES.statements, icon: 'description', route: '/statements' },
        { ...MENU_ENTRIES.language, icon: 'language', route: '/language' },
      ],
    },
    {
      heading: MENU_HEADINGS.security,
      entries: [
        { ...MENU_ENTRIES.authentication, icon: 'lock-outline', route: '/security' },
        { ...MENU_ENTRIES.biometricLock, icon: 'fingerprint' },
        { ...MENU_ENTRIES.privacy, icon: 'privacy-tip', route: '/privacy' },
        { ...MENU_ENTRIES.securityActivity, icon: 'history', route: '/security-activity' },
      ],
    },
    {
      heading: MENU_HEADINGS.notifications,
      entries: [
        { ...MENU_ENTRIES.pushNotifications, icon: 'notifications-none', route: '/notifications' },
        { ...MENU_ENTRIES.transactionAlerts, icon: 'receipt-long', route: '/transaction-alerts' },
        { ...MENU_ENTRIES.quietHours, icon: 'do-not-disturb-on', route: '/quiet-hours' },
      ],
    },
    {
      heading: MENU_HEADINGS.preferences,
      entries: [{ ...MENU_ENTRIES.displaySettings, icon: 'palette', route: '/display-settings' }],
    },
    {
      heading: MENU_HEADINGS.support,
      entries: [
        { ...MENU_ENTRIES.helpCenter, icon: 'help-outline', route: '/help-center' },
        { ...MENU_ENTRIES.contactSupport, subtitle: supportPhone, icon: 'support-agent', route: '/contact-support' },
        { ...MENU_ENTRIES.aboutApp, subtitle: versionText, icon: 'info-outline', route: '/app-information' },
      ],
    },
  ];
}
