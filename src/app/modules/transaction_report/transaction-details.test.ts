import { t } from '@/core/i18n/translate';
import type { PrintedBlock, PrintedDocument } from '@/platform/documents/printed-document';
import { transaction } from './testing/report-fixtures';
import { GENERATED_LINE, NOT_COMPLETED_LINE } from './texts';
import { receiptDocument, receiptFileName, transactionDetailFields } from './transaction-details';

const MEMBER = { name: 'Ada Obi', maskedAccountNumber: '******7890' };

function allText(document: PrintedDocument): string {
  const text = (block: PrintedBlock): string[] => {
    if (block.kind === 'fields') return block.fields.flatMap((field) => [field.label, field.value]);
    if (block.kind === 'table') return block.rows.flat();
    return [block.text];
  };
  return [document.title, ...document.blocks.flatMap(text)].join('\n');
}

describe('transactionDetailFields', () => {
  it('lists every detail the record has, the references copyable', () => {
    const fields = transactionDetailFields(
      transaction({
        amount: '5000',
        trx_type: 'debit',
        charge: '25',
        type: 'Transfer',
        status: 'success',
        created_at: '2024-05-01T10:05:00Z',
        description: 'Rent',
        provider: 'Paystack',
        ref_id: 'TRX-1',
        bank_reference: 'BNK-9',
      }),
    );
    expect(fields).toEqual([
      { label: 'Amount', value: '-#5,000.00', copyable: false },
      { label: 'Direction', value: 'Money out', copyable: false },
      { label: 'Type', value: 'Transfer', copyable: false },
      { label: 'Charge', value: '#25.00', copyable: false },
      { label: 'Status', value: 'Completed', copyable: false },
      { label: 'Date and time', value: '1 May 2024, 11:05 AM WAT', copyable: false },
      { label: 'Description', value: 'Rent', copyable: false },
      { label: 'Provider', value: 'Paystack', copyable: false },
      { label: 'Reference', value: 'TRX-1', copyable: true },
      { label: 'Bank reference', value: 'BNK-9', copyable: true },
    ]);
  });

  it('marks an amount and a charge it could not read instead of showing #0.00', () => {
    const fields = transactionDetailFields(transaction({ amount: 1e16, charge: '1e400' }));
    expect(fields.filter((field) => ['Amount', 'Charge'].includes(field.label)).map((field) => field.value)).toEqual([
      'Amount unreadable',
      'Amount unreadable',
    ]);
  });

  it("shows the bidi controls of the record's texts rather than obeying them", () => {
    const fields = transactionDetailFields(
      transaction({ type: 'Bill\u202B', description: '\u202Etnem', provider: 'P\u2068ay', ref_id: 'T\u200E1', bank_reference: 'B\u061C2' }),
    );
    expect(fields.map((field) => field.value)).toEqual(
      expect.arrayContaining(['Bill[U+202B]', '[U+202E]tnem', 'P[U+2068]ay', 'T[U+200E]1', 'B[U+061C]2']),
    );
  });

  it('leaves out what the record lacks, and a charge of 0 stays (it was sent)', () => {
    const labels = transactionDetailFields(transaction({ charge: '0', description: ' ' })).map((field) => field.label);
    expect(labels).toEqual(['Amount', 'Direction', 'Type', 'Charge', 'Status', 'Date and time']);
  });
});

describe('receiptDocument', () => {
  it.each([
    { status: 'success', title: 'Transaction Receipt', statusLine: 'Completed', notice: false },
    { status: 'pending', title: 'Transaction Details', statusLine: 'Pending (not completed)', notice: true },
    { status: 'FAILED', title: 'Transaction Details', statusLine: 'Failed (not completed)', notice: true },
  ])('a $status transaction is titled "$title"', ({ status, title, statusLine, notice }) => {
    const document = receiptDocument(transaction({ status }), MEMBER);
    expect(document.title).toBe(title);
    expect(allText(document)).toContain(`Status\n${statusLine}`);
    expect(allText(document).includes(t(NOT_COMPLETED_LINE))).toBe(notice);
  });

  it("shows the bidi controls of the member's name", () => {
    expect(allText(receiptDocument(transaction(), { ...MEMBER, name: 'Ada \u202EibO' }))).toContain('Account holder\nAda [U+202E]ibO');
  });

  it('names the member by name and masked account and ends with where it was made', () => {
    const text = allText(receiptDocument(transaction(), MEMBER));
    expect(text).toContain('Account holder\nAda Obi\nAccount number\n******7890');
    expect(text.endsWith(t(GENERATED_LINE))).toBe(true);
  });
});

describe('receiptFileName', () => {
  it.each([
    [{ ref_id: 'TRX-1', created_at: '2024-05-01T10:00:00Z' }, 'pelmo-receipt-TRX-1-2024-05-01.pdf'],
    [{ ref_id: ' ', bank_reference: 'B/9', created_at: '2024-05-31T23:30:00Z' }, 'pelmo-receipt-B-9-2024-06-01.pdf'],
    [{ id: 17, status: 'failed' }, 'pelmo-transaction-17-2024-05-03.pdf'],
    [{ ref_id: '../../etc/passwd' }, 'pelmo-receipt-etc-passwd-2024-05-03.pdf'],
  ])('%j gives %s', (json, name) => {
    expect(receiptFileName(transaction(json))).toBe(name);
  });
});
