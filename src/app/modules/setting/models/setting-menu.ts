import type { IconName } from '@/app/widgets/icons/icon-names';

import { t, type MessageDescriptor } from '@/core/i18n/translate';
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

interface EntryTexts {
  title: MessageDescriptor;
  subtitle?: MessageDescriptor;
}

/** An entry in the language shown; `subtitle` stands in for an entry without a text of its own. */
function entry(texts: EntryTexts, target: Omit<SettingEntry, 'title' | 'subtitle'>, subtitle = ''): SettingEntry {
  return { title: t(texts.title), subtitle: texts.subtitle ? t(texts.subtitle) : subtitle, ...target };
}

/** The menu's sections in the language shown; the support line and the version are the app's settings. */
export function settingSections(supportPhone: string, versionText: string): readonly SettingSection[] {
  return [
    {
      heading: t(MENU_HEADINGS.account),
      entries: [
        entry(MENU_ENTRIES.personalInformation, { icon: 'person-outline', route: '/profile' }),
        entry(MENU_ENTRIES.linkedAccounts, { icon: 'account-balance', route: '/linked-accounts' }),
        entry(MENU_ENTRIES.kycAndGuarantor, { icon: 'verified-user', route: '/kyc-grantor' }),
        entry(MENU_ENTRIES.statements, { icon: 'description', route: '/statements' }),
        entry(MENU_ENTRIES.language, { icon: 'language', route: '/language' }),
      ],
    },
    {
      heading: t(MENU_HEADINGS.security),
      entries: [
        entry(MENU_ENTRIES.authentication, { icon: 'lock-outline', route: '/security' }),
        entry(MENU_ENTRIES.biometricLock, { icon: 'fingerprint' }),
        entry(MENU_ENTRIES.privacy, { icon: 'privacy-tip', route: '/privacy' }),
        entry(MENU_ENTRIES.securityActivity, { icon: 'history', route: '/security-activity' }),
      ],
    },
    {
      heading: t(MENU_HEADINGS.notifications),
      entries: [
        entry(MENU_ENTRIES.pushNotifications, { icon: 'notifications-none', route: '/notifications' }),
        entry(MENU_ENTRIES.transactionAlerts, { icon: 'receipt-long', route: '/transaction-alerts' }),
        entry(MENU_ENTRIES.quietHours, { icon: 'do-not-disturb-on', route: '/quiet-hours' }),
      ],
    },
    {
      heading: t(MENU_HEADINGS.preferences),
      entries: [entry(MENU_ENTRIES.displaySettings, { icon: 'palette', route: '/display-settings' })],
    },
    {
      heading: t(MENU_HEADINGS.support),
      entries: [
        entry(MENU_ENTRIES.helpCenter, { icon: 'help-outline', route: '/help-center' }),
        entry(MENU_ENTRIES.contactSupport, { icon: 'support-agent', route: '/contact-support' }, supportPhone),
        entry(MENU_ENTRIES.aboutApp, { icon: 'info-outline', route: '/app-information' }, versionText),
      ],
    },
  ];
}
