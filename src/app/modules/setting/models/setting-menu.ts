import type { IconName } from '@/app/widgets/icons/icon-names';

import type { RouteWithoutArgs } from '@/core/navigation/route-args';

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
      heading: 'Account & Profile',
      entries: [
        { title: 'Personal Information', subtitle: 'Manage your profile details', icon: 'person-outline', route: '/profile' },
        { title: 'Linked Accounts', subtitle: 'Manage bank accounts and cards', icon: 'account-balance', route: '/linked-accounts' },
        {
          title: 'KYC and Guarantor',
          subtitle: 'Verify identity and manage loan guarantor',
          icon: 'verified-user',
          route: '/kyc-grantor',
        },
        { title: 'Statements & Documents', subtitle: 'View and download statements', icon: 'description', route: '/statements' },
        { title: 'Language & Region', subtitle: 'Set your preferences', icon: 'language', route: '/language' },
      ],
    },
    {
      heading: 'Security & Privacy',
      entries: [
        { title: 'Authentication & Login', subtitle: 'Manage security settings', icon: 'lock-outline', route: '/security' },
        { title: 'Biometric Lock', subtitle: 'Enable touch/face ID', icon: 'fingerprint' },
        { title: 'Privacy Controls', subtitle: 'Manage your privacy settings', icon: 'privacy-tip', route: '/privacy' },
        { title: 'Security Activity', subtitle: 'View recent logins and alerts', icon: 'history', route: '/security-activity' },
      ],
    },
    {
      heading: 'Notifications',
      entries: [
        { title: 'Push Notifications', subtitle: 'Manage your alerts', icon: 'notifications-none', route: '/notifications' },
        {
          title: 'Transaction Alerts',
          subtitle: 'Configure transaction notifications',
          icon: 'receipt-long',
          route: '/transaction-alerts',
        },
        { title: 'Quiet Hours', subtitle: 'Set do not disturb period', icon: 'do-not-disturb-on', route: '/quiet-hours' },
      ],
    },
    {
      heading: 'App Preferences',
      entries: [{ title: 'Display Settings', subtitle: 'Customize your view', icon: 'palette', route: '/display-settings' }],
    },
    {
      heading: 'Support & Help',
      entries: [
        { title: 'Help Center', subtitle: 'Get help and support', icon: 'help-outline', route: '/help-center' },
        { title: 'Contact Support', subtitle: supportPhone, icon: 'support-agent', route: '/contact-support' },
        { title: 'About App', subtitle: versionText, icon: 'info-outline', route: '/app-information' },
      ],
    },
  ];
}
