// The web's documents as PDF files: A4 pages of text in an embedded Inter (only the glyphs used),
// rules and the logo. The face draws every letter of the members' languages and "₦", which the
// PDF's standard fonts cannot. Long tables run onto further pages with their heading repeated.
import { type PDFImage, type PDFPage, PDFDocument, grayscale } from 'pdf-lib';

import { DocumentFace, unshapedFontkit } from './pdf-text';
import type { PrintedBlock, PrintedColumn, PrintedDocument, PrintedField } from './printed-document';

/** What a document is drawn with: the face's TrueType files and the logo's PNG. */
export interface PdfAssets {
  regular: Uint8Array;
  bold: Uint8Array;
  /** Absent when it could not be read: a document without it beats no document. */
  logo?: Uint8Array;
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 40;
const LINE_WIDTH = PAGE_WIDTH - 2 * MARGIN;
const LOGO_SIZE = 44;
const FIELD_LABEL_WIDTH = 160;
const FIELD_ROW = 20;
const TABLE_ROW = 14;
const TABLE_TEXT = 8;
const CELL_PADDING = 4;
const ELLIPSIS = '…';

/** Text as one line: line breaks as blanks. */
function oneLine(text: string): string {
  return text.replace(/[\r\n\t]+/g, ' ');
}

/** Text as one line of `face`, each letter composed where the face has the composed letter. */
function drawable(text: string, face: DocumentFace): string {
  return face.composed(oneLine(text));
}

/** The text cut to `width`, with "…" where it was cut, never between a letter and its marks. */
function fitted(text: string, width: number, size: number, face: DocumentFace): string {
  if (face.width(text, size) <= width) return text;
  const letters = [...text];
  const cut = (end: number) =>
    letters
      .slice(0, end)
      .join('')
      .replace(/\p{M}+$/u, '') + ELLIPSIS;
  // The longest cut that fits: a cut's width only grows with its length.
  let fits = 0;
  let tooLong = letters.length;
  while (tooLong - fits > 1) {
    const middle = Math.floor((fits + tooLong) / 2);
    if (face.width(cut(middle), size) <= width) fits = middle;
    else tooLong = middle;
  }
  return cut(fits);
}

/** Words joined into lines no wider than `width`. */
function wrapped(text: string, width: number, size: number, face: DocumentFace): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && face.width(next, size) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line !== '') lines.push(line);
  return lines;
}

interface Faces {
  regular: DocumentFace;
  bold: DocumentFace;
}

/** Draws onto pages, starting a new one when the space below runs out. */
class PageCanvas {
  private _page: PDFPage;
  y = 0;

  constructor(
    private readonly _pdf: PDFDocument,
    readonly faces: Faces,
  ) {
    this._page = this._newPage();
  }

  private _newPage(): PDFPage {
    const page = this._pdf.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    this.y = PAGE_HEIGHT - MARGIN;
    return page;
  }

  /** Makes room for `height` below the pen, on a new page if need be; says whether it turned one. */
  ensure(height: number): boolean {
    if (this.y - height >= MARGIN) return false;
    this._page = this._newPage();
    return true;
  }

  text(x: number, y: number, text: string, size: number, face: DocumentFace, grey = 0): void {
    face.draw(this._page, text, x, y, size, grey);
  }

  rule(y: number, grey = 0.8): void {
    this._page.drawLine({ start: { x: MARGIN, y }, end: { x: MARGIN + LINE_WIDTH, y }, thickness: 0.5, color: grayscale(grey) });
  }

  image(image: PDFImage, x: number, y: number, size: number): void {
    this._page.drawImage(image, { x, y, width: size, height: size });
  }
}

function drawHeading(canvas: PageCanvas, document: PrintedDocument, logo: PDFImage | undefined): void {
  const top = canvas.y;
  if (logo) canvas.image(logo, MARGIN, top - LOGO_SIZE, LOGO_SIZE);
  const x = logo ? MARGIN + LOGO_SIZE + 12 : MARGIN;
  const { regular, bold } = canvas.faces;
  canvas.text(x, top - 20, fitted(drawable(document.title, bold), MARGIN + LINE_WIDTH - x, 18, bold), 18, bold);
  canvas.text(x, top - 36, drawable(document.brand, regular), 10, regular, 0.4);
  canvas.y = top - LOGO_SIZE - 10;
  canvas.rule(canvas.y, 0.5);
  canvas.y -= 18;
}

