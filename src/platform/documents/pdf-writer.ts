// A small PDF writer for the documents of this app: A4 pages of Helvetica text, rules and the
// logo. Long tables run onto further pages with their heading repeated.
import type { IndexedImage } from './indexed-png';
import type { PrintedBlock, PrintedColumn, PrintedDocument, PrintedField } from './printed-document';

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

// Helvetica's advance widths (per 1000 units of the font size) for the characters " " to "~".
const WIDTHS = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556, 556, 556, 556, 556, 278,
  278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722, 278, 500, 667, 556, 833, 722, 778, 667, 778, 722, 667, 611, 722,
  667, 944, 667, 667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500, 222, 833, 556, 556, 556,
  556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];
// Bold letters run wider; measuring with a margin keeps a cut text inside its column.
const BOLD_FACTOR = 1.1;

type Face = 'F1' | 'F2';

// The typographic marks WinAnsi encodes outside Latin-1, at their WinAnsi codes.
const WIN_ANSI_EXTRA: ReadonlyMap<string, string> = new Map([
  ['\u20ac', '\x80'],
  ['\u2026', '\x85'],
  ['\u2018', '\x91'],
  ['\u2019', '\x92'],
  ['\u201c', '\x93'],
  ['\u201d', '\x94'],
  ['\u2022', '\x95'],
  ['\u2013', '\x96'],
  ['\u2014', '\x97'],
]);

/** Text the standard fonts can draw: Latin-1 and WinAnsi's marks, line breaks as blanks, the rest "?". */
function drawable(text: string): string {
  // Line breaks go first, or the second step would turn them into question marks. Each remaining
  // UTF-16 unit becomes one character no higher than \xff, which latin1 needs to write one byte
  // per character.
  return text.replace(/[\r\n\t]+/g, ' ').replace(/[^\x20-\x7e\xa0-\xff]/g, (c) => WIN_ANSI_EXTRA.get(c) ?? '?');
}

function textWidth(text: string, size: number, face: Face): number {
  let units = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // The table starts at the blank, code 32, so "A" (65) is entry 33, 667 units. Characters
    // outside it count as 556, the width of a digit.
    units += code >= 32 && code <= 126 ? WIDTHS[code - 32]! : 556;
  }
  return (units * size * (face === 'F2' ? BOLD_FACTOR : 1)) / 1000;
}

/** The text cut to `width`, with "..." where it was cut. */
function fitted(text: string, width: number, size: number, face: Face): string {
  if (textWidth(text, size, face) <= width) return text;
  let end = text.length;
  // The dots count towards the width. At size 8 in a cell with 249.5 points, "Payment for goods "
  // repeated ten times keeps 62 of its 180 characters and measures 248.57 with the dots. If
  // nothing fits, the loop stops at 0 and the dots alone remain.
  while (end > 0 && textWidth(text.slice(0, end) + '...', size, face) > width) end -= 1;
  return text.slice(0, end) + '...';
}

/** Words joined into lines no wider than `width`. */
function wrapped(text: string, width: number, size: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && textWidth(next, size, 'F1') > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line !== '') lines.push(line);
  return lines;
}

function literal(text: string): string {
  // Brackets delimit a PDF string and a backslash escapes within it, so all three get a backslash.
  // A single pass keeps the added backslashes from being escaped again.
  return '(' + text.replace(/[\\()]/g, (c) => '\\' + c) + ')';
}

function num(value: number): string {
  // Two decimals: 526.536 is written as 526.54. Rounding also keeps tiny values out of exponent
  // notation, which PDF numbers do not allow.
  return String(Math.round(value * 100) / 100);
}

/** Draws onto pages, starting a new one when the space below runs out. */
class PageCanvas {
  readonly pages: string[][] = [];
  private _ops: string[] = [];
  y = 0;

  constructor() {
    this.newPage();
  }

  newPage(): void {
    this._ops = [];
    // The same array stays in `pages`, so operators pushed to `_ops` later land in this page.
    this.pages.push(this._ops);
    // PDF coordinates start at the bottom left, so the pen starts at 802 and falls as content is
    // drawn.
    this.y = PAGE_HEIGHT - MARGIN;
  }

  /** Makes room for `height` below the pen, on a new page if need be. */
  ensure(height: number): boolean {
    // A piece ending exactly on the margin still fits. With the pen at 42, a 14-point row would
    // end at 28, below 40, so it starts a new page. The result tells drawTable when to repeat its
    // heading.
    if (this.y - height >= MARGIN) return false;
    this.newPage();
    return true;
  }

