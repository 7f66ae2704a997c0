import type { PickedFile } from './picked-file';
import { createToken } from '../core/registry/service-key';

/** The system's document picker. */
export interface DocumentPicker {
  /**
   * Lets the member choose one file, offering only these extensions (lower case, without the
   * dot) where the platform can filter. Answers null when the member cancelled. The content is
   * neither read nor compressed; not every picker enforces the filter.
   */
  pickDocument(extensions: readonly string[]): Promise<PickedFile | null>;
}

export const DocumentPickerKey = createToken<DocumentPicker>('DocumentPicker');
