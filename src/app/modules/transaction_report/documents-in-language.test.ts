/*
 * Builds a statement and a receipt in each of four languages and compares their text with the
 * catalogue entries that `readPoCatalogue` reads. Each test first waits for its language to be
 * loaded and shown, because the documents translate their text while they are being built. Amounts
 * are the exception: they keep one form in each language.
 */
import { loadCatalogue } from '@/app/locales/catalogues';
import { showLanguage } from '@/core/i18n/translate';
import { readPoCatalogue } from '@test/catalogue-texts';
import { statementDocument } from './statement-document';
import { statementRows } from './statement-rows';
import { transaction } from './testing/report-fixtures';
import { receiptDocument } from './transaction-details';

const MEMBER = { name: 'Ada Obi', maskedAccountNumber: '******7890' };

describe.each(['pcm', 'ha', 'yo', 'ig'] as const)('the documents in %s', (language) => {
  const text = (id: string) => readPoCatalogue(language)[id];

  // The test set-up shows English again after each test.
  beforeEach(async () => showLanguage(language, await loadCatalogue(language)));

  it("carry the statement's title, labels, filter and month in the language", () => {
    const document = statementDocument({
      rows: statementRows([transaction({ trx_type: 'credit', amount: '45000' })]),
      member: MEMBER,
      range: { start: new Date(2024, 4, 1), end: new Date(2024, 4, 31) },
      filter: 'All',
      madeAt: new Date('2024-06-02T09:00:00Z'),
    });
    expect(document.title).toBe(text('transaction_report.STATEMENT_TITLE'));
    const [who] = document.blocks;
    // A first block of another kind makes this `false`, which fails the comparison instead of
    // throwing.
    expect(who?.kind === 'fields' && who.fields.map((field) => field.label)[0]).toBe(text('transaction_report.LABELS.member'));
    // `madeAt` falls in June, and key 5 is June because the month names count from 0. The range is
    // printed in digits, so only the made-on value can match the month.
    expect(who?.kind === 'fields' && who.fields.map((field) => field.value)).toEqual(
      expect.arrayContaining([
        text('transaction_report.TRANSACTION_FILTER_LABELS.All'),
        expect.stringContaining(` ${text('app.SHORT_MONTH_NAMES.5')} 2024`),
      ]),
    );
  });

  it("carry the receipt's title in the language, the amount as written everywhere", () => {
    const receipt = receiptDocument(transaction({ trx_type: 'credit', amount: '5000', status: 'success' }), MEMBER);
    expect(receipt.title).toBe(text('transaction_report.RECEIPT_TITLE'));
    expect(JSON.stringify(receipt.blocks)).toContain('#5,000.00');
  });
});