  text(x: number, y: number, text: string, size: number, face: Face = 'F1', grey = 0): void {
    const colour = grey === 0 ? '' : `${num(grey)} g `;
    // The fill colour outlasts the text object, so grey text sets black again for what follows.
    // Escaping comes after callers have measured and cut, so added backslashes do not count
    // towards widths.
    this._ops.push(`BT ${colour}/${face} ${size} Tf ${num(x)} ${num(y)} Td ${literal(text)} Tj ET${grey === 0 ? '' : ' 0 g'}`);
  }

  rule(y: number, grey = 0.8): void {
    this._ops.push(`${num(grey)} G 0.5 w ${MARGIN} ${num(y)} m ${MARGIN + LINE_WIDTH} ${num(y)} l S`);
  }

  image(x: number, y: number, size: number): void {
    // An image fills a unit square that the matrix scales to `size`; `q` and `Q` keep that scaling
    // away from later operators.
    this._ops.push(`q ${size} 0 0 ${size} ${num(x)} ${num(y)} cm /Logo Do Q`);
  }
}

function drawHeading(canvas: PageCanvas, title: string, hasLogo: boolean): void {
  const top = canvas.y;
  if (hasLogo) canvas.image(MARGIN, top - LOGO_SIZE, LOGO_SIZE);
  const x = hasLogo ? MARGIN + LOGO_SIZE + 12 : MARGIN;
  canvas.text(x, top - 20, drawable(title), 18, 'F2');
  canvas.text(x, top - 36, 'Pelmo', 10, 'F1', 0.4);
  canvas.y = top - LOGO_SIZE - 10;
  canvas.rule(canvas.y, 0.5);
  canvas.y -= 18;
}

function drawFields(canvas: PageCanvas, fields: readonly PrintedField[]): void {
  for (const field of fields) {
    // Asked once per field, so that its label and value land on the same page.
    canvas.ensure(FIELD_ROW);
    const base = canvas.y - 13;
    canvas.text(MARGIN, base, fitted(drawable(field.label), FIELD_LABEL_WIDTH - 8, 10, 'F1'), 10, 'F1', 0.4);
    const value = fitted(drawable(field.value), LINE_WIDTH - FIELD_LABEL_WIDTH, 10, 'F2');
    canvas.text(MARGIN + FIELD_LABEL_WIDTH, base, value, 10, 'F2');
    canvas.y -= FIELD_ROW;
    canvas.rule(canvas.y + 2, 0.9);
  }
  canvas.y -= 10;
}

/**
 * Draws one row at the pen and moves the pen down; the caller must have made room. A missing cell
 * prints blank and cells beyond the columns are ignored.
 */
function drawRow(canvas: PageCanvas, columns: readonly PrintedColumn[], cells: readonly string[], face: Face): void {
  let x = MARGIN;
  const base = canvas.y - TABLE_ROW + 4;
  columns.forEach((column, i) => {
    const width = column.share * LINE_WIDTH;
    const text = fitted(drawable(cells[i] ?? ''), width - 2 * CELL_PADDING, TABLE_TEXT, face);
    // Right-aligned text is placed back from the column's right edge by its measured width:
    // "#10.00" is 24.46 points wide, so in a last column ending at 555 it starts at 526.54.
    const at = column.align === 'right' ? x + width - CELL_PADDING - textWidth(text, TABLE_TEXT, face) : x + CELL_PADDING;
    canvas.text(at, base, text, TABLE_TEXT, face);
    x += width;
  });
  canvas.y -= TABLE_ROW;
}

function drawTable(canvas: PageCanvas, columns: readonly PrintedColumn[], rows: readonly (readonly string[])[]): void {
  const heading = columns.map((column) => column.title);
  const drawHeadingRow = () => {
    drawRow(canvas, columns, heading, 'F2');
    canvas.rule(canvas.y + 2, 0.5);
  };
  // Room for the heading and two rows, so a heading is not left alone at the foot of a page. The
  // result can be ignored because the heading follows either way.
  canvas.ensure(3 * TABLE_ROW);
  drawHeadingRow();
  for (const row of rows) {
    if (canvas.ensure(TABLE_ROW)) drawHeadingRow();
    drawRow(canvas, columns, row, 'F1');
  }
  canvas.rule(canvas.y + 2, 0.5);
  canvas.y -= 12;
}

