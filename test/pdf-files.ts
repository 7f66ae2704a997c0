// Reading back the PDFs the app writes, with poppler's tools (Debian's poppler-utils), as a
// member's reader would: the text of each page, the images and the fonts a file carries.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { PdfAssets } from '@/platform/documents/printed-pdf';

const ROOT = path.resolve(__dirname, '..');
const dir = mkdtempSync(path.join(tmpdir(), 'pelmo-pdf-'));
let count = 0;

const asset = (name: string) => new Uint8Array(readFileSync(path.join(ROOT, 'assets', name)));

/** The files the web draws a document with: the documents' face and the logo. */
export function pdfAssets({ logo = true } = {}): PdfAssets {
  return {
    regular: asset('fonts/documents/document-regular.ttf'),
    bold: asset('fonts/documents/document-bold.ttf'),
    logo: logo ? asset('images/logo-1.png') : undefined,
  };
}

function run(tool: string, bytes: Uint8Array, args: string[] = []): string {
  count += 1;
  const file = path.join(dir, `${count}.pdf`);
  writeFileSync(file, bytes);
  return execFileSync(tool, [...args, file, ...(tool === 'pdftotext' ? ['-'] : [])], { encoding: 'utf8' });
}

/** The text poppler reads from each page, laid out as printed. */
export const pdfPages = (bytes: Uint8Array): string[] =>
  run('pdftotext', bytes, ['-layout', '-enc', 'UTF-8'])
    .split('\f')
    .filter((page) => page.trim() !== '');

/** `pdfimages -list`'s lines, one per image drawn. */
export const pdfImages = (bytes: Uint8Array): string[] => run('pdfimages', bytes, ['-list']).trim().split('\n').slice(2);

/** `pdffonts`'s lines, one per font. */
export const pdfFonts = (bytes: Uint8Array): string[] => run('pdffonts', bytes).trim().split('\n').slice(2);
