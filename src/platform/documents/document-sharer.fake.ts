/*
 * Stands in for the document sharer in tests: calls are recorded as they were given, with no file
 * made or share sheet opened.
 */
import type { DocumentSharer } from './document-sharer';
import type { PrintedDocument } from './printed-document';

export type SharedDocument = { kind: 'pdf'; document: PrintedDocument; fileName: string } | { kind: 'csv'; text: string; fileName: string };

/** Keeps what was shared, in order; set `failure` to make the next shares reject. */
export class FakeDocumentSharer implements DocumentSharer {
  readonly shared: SharedDocument[] = [];
  /**
   * Checked before recording, so a rejected share leaves no entry; it stays in force until set
   * back to null.
   */
  failure: Error | null = null;

  async sharePdf(document: PrintedDocument, fileName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push({ kind: 'pdf', document, fileName });
  }

  async shareCsv(text: string, fileName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push({ kind: 'csv', text, fileName });
  }
}