function drawFields(canvas: PageCanvas, fields: readonly PrintedField[]): void {
  const { regular, bold } = canvas.faces;
  for (const field of fields) {
    canvas.ensure(FIELD_ROW);
    const base = canvas.y - 13;
    canvas.text(MARGIN, base, fitted(drawable(field.label, regular), FIELD_LABEL_WIDTH - 8, 10, regular), 10, regular, 0.4);
    canvas.text(MARGIN + FIELD_LABEL_WIDTH, base, fitted(drawable(field.value, bold), LINE_WIDTH - FIELD_LABEL_WIDTH, 10, bold), 10, bold);
    canvas.y -= FIELD_ROW;
    canvas.rule(canvas.y + 2, 0.9);
  }
  canvas.y -= 10;
}

function drawRow(canvas: PageCanvas, columns: readonly PrintedColumn[], cells: readonly string[], face: DocumentFace): void {
  let x = MARGIN;
  const base = canvas.y - TABLE_ROW + 4;
  columns.forEach((column, i) => {
    const width = column.share * LINE_WIDTH;
    const text = fitted(drawable(cells[i] ?? '', face), width - 2 * CELL_PADDING, TABLE_TEXT, face);
    const at = column.align === 'right' ? x + width - CELL_PADDING - face.width(text, TABLE_TEXT) : x + CELL_PADDING;
    canvas.text(at, base, text, TABLE_TEXT, face);
    x += width;
  });
  canvas.y -= TABLE_ROW;
}

function drawTable(canvas: PageCanvas, columns: readonly PrintedColumn[], rows: readonly (readonly string[])[]): void {
  const heading = columns.map((column) => column.title);
  const drawHeadingRow = () => {
    drawRow(canvas, columns, heading, canvas.faces.bold);
    canvas.rule(canvas.y + 2, 0.5);
  };
  canvas.ensure(3 * TABLE_ROW);
  drawHeadingRow();
  for (const row of rows) {
    if (canvas.ensure(TABLE_ROW)) drawHeadingRow();
    drawRow(canvas, columns, row, canvas.faces.regular);
  }
  canvas.rule(canvas.y + 2, 0.5);
  canvas.y -= 12;
}

function drawNote(canvas: PageCanvas, text: string): void {
  const { regular } = canvas.faces;
  for (const line of wrapped(drawable(text, regular), LINE_WIDTH, 9, regular)) {
    canvas.ensure(13);
    canvas.text(MARGIN, canvas.y - 10, line, 9, regular, 0.35);
    canvas.y -= 13;
  }
  canvas.y -= 6;
}

function drawBlock(canvas: PageCanvas, block: PrintedBlock): void {
  switch (block.kind) {
    case 'fields':
      return drawFields(canvas, block.fields);
    case 'table':
      return drawTable(canvas, block.columns, block.rows);
    case 'note':
      return drawNote(canvas, block.text);
  }
}

/** The document as a PDF file, with the logo at the top when one is given. */
export async function printedPdf(document: PrintedDocument, assets: PdfAssets): Promise<Uint8Array> {
  const pdf = await PDFDocument.create({ updateMetadata: false });
  pdf.registerFontkit(unshapedFontkit);
  pdf.setTitle(oneLine(document.title).normalize('NFC'));
  pdf.setProducer(oneLine(document.brand).normalize('NFC'));
  const [regular, bold] = await Promise.all([
    pdf.embedFont(assets.regular, { subset: true }),
    pdf.embedFont(assets.bold, { subset: true }),
  ]);
  const logo = assets.logo ? await pdf.embedPng(assets.logo) : undefined;
  const faces = { regular: new DocumentFace(regular, assets.regular), bold: new DocumentFace(bold, assets.bold) };
  const canvas = new PageCanvas(pdf, faces);
  drawHeading(canvas, document, logo);
  for (const block of document.blocks) drawBlock(canvas, block);
  return pdf.save();
}
