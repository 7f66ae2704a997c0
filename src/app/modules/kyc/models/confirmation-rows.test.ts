import { t } from '@/core/i18n/translate';
import { confirmationSections } from './confirmation-rows';
import { NOT_PROVIDED, NOT_UPLOADED, UPLOADED } from '../texts';
import { emptyTextValues, KYC_FILE_FIELDS, type KycFileField } from './kyc-fields';
import type { KycFile } from './kyc-file';

const noFiles = () =>
  Object.fromEntries(KYC_FILE_FIELDS.map((spec) => [spec.field, undefined])) as Record<KycFileField, KycFile | undefined>;

describe('confirmationSections', () => {
  it('lists the four sections with their rows, texts as typed', () => {
    const texts = { ...emptyTextValues(), city: ' Lagos ', birthDay: '5', birthMonth: '7', birthYear: '1990', guarantorEmail: 'g@x.ng' };
    const sections = confirmationSections(texts, { ...noFiles(), selfie: { uri: 'file:///s.jpg', name: 's.jpg', size: 1 } });
    expect(sections.map((section) => [section.title, section.rows.length])).toEqual([
      ['Personal Information', 9],
      ['Guarantor Information', 8],
      ['Next of Kin Information', 6],
      ['Uploaded Documents', 7],
    ]);
    const value = (title: string, label: string) => sections.find((s) => s.title === title)?.rows.find((r) => r.label === label)?.value;
    expect(value('Personal Information', 'City')).toBe(' Lagos ');
    expect(value('Personal Information', 'Date of Birth')).toBe('5/7/1990');
    expect(value('Guarantor Information', 'Email')).toBe('g@x.ng');
    expect(value('Next of Kin Information', 'Email')).toBe(t(NOT_PROVIDED));
    expect(value('Uploaded Documents', 'Selfie')).toBe(t(UPLOADED));
    expect(value('Uploaded Documents', 'Guarantor Proof of Address')).toBe(t(NOT_UPLOADED));
    expect(sections[3]!.rows.map((row) => row.label)).toEqual([
      'ID Front',
      'ID Back',
      'Selfie',
      'Proof of Address',
      'Guarantor ID Front',
      'Guarantor ID Back',
      'Guarantor Proof of Address',
    ]);
  });
});