function drawNote(canvas: PageCanvas, text: string): void {
  for (const line of wrapped(drawable(text), LINE_WIDTH, 9)) {
    canvas.ensure(13);
    canvas.text(MARGIN, canvas.y - 10, line, 9, 'F1', 0.35);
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

/** Latin-1 text as bytes (every character drawn was made Latin-1 above). */
function latin1(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

function hex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

/** Collects numbered objects and writes the file with its cross-reference table. */
class PdfFile {
  private readonly _objects: (Uint8Array[] | undefined)[] = [];

  /**
   * Hands out a number before the content exists, so objects can refer to each other: pages name
   * their parent, and the parent lists its pages. Numbers start at 1, as 0 belongs to the free
   * entry of the cross-reference table.
   */
  reserve(): number {
    this._objects.push(undefined);
    return this._objects.length;
  }

  /**
   * The caller must state the stream's `/Length` in `body`; the line breaks added around the
   * stream are not part of it.
   */
  set(id: number, body: string, stream?: Uint8Array): void {
    if (stream === undefined) this._objects[id - 1] = [latin1(body)];
    else this._objects[id - 1] = [latin1(`${body}\nstream\n`), stream, latin1('\nendstream')];
  }

  bytes(rootId: number, infoId: number): Uint8Array {
    const chunks: Uint8Array[] = [latin1('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n')];
    let length = chunks[0]!.length;
    const offsets: number[] = [];
    const push = (chunk: Uint8Array) => {
      chunks.push(chunk);
      length += chunk.length;
    };
    this._objects.forEach((parts, i) => {
      // Taken before the object is pushed, so it is the position of its first byte; object 1
      // starts at 15, right after the header.
      offsets.push(length);
      push(latin1(`${i + 1} 0 obj\n`));
      for (const part of parts ?? [latin1('null')]) push(part);
      push(latin1('\nendobj\n'));
    });
    const xrefAt = length;
    // Entries must be exactly 20 bytes, which is why a blank precedes the line break.
    const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
    push(
      latin1(
        `xref\n0 ${offsets.length + 1}\n0000000000 65535 f \n${entries}` +
          `trailer\n<< /Size ${offsets.length + 1} /Root ${rootId} 0 R /Info ${infoId} 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`,
      ),
    );
    const file = new Uint8Array(length);
    let at = 0;
    for (const chunk of chunks) {
      file.set(chunk, at);
      at += chunk.length;
    }
    return file;
  }
}

/** The document as a PDF file, with the logo at the top when one is given. */
export function writePdf(document: PrintedDocument, logo?: IndexedImage): Uint8Array {
  const canvas = new PageCanvas();
  drawHeading(canvas, document.title, logo !== undefined);
  for (const block of document.blocks) drawBlock(canvas, block);

  const file = new PdfFile();
  // The order gives fixed numbers: catalog 1, page tree 2, info 3, fonts 4 and 5, and the logo 6
  // if present.
  const catalogId = file.reserve();
  const pagesId = file.reserve();
  const infoId = file.reserve();
  const regularId = file.reserve();
  const boldId = file.reserve();
  const logoId = logo ? file.reserve() : undefined;
  file.set(infoId, `<< /Title ${literal(drawable(document.title))} /Producer (Pelmo) >>`);
  file.set(regularId, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  file.set(boldId, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  if (logo && logoId !== undefined) {
    const colours = logo.palette.length / 3;
    // The pixel data goes in unchanged, so it must be zlib-compressed rows with PNG filter bytes,
    // one byte per pixel.
    file.set(
      logoId,
      `<< /Type /XObject /Subtype /Image /Width ${logo.width} /Height ${logo.height} ` +
        `/ColorSpace [/Indexed /DeviceRGB ${colours - 1} <${hex(logo.palette)}>] /BitsPerComponent 8 ` +
        `/Filter /FlateDecode /DecodeParms << /Predictor 15 /Colors 1 /BitsPerComponent 8 /Columns ${logo.width} >> ` +
        `/Length ${logo.data.length} >>`,
      logo.data,
    );
  }
  const resources =
    `<< /Font << /F1 ${regularId} 0 R /F2 ${boldId} 0 R >>` + (logoId === undefined ? '' : ` /XObject << /Logo ${logoId} 0 R >>`) + ' >>';
  const pageIds: number[] = [];
  for (const ops of canvas.pages) {
    const pageId = file.reserve();
    const contentId = file.reserve();
    const content = latin1(ops.join('\n'));
    file.set(contentId, `<< /Length ${content.length} >>`, content);
    file.set(
      pageId,
      `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources ${resources} /Contents ${contentId} 0 R >>`,
    );
    pageIds.push(pageId);
  }
  // Written after the loop, since the page numbers are known only then.
  file.set(pagesId, `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`);
  file.set(catalogId, `<< /Type /Catalog /Pages ${pagesId} 0 R >>`);
  return file.bytes(catalogId, infoId);
}
