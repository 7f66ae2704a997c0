import { grantorSetupSoonText, kycVerificationSoonText } from '@/app/texts';
import type { IconName } from '@/app/widgets/icons/icon-names';

export interface HubEntry {
  title: string;
  subtitle: string;
  icon: IconName;
  /** The "Coming Soon" text a tap shows. */
  message: string;
}

export interface HubSection {
  title: string;
  subtitle: string;
  icon: IconName;
  entries: readonly HubEntry[];
}

function entry(title: string, subtitle: string, icon: IconName, message: string): HubEntry {
  return { title, subtitle, icon, message };
}

const kyc = (title: string, subtitle: string, icon: IconName, word: string) => entry(title, subtitle, icon, kycVerificationSoonText(word));

const grantor = (title: string, subtitle: string, icon: IconName, word: string) => entry(title, subtitle, icon, grantorSetupSoonText(word));

/** The hub's two sections; every entry is announced, none is available yet. */
export const HUB_SECTIONS: readonly HubSection[] = [
  {
    title: 'Know Your Customer (KYC)',
    subtitle: 'Complete your KYC verification to unlock full account features.',
    icon: 'verified-user',
    entries: [
      kyc('Personal Information', 'Basic details and contacts', 'person-outline', 'personal'),
      kyc('Identity Verification', 'Government-issued ID verification', 'badge', 'identity'),
      kyc('Address Proof', 'Residence verification', 'home', 'address'),
    ],
  },
  {
    title: 'Loan Grantor',
    subtitle: 'Set up your loan grantor preferences and details.',
    icon: 'handshake',
    entries: [
      grantor('Grantor Information', 'Add or update grantor details', 'people-outline', 'info'),
      grantor('Employment Details', 'Work and income information', 'work-outline', 'employment'),
      grantor('Bank Details', 'Link your bank account', 'account-balance', 'bank'),
    ],
  },
];
