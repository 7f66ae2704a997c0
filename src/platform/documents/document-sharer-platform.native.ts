import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { log } from '@/core/log';
import { documentHtml } from './document-html';
import type { DocumentSharer } from './document-sharer';
import type { PrintedDocument } from './printed-document';

const LOGO = require('@assets/images/logo-1.png') as number;

/** The logo as a data: URI for the printer's page; a document without it beats no document. */
async function logoDataUri(): Promise<string | undefined> {
  try {
    const asset = await Asset.fromModule(LOGO).downloadAsync();
    if (!asset.localUri) return undefined;
    return 'data:image/png;base64,' + (await new File(asset.localUri).base64());
  } catch (error) {
    log.debug('⚠️ The logo could not be read for the document:', error);
    return undefined;
  }
}

/** A fresh file of that name in the cache, so the share sheet offers the member's file name. */
function cacheFile(fileName: string): File {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  return file;
}

/** Phones: expo-print draws the HTML into a PDF file, expo-sharing opens the share sheet. */
export class NativeDocumentSharer implements DocumentSharer {
  async sharePdf(document: PrintedDocument, fileName: string): Promise<void> {
    const printed = await printToFileAsync({ html: documentHtml(document, await logoDataUri()) });
    const target = cacheFile(fileName);
    await new File(printed.uri).move(target);
    await shareAsync(target.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: document.title });
  }

  async shareCsv(text: string, fileName: string): Promise<void> {
    const target = cacheFile(fileName);
    target.create();
    target.write(text);
    await shareAsync(target.uri, { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' });
  }
}

export function createDocumentSharer(): DocumentSharer {
  return new NativeDocumentSharer();
}
