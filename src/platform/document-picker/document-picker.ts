import { createToken } from '@/core/registry/service-key';
import type { PickedFile } from '@/platform/picked-files/picked-file';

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
