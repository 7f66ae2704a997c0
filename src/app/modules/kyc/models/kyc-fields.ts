import type { KycFileKey, KycTextFieldKey } from '@/app/data/providers/api-provider';
import type { MessageDescriptor } from '@/core/i18n/translate';

import { FILE_FIELD_LABELS, STEP_LABELS, STEP_TITLES, TEXT_FIELD_LABELS } from '../texts';

/** The four steps of the wizard: 0 to 2 are forms, 3 the confirmation page. */
export type KycStep = 0 | 1 | 2 | 3;
export type KycFormStep = 0 | 1 | 2;

export const KYC_STEPS: readonly KycStep[] = [0, 1, 2, 3];
export const LAST_STEP: KycStep = 3;

export const KYC_STEP_TITLES: Readonly<Record<KycStep, MessageDescriptor>> = STEP_TITLES;

/** The step indicator's labels: the title's first word, except the third step's whole title. */
export const KYC_STEP_LABELS: Readonly<Record<KycStep, MessageDescriptor>> = STEP_LABELS;

export type KycValidatorName = 'required' | 'day' | 'month' | 'year' | 'email' | 'none';

export type KycTextField =
  | 'addressLine1'
  | 'addressLine2'
  | 'city'
  | 'state'
  | 'postalCode'
  | 'birthDay'
  | 'birthMonth'
  | 'birthYear'
  | 'sourceOfFunds'
  | 'docType'
  | 'docNumber'
  | 'guarantorFirstName'
  | 'guarantorLastName'
  | 'guarantorMobile'
  | 'guarantorMobileCode'
  | 'guarantorEmail'
  | 'guarantorAddress'
  | 'guarantorDocType'
  | 'guarantorDocNumber'
  | 'kinFirstName'
  | 'kinLastName'
  | 'kinMobile'
  | 'kinMobileCode'
  | 'kinEmail'
  | 'kinAddress';

export type KycFileField =
  'idFront' | 'idBack' | 'proofOfAddress' | 'selfie' | 'guarantorIdFront' | 'guarantorIdBack' | 'guarantorProofOfAddress';

export interface KycTextFieldSpec {
  field: KycTextField;
  step: KycFormStep;
  /** What the input shows; "Email " keeps its trailing blank. */
  label: MessageDescriptor;
  validator: KycValidatorName;
  /** The upload's field name. */
  key: KycTextFieldKey;
}

export interface KycFileFieldSpec {
  field: KycFileField;
  step: 0 | 1;
  label: MessageDescriptor;
  key: KycFileKey;
}

const text = (
  field: KycTextField,
  step: KycFormStep,
  label: MessageDescriptor,
  validator: KycValidatorName,
  key: KycTextFieldKey,
): KycTextFieldSpec => ({
  field,
  step,
  label,
  validator,
  key,
});

