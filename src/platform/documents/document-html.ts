// The phones' drawing of a document: HTML for the system's printer (expo-print), laid out like
// the PDF the web writes and in the same face, carried in the page (the printer's web view sees
// no face the app embeds). Every text is escaped: descriptions come from the service.
import type { PrintedBlock, PrintedDocument } from './printed-document';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text for the page: composed (NFC), as the web's PDF draws it, and escaped. */
function escaped(text: string): string {
  return text.normalize('NFC').replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** What the page is drawn with beside the document: data: URIs, each left out when absent. */
export interface DocumentAssets {
  logoUri?: string;
  /** The documents' face, regular and bold (TrueType). */
  face?: { regular: string; bold: string };
}

const FACE_FAMILY = 'PelmoDocument';

function faceRules(face: DocumentAssets['face']): string {
  if (face === undefined) return '';
  const rule = (uri: string, weight: number) =>
    `@font-face { font-family: ${FACE_FAMILY}; src: url("${escaped(uri)}") format("truetype"); font-weight: ${weight}; }`;
  return rule(face.regular, 400) + rule(face.bold, 700);
}

const STYLE = `
  @page { size: A4; margin: 14mm; }
  body { font-family: ${FACE_FAMILY}, Helvetica, Arial, sans-serif; color: #000; margin: 0; }
  header { display: flex; align-items: center; gap: 12px; border-bottom: 1px solid #808080; padding-bottom: 8px; }
  header img { width: 44px; height: 44px; }
  h1 { font-size: 18pt; margin: 0; }
  .brand { color: #666; font-size: 10pt; }
  table { width: 100%; border-collapse: collapse; margin: 12px 0; }
  .fields td { font-size: 10pt; padding: 4px 0; border-bottom: 1px solid #e6e6e6; }
  .fields td:first-child { color: #666; width: 160pt; }
  .fields td:last-child { font-weight: bold; }
  .rows th, .rows td { font-size: 8pt; padding: 2px 4px; text-align: left; }
  .rows th { border-bottom: 1px solid #808080; }
  .rows .right { text-align: right; }
  .rows tr { page-break-inside: avoid; }
  p { color: #595959; font-size: 9pt; }
`;

function blockHtml(block: PrintedBlock): string {
  switch (block.kind) {
    case 'fields':
      return (
        '<table class="fields">' +
        block.fields.map((field) => `<tr><td>${escaped(field.label)}</td><td>${escaped(field.value)}</td></tr>`).join('') +
        '</table>'
      );
    case 'table': {
      const cellClass = block.columns.map((column) => (column.align === 'right' ? ' class="right"' : ''));
      const head = block.columns
        .map((column, i) => `<th${cellClass[i]} style="width:${Math.round(column.share * 100)}%">${escaped(column.title)}</th>`)
        .join('');
      const body = block.rows
        .map((row) => '<tr>' + block.columns.map((_, i) => `<td${cellClass[i]}>${escaped(row[i] ?? '')}</td>`).join('') + '</tr>')
        .join('');
      return `<table class="rows"><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
    }
    case 'note':
      return `<p>${escaped(block.text)}</p>`;
  }
}

/** The whole page, with the logo and the face where they were read. */
export function documentHtml(document: PrintedDocument, { logoUri, face }: DocumentAssets = {}): string {
  const logo = logoUri === undefined ? '' : `<img src="${escaped(logoUri)}" alt="">`;
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escaped(document.title)}</title>` +
    `<style>${faceRules(face)}${STYLE}</style></head><body><header>${logo}<div><h1>${escaped(document.title)}</h1>` +
    `<div class="brand">${escaped(document.brand)}</div></div></header>${document.blocks.map(blockHtml).join('')}</body></html>`
  );
}
