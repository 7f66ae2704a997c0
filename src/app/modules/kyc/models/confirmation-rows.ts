import type { KycFileField, KycTextField, KycTextValues } from './kyc-fields';
import type { KycFile } from './kyc-file';

export interface ConfirmationRow {
  label: string;
  value: string;
}

export interface ConfirmationSection {
  title: string;
  rows: readonly ConfirmationRow[];
}

export const UPLOADED = 'Uploaded ✅';
export const NOT_UPLOADED = 'Not Uploaded ❌';
export const NOT_PROVIDED = 'Not provided';

const PERSONAL: readonly (readonly [string, KycTextField | 'dateOfBirth'])[] = [
  ['Address Line 1', 'addressLine1'],
  ['Address Line 2', 'addressLine2'],
  ['City', 'city'],
  ['State', 'state'],
  ['Postal Code', 'postalCode'],
  ['Date of Birth', 'dateOfBirth'],
  ['Source of Funds', 'sourceOfFunds'],
  ['Document Type', 'docType'],
  ['Document Number', 'docNumber'],
];

const GUARANTOR: readonly (readonly [string, KycTextField])[] = [
  ['First Name', 'guarantorFirstName'],
  ['Last Name', 'guarantorLastName'],
  ['Mobile Code', 'guarantorMobileCode'],
  ['Mobile', 'guarantorMobile'],
  ['Email', 'guarantorEmail'],
  ['Address', 'guarantorAddress'],
  ['Document Type', 'guarantorDocType'],
  ['Document Number', 'guarantorDocNumber'],
];

const NEXT_OF_KIN: readonly (readonly [string, KycTextField])[] = [
  ['First Name', 'kinFirstName'],
  ['Last Name', 'kinLastName'],
  ['Mobile Code', 'kinMobileCode'],
  ['Mobile', 'kinMobile'],
  ['Email', 'kinEmail'],
  ['Address', 'kinAddress'],
];

const DOCUMENTS: readonly (readonly [string, KycFileField])[] = [
  ['ID Front', 'idFront'],
  ['ID Back', 'idBack'],
  ['Selfie', 'selfie'],
  ['Proof of Address', 'proofOfAddress'],
  ['Guarantor ID Front', 'guarantorIdFront'],
  ['Guarantor ID Back', 'guarantorIdBack'],
  ['Guarantor Proof of Address', 'guarantorProofOfAddress'],
];

/** The confirmation page's four sections; texts as typed (not trimmed), documents by presence. */
export function confirmationSections(
  texts: KycTextValues,
  files: Readonly<Record<KycFileField, KycFile | undefined>>,
): ConfirmationSection[] {
  const row = (label: string, value: string): ConfirmationRow => ({ label, value });
  return [
    {
      title: 'Personal Information',
      rows: PERSONAL.map(([label, field]) =>
        row(label, field === 'dateOfBirth' ? `${texts.birthDay}/${texts.birthMonth}/${texts.birthYear}` : texts[field]),
      ),
    },
    { title: 'Guarantor Information', rows: GUARANTOR.map(([label, field]) => row(label, texts[field])) },
    {
      title: 'Next of Kin Information',
      rows: NEXT_OF_KIN.map(([label, field]) => row(label, field === 'kinEmail' && texts.kinEmail === '' ? NOT_PROVIDED : texts[field])),
    },
    { title: 'Uploaded Documents', rows: DOCUMENTS.map(([label, field]) => row(label, files[field] ? UPLOADED : NOT_UPLOADED)) },
  ];
}
