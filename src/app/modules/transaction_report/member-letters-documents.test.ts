import { printedPdf } from '@/platform/documents/printed-pdf';
import { pdfAssets, pdfPages } from '@test/pdf-files';

import { statementDocument } from './statement-document';
import { statementRows } from './statement-rows';
import { transaction } from './testing/report-fixtures';
import { receiptDocument } from './transaction-details';

// A member's name as typed on a phone may come composed or decomposed (ọ̀ has no composed form
// either way); the PDF must give every letter and tone back, whichever it was.
const NAME = 'Ọládipọ̀ Ƙaɗan-Ụzọ';
const DESCRIPTION = "Kuɗin makaranta na ƴa'ƴan Ƙaɗan";
const member = (name: string) => ({ name, maskedAccountNumber: '******7890' });
const paid = transaction({ ref_id: 'TRX-77', amount: '25000', trx_type: 'debit', description: DESCRIPTION });

const documents = (name: string) =>
  [
    ['receipt', receiptDocument(paid, member(name))],
    [
      'statement',
      statementDocument({
        rows: statementRows([paid]),
        member: member(name),
        range: { start: new Date(2024, 4, 1), end: new Date(2024, 4, 31) },
        filter: 'All',
        madeAt: new Date('2024-06-02T09:00:00Z'),
      }),
    ],
  ] as const;

describe("documents in the member's own letters", () => {
  it.each([
    ['composed', NAME.normalize('NFC')],
    ['decomposed', NAME.normalize('NFD')],
  ])('print the name (%s), the Hausa description and the amounts, each read back whole', async (_form, name) => {
    for (const [kind, document] of documents(name)) {
      const text = pdfPages(await printedPdf(document, pdfAssets())).join('\n');
      // pdftotext gives the composed form (NFC), which is what the documents draw.
      expect([kind, text]).toEqual([kind, text.normalize('NFC')]);
      for (const expected of [NAME, DESCRIPTION, '#25,000.00'])
        expect([kind, text]).toEqual([kind, expect.stringContaining(expected.normalize('NFC'))]);
      expect(text).not.toContain('?');
    }
  });
});
