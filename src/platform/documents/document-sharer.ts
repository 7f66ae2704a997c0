import { createToken } from '@/core/registry/service-key';
import type { PrintedDocument } from './printed-document';

/**
 * Hands a document made on this device to the member: phones open the system share sheet, the
 * web downloads the file. `fileName` carries its extension and only [A-Za-z0-9._-].
 */
export interface DocumentSharer {
  sharePdf(document: PrintedDocument, fileName: string): Promise<void>;
  shareCsv(text: string, fileName: string): Promise<void>;
}

export const DocumentSharerKey = createToken<DocumentSharer>('DocumentSharer');
