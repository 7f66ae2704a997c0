/*
 * Checks the PDF bytes that writePdf returns in two ways. One test decodes them as Latin-1 and
 * compares the raw file structure with its own offsets; the others go through textOf, which saves
 * the bytes in a shared temporary directory and has the pdftotext command extract the text, so
 * that command must be installed. Sample documents come from statement, whose row count decides
 * how many pages the table fills.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readIndexedPng, type IndexedImage } from './indexed-png';
import { writePdf } from './pdf-writer';
import type { PrintedColumn, PrintedDocument } from './printed-document';

const dir = mkdtempSync(join(tmpdir(), 'pdf-writer-'));
let count = 0;

/** The text poppler reads back from the file, page by page. */
function textOf(bytes: Uint8Array): string[] {
  // Gives each call its own file name, since the calls share one directory.
  count += 1;
  const path = join(dir, `${count}.pdf`);
  writeFileSync(path, bytes);
  // The form feed that pdftotext puts after each page leaves an empty last piece after the split,
  // which the long-table test has to filter out.
  return execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' }).split('\f');
}

function logo(): IndexedImage {
  const read = readIndexedPng(new Uint8Array(readFileSync(join(__dirname, '../../../assets/images/logo-1.png'))));
  if (!read.ok) throw new Error(read.reason);
  return read.image;
}

const COLUMNS: PrintedColumn[] = [
  { title: 'Date', share: 0.2, align: 'left' },
  { title: 'Description', share: 0.5, align: 'left' },
  { title: 'Credit', share: 0.3, align: 'right' },
];

function statement(rows: number): PrintedDocument {
  return {
    title: 'Account Statement',
    blocks: [
      { kind: 'fields', fields: [{ label: 'Net', value: '#1,500.00' }] },
      {
        kind: 'table',
        columns: COLUMNS,
        rows: Array.from({ length: rows }, (_, i) => ['2024-05-01', `Row ${i + 1}`, '#10.00']),
      },
      { kind: 'note', text: 'Generated on this device from your Pelmo records.' },
    ],
  };
}

describe('writePdf', () => {
  it('writes a file whose cross-reference table points at each object', () => {
    const bytes = writePdf(statement(3), logo());
    // Latin-1 maps each byte to one character, so an index into this string is also a byte offset
    // into the file.
    const text = Buffer.from(bytes).toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.startsWith('xref', xrefAt)).toBe(true);
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Objects are numbered from 1, so the entry at index 0 has to lead to "1 0 obj".
    offsets.forEach((offset, i) => expect(text.startsWith(`${i + 1} 0 obj`, offset)).toBe(true));
    // The number is the highest palette index, one less than the colour count: 64 colours give 63.
    expect(text).toContain('/ColorSpace [/Indexed /DeviceRGB 63 <');
    expect(text).toContain('/Predictor 15 /Colors 1 /BitsPerComponent 8 /Columns 512');
  });

  it('draws the fields, the table and the note as readable text', () => {
    const [page] = textOf(writePdf(statement(2), logo()));
    expect(page).toMatch(/Account Statement/);
    expect(page).toMatch(/Net\s+#1,500\.00/);
    expect(page).toMatch(/Date\s+Description\s+Credit/);
    expect(page).toMatch(/2024-05-01\s+Row 2\s+#10\.00/);
    expect(page).toContain('Generated on this device from your Pelmo records.');
  });

  it('runs a long table onto further pages, repeating its heading, and loses no row', () => {
    const pages = textOf(writePdf(statement(130))).filter((page) => page.trim() !== '');
    // 130 rows need three pages: 46 fit under the heading and the field, 53 on the second page and
    // 31 on the last.
    expect(pages.length).toBeGreaterThan(2);
    for (const page of pages) expect(page).toMatch(/Date\s+Description\s+Credit/);
    const listed = pages.join('\n').match(/Row \d+\b/g) ?? [];
    expect(listed).toEqual(Array.from({ length: 130 }, (_, i) => `Row ${i + 1}`));
  });

  it.each([
    ['brackets and backslashes', 'Paid (in part) \\ balance', 'Paid (in part) \\ balance'],
    ['typographic quotes and dashes', 'Ade’s “rent” – May', 'Ade’s “rent” – May'],
    ['Latin-1 letters', 'Café Ọja', 'Café ?ja'],
    ['line breaks', 'two\nlines', 'two lines'],
  ])('writes %s as the text reads', (_, description, expected) => {
    const [page] = textOf(writePdf({ title: 'T', blocks: [{ kind: 'fields', fields: [{ label: 'D', value: description }] }] }));
    expect(page).toContain(expected);
  });

  it('cuts a cell that is wider than its column instead of running into the next', () => {
    const long = 'Payment for goods '.repeat(10);
    const [page] = textOf(writePdf({ title: 'T', blocks: [{ kind: 'table', columns: COLUMNS, rows: [['2024-05-01', long, '#10.00']] }] }));
    expect(page).toMatch(/Payment for goods.*\.\.\.\s+#10\.00/);
  });
});