/** The 25 text fields in the order the controller declares them. */
export const KYC_TEXT_FIELDS: readonly KycTextFieldSpec[] = [
  text('addressLine1', 0, TEXT_FIELD_LABELS.addressLine1, 'required', 'line_1'),
  text('addressLine2', 0, TEXT_FIELD_LABELS.addressLine2, 'none', 'line_2'),
  text('city', 0, TEXT_FIELD_LABELS.city, 'required', 'city'),
  text('state', 0, TEXT_FIELD_LABELS.state, 'required', 'state'),
  text('postalCode', 0, TEXT_FIELD_LABELS.postalCode, 'required', 'postal_code'),
  text('birthDay', 0, TEXT_FIELD_LABELS.birthDay, 'day', 'b_day'),
  text('birthMonth', 0, TEXT_FIELD_LABELS.birthMonth, 'month', 'b_month'),
  text('birthYear', 0, TEXT_FIELD_LABELS.birthYear, 'year', 'b_year'),
  text('sourceOfFunds', 0, TEXT_FIELD_LABELS.sourceOfFunds, 'required', 'source_of_funds'),
  text('docType', 0, TEXT_FIELD_LABELS.docType, 'required', 'doc_type'),
  text('docNumber', 0, TEXT_FIELD_LABELS.docNumber, 'required', 'doc_number'),
  text('guarantorFirstName', 1, TEXT_FIELD_LABELS.guarantorFirstName, 'required', 'g_first_name'),
  text('guarantorLastName', 1, TEXT_FIELD_LABELS.guarantorLastName, 'required', 'g_last_name'),
  text('guarantorMobile', 1, TEXT_FIELD_LABELS.guarantorMobile, 'required', 'g_mobile'),
  text('guarantorMobileCode', 1, TEXT_FIELD_LABELS.guarantorMobileCode, 'required', 'g_mobile_code'),
  text('guarantorEmail', 1, TEXT_FIELD_LABELS.guarantorEmail, 'email', 'g_email'),
  text('guarantorAddress', 1, TEXT_FIELD_LABELS.guarantorAddress, 'required', 'g_address'),
  text('guarantorDocType', 1, TEXT_FIELD_LABELS.guarantorDocType, 'required', 'g_doc_type'),
  text('guarantorDocNumber', 1, TEXT_FIELD_LABELS.guarantorDocNumber, 'required', 'g_doc_number'),
  text('kinFirstName', 2, TEXT_FIELD_LABELS.kinFirstName, 'required', 'kin_first_name'),
  text('kinLastName', 2, TEXT_FIELD_LABELS.kinLastName, 'required', 'kin_last_name'),
  text('kinMobile', 2, TEXT_FIELD_LABELS.kinMobile, 'required', 'kin_mobile'),
  text('kinMobileCode', 2, TEXT_FIELD_LABELS.kinMobileCode, 'required', 'kin_mobile_code'),
  text('kinEmail', 2, TEXT_FIELD_LABELS.kinEmail, 'required', 'kin_email'),
  text('kinAddress', 2, TEXT_FIELD_LABELS.kinAddress, 'required', 'kin_address'),
];

/** The 7 documents in declaration order. */
export const KYC_FILE_FIELDS: readonly KycFileFieldSpec[] = [
  { field: 'idFront', step: 0, label: FILE_FIELD_LABELS.idFront, key: 'doc_front' },
  { field: 'idBack', step: 0, label: FILE_FIELD_LABELS.idBack, key: 'doc_back' },
  { field: 'proofOfAddress', step: 0, label: FILE_FIELD_LABELS.proofOfAddress, key: 'proof_of_address' },
  { field: 'selfie', step: 0, label: FILE_FIELD_LABELS.selfie, key: 'selfie' },
  { field: 'guarantorIdFront', step: 1, label: FILE_FIELD_LABELS.guarantorIdFront, key: 'g_doc_front' },
  { field: 'guarantorIdBack', step: 1, label: FILE_FIELD_LABELS.guarantorIdBack, key: 'g_doc_back' },
  { field: 'guarantorProofOfAddress', step: 1, label: FILE_FIELD_LABELS.guarantorProofOfAddress, key: 'g_proof_of_address' },
];

export function textFieldsOf(step: KycFormStep): readonly KycTextFieldSpec[] {
  return KYC_TEXT_FIELDS.filter((spec) => spec.step === step);
}

export function fileFieldsOf(step: KycStep): readonly KycFileFieldSpec[] {
  return KYC_FILE_FIELDS.filter((spec) => spec.step === step);
}

export function textFieldSpec(field: KycTextField): KycTextFieldSpec {
  const spec = KYC_TEXT_FIELDS.find((candidate) => candidate.field === field);
  if (!spec) throw new Error(`Unknown KYC field ${field}`);
  return spec;
}

export type KycTextValues = Readonly<Record<KycTextField, string>>;

export function emptyTextValues(): Record<KycTextField, string> {
  return Object.fromEntries(KYC_TEXT_FIELDS.map((spec) => [spec.field, ''])) as Record<KycTextField, string>;
}
