import type { PickedFile } from '@/platform/picked-files/picked-file';
import type { DocumentPicker } from './document-picker';

/** A picker for tests: answers `next` (a file, null for a cancel, or an Error to throw). */
export class FakeDocumentPicker implements DocumentPicker {
  next: PickedFile | null | Error = null;
  /** The extension lists it was opened with. */
  readonly requests: (readonly string[])[] = [];

  async pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
    this.requests.push(extensions);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
