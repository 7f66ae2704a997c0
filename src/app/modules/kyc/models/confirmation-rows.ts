import { t, type MessageDescriptor } from '@/core/i18n/translate';

import { CONFIRMATION_LABELS, CONFIRMATION_SECTIONS, NOT_PROVIDED, NOT_UPLOADED, UPLOADED } from '../texts';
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

const PERSONAL: readonly (readonly [MessageDescriptor, KycTextField | 'dateOfBirth'])[] = [
  [CONFIRMATION_LABELS.addressLine1, 'addressLine1'],
  [CONFIRMATION_LABELS.addressLine2, 'addressLine2'],
  [CONFIRMATION_LABELS.city, 'city'],
  [CONFIRMATION_LABELS.state, 'state'],
  [CONFIRMATION_LABELS.postalCode, 'postalCode'],
  [CONFIRMATION_LABELS.dateOfBirth, 'dateOfBirth'],
  [CONFIRMATION_LABELS.sourceOfFunds, 'sourceOfFunds'],
  [CONFIRMATION_LABELS.docType, 'docType'],
  [CONFIRMATION_LABELS.docNumber, 'docNumber'],
];

const GUARANTOR: readonly (readonly [MessageDescriptor, KycTextField])[] = [
  [CONFIRMATION_LABELS.guarantorFirstName, 'guarantorFirstName'],
  [CONFIRMATION_LABELS.guarantorLastName, 'guarantorLastName'],
  [CONFIRMATION_LABELS.guarantorMobileCode, 'guarantorMobileCode'],
  [CONFIRMATION_LABELS.guarantorMobile, 'guarantorMobile'],
  [CONFIRMATION_LABELS.guarantorEmail, 'guarantorEmail'],
  [CONFIRMATION_LABELS.guarantorAddress, 'guarantorAddress'],
  [CONFIRMATION_LABELS.guarantorDocType, 'guarantorDocType'],
  [CONFIRMATION_LABELS.guarantorDocNumber, 'guarantorDocNumber'],
];

const NEXT_OF_KIN: readonly (readonly [MessageDescriptor, KycTextField])[] = [
  [CONFIRMATION_LABELS.kinFirstName, 'kinFirstName'],
  [CONFIRMATION_LABELS.kinLastName, 'kinLastName'],
  [CONFIRMATION_LABELS.kinMobileCode, 'kinMobileCode'],
  [CONFIRMATION_LABELS.kinMobile, 'kinMobile'],
  [CONFIRMATION_LABELS.kinEmail, 'kinEmail'],
  [CONFIRMATION_LABELS.kinAddress, 'kinAddress'],
];

const DOCUMENTS: readonly (readonly [MessageDescriptor, KycFileField])[] = [
  [CONFIRMATION_LABELS.idFront, 'idFront'],
  [CONFIRMATION_LABELS.idBack, 'idBack'],
  [CONFIRMATION_LABELS.selfie, 'selfie'],
  [CONFIRMATION_LABELS.proofOfAddress, 'proofOfAddress'],
  [CONFIRMATION_LABELS.guarantorIdFront, 'guarantorIdFront'],
  [CONFIRMATION_LABELS.guarantorIdBack, 'guarantorIdBack'],
  [CONFIRMATION_LABELS.guarantorProofOfAddress, 'guarantorProofOfAddress'],
];

/** The confirmation page's four sections in the language shown; texts as typed (not trimmed), documents by presence. */
export function confirmationSections(
  texts: KycTextValues,
  files: Readonly<Record<KycFileField, KycFile | undefined>>,
): ConfirmationSection[] {
  const row = (label: MessageDescriptor, value: string): ConfirmationRow => ({ label: t(label), value });
  return [
    {
      title: t(CONFIRMATION_SECTIONS.personal),
      rows: PERSONAL.map(([label, field]) =>
        row(label, field === 'dateOfBirth' ? `${texts.birthDay}/${texts.birthMonth}/${texts.birthYear}` : texts[field]),
      ),
    },
    { title: t(CONFIRMATION_SECTIONS.guarantor), rows: GUARANTOR.map(([label, field]) => row(label, texts[field])) },
    {
      title: t(CONFIRMATION_SECTIONS.nextOfKin),
      rows: NEXT_OF_KIN.map(([label, field]) => row(label, field === 'kinEmail' && texts.kinEmail === '' ? t(NOT_PROVIDED) : texts[field])),
    },
    {
      title: t(CONFIRMATION_SECTIONS.documents),
      rows: DOCUMENTS.map(([label, field]) => row(label, files[field] ? t(UPLOADED) : t(NOT_UPLOADED))),
    },
  ];
}
