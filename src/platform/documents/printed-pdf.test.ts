import { pdfAssets, pdfFonts, pdfImages, pdfPages } from '@test/pdf-files';

import type { PrintedColumn, PrintedDocument } from './printed-document';
import { printedPdf } from './printed-pdf';

const COLUMNS: PrintedColumn[] = [
  { title: 'Date', share: 0.2, align: 'left' },
  { title: 'Description', share: 0.5, align: 'left' },
  { title: 'Credit', share: 0.3, align: 'right' },
];

function statement(rows: number): PrintedDocument {
  return {
    title: 'Account Statement',
    brand: 'Pelmo',
    blocks: [
      { kind: 'fields', fields: [{ label: 'Net', value: '#1,500.00' }] },
      { kind: 'table', columns: COLUMNS, rows: Array.from({ length: rows }, (_, i) => ['2024-05-01', `Row ${i + 1}`, '#10.00']) },
      { kind: 'note', text: 'Generated on this device from your Pelmo records.' },
    ],
  };
}

const oneField = (value: string): PrintedDocument => ({
  title: 'T',
  brand: 'Pelmo',
  blocks: [{ kind: 'fields', fields: [{ label: 'D', value }] }],
});

describe('printedPdf', () => {
  it('draws the heading, the fields, the table and the note as readable text, with the logo', async () => {
    const bytes = await printedPdf(statement(2), pdfAssets());
    const [page] = pdfPages(bytes);
    expect(page).toMatch(/Account Statement\s+Pelmo/);
    expect(page).toMatch(/Net\s+#1,500\.00/);
    expect(page).toMatch(/Date\s+Description\s+Credit/);
    expect(page).toMatch(/2024-05-01\s+Row 2\s+#10\.00/);
    expect(page).toContain('Generated on this device from your Pelmo records.');
    // Counts lines where the word "image" stands directly before 512 and 512, so a line of another
    // kind with the same size does not match.
    expect(pdfImages(bytes).filter((line) => /\bimage\s+512\s+512\b/.test(line))).toHaveLength(1);
  });

  it('embeds the face, regular and bold, cut to the glyphs drawn, and no standard font', async () => {
    // Without the logo, the image's bytes do not count in the size check at the end.
    const assets = pdfAssets({ logo: false });
    const bytes = await printedPdf(statement(2), assets);
    const fonts = pdfFonts(bytes);
    // pdffonts: name, type, encoding, embedded, subset (by a name tag pdf-lib does not write), unicode map.
    expect(fonts.sort()).toEqual([
      expect.stringMatching(/^Inter-Bold\S*\s+CID TrueType\s+Identity-H\s+yes\s+no\s+yes/),
      expect.stringMatching(/^Inter-Regular\S*\s+CID TrueType\s+Identity-H\s+yes\s+no\s+yes/),
    ]);
    // Measured against the two source font files together, so embedding only the drawn glyphs
    // shows up as a much smaller file.
    expect(bytes.length).toBeLessThan((assets.regular.length + assets.bold.length) / 2);
  });

  it('leaves the logo out when it could not be read', async () => {
    const bytes = await printedPdf(statement(1), pdfAssets({ logo: false }));
    expect(pdfImages(bytes)).toEqual([]);
    expect(pdfPages(bytes)[0]).toMatch(/Account Statement/);
  });

  it('runs a long table onto further pages, repeating its heading, and loses no row', async () => {
    const pages = pdfPages(await printedPdf(statement(130), pdfAssets({ logo: false })));
    // The rows split into 46, 53 and 31 over three pages, so each page carries part of the table
    // and must show its heading.
    expect(pages.length).toBeGreaterThan(2);
    for (const page of pages) expect(page).toMatch(/Date\s+Description\s+Credit/);
    const listed = pages.join('\n').match(/Row \d+\b/g) ?? [];
    // Compares the rows in order across the joined pages, so a row repeated at a page break fails
    // just as a lost one does.
    expect(listed).toEqual(Array.from({ length: 130 }, (_, i) => `Row ${i + 1}`));
  });

  it.each([
    ['brackets and backslashes', 'Paid (in part) \\ balance', 'Paid (in part) \\ balance'],
    ['typographic quotes and dashes', 'Ade’s “rent” – May', 'Ade’s “rent” – May'],
    ['letters beyond Latin-1 and the naira sign', 'Café Ọja ₦500', 'Café Ọja ₦500'],
    ['line breaks', 'two\nlines', 'two lines'],
  ])('writes %s as the text reads', async (_, value, expected) => {
    const [page] = pdfPages(await printedPdf(oneField(value), pdfAssets({ logo: false })));
    // An accented letter can be read back as a base letter plus a mark; NFC joins them, so the
    // comparison holds for either form.
    expect(page?.normalize('NFC')).toContain(expected);
  });

  it('cuts a cell that is wider than its column instead of running into the next', async () => {
    const long = 'Payment for goods '.repeat(10);
    const document: PrintedDocument = {
      title: 'T',
      brand: 'Pelmo',
      blocks: [{ kind: 'table', columns: COLUMNS, rows: [['2024-05-01', long, '#10.00']] }],
    };
    const [page] = pdfPages(await printedPdf(document, pdfAssets({ logo: false })));
    expect(page).toMatch(/Payment for goods.*…\s+#10\.00/);
  });
});
