import type { IconName } from '@/app/widgets/icons/icon-names';
import type { MessageDescriptor } from '@/core/i18n/translate';

import { HUB_ENTRY_TEXTS, HUB_SECTION_TEXTS } from '../texts';

export interface HubEntry {
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  icon: IconName;
  /** The "Coming Soon" text a tap shows. */
  message: MessageDescriptor;
}

export interface HubSection {
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  icon: IconName;
  entries: readonly HubEntry[];
}

/** An entry of the hub by its key in HUB_ENTRY_TEXTS: its title, subtitle and "will be available soon" sentence. */
function entry(key: HubEntryKey, icon: IconName): HubEntry {
  return {
    title: HUB_ENTRY_TEXTS[`${key}_title`],
    subtitle: HUB_ENTRY_TEXTS[`${key}_subtitle`],
    icon,
    message: HUB_ENTRY_TEXTS[`${key}_message`],
  };
}

type HubEntryKey = 'personal' | 'identity' | 'address' | 'info' | 'employment' | 'bank';

/** The hub's two sections; every entry is announced, none is available yet. */
export const HUB_SECTIONS: readonly HubSection[] = [
  {
    title: HUB_SECTION_TEXTS.kyc_title,
    subtitle: HUB_SECTION_TEXTS.kyc_subtitle,
    icon: 'verified-user',
    entries: [entry('personal', 'person-outline'), entry('identity', 'badge'), entry('address', 'home')],
  },
  {
    title: HUB_SECTION_TEXTS.grantor_title,
    subtitle: HUB_SECTION_TEXTS.grantor_subtitle,
    icon: 'handshake',
    entries: [entry('info', 'people-outline'), entry('employment', 'work-outline'), entry('bank', 'account-balance')],
  },
];
