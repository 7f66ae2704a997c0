// What a receipt or a statement says, independent of how a platform draws it: the phones turn it
// into HTML for the system's printer, the web writes a PDF itself. Both draw every block in order,
// and print no text of their own: every word comes from here.

export interface PrintedField {
  label: string;
  value: string;
}

export interface PrintedColumn {
  title: string;
  /** The column's share of the line; a table's shares add up to 1. */
  share: number;
  align: 'left' | 'right';
}

export type PrintedBlock =
  | { kind: 'fields'; fields: readonly PrintedField[] }
  | { kind: 'table'; columns: readonly PrintedColumn[]; rows: readonly (readonly string[])[] }
  | { kind: 'note'; text: string };

export interface PrintedDocument {
  /** The heading beside the logo; also the PDF's title. */
  title: string;
  /** The line under the heading that names who made the document. */
  brand: string;
  blocks: readonly PrintedBlock[];
}
