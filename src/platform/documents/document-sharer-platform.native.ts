import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { log } from '@/core/log';
import { type DocumentAssets, documentHtml } from './document-html';
import type { DocumentSharer } from './document-sharer';
import type { PrintedDocument } from './printed-document';

const LOGO = require('@assets/images/logo-1.png') as number;
const REGULAR_FACE = require('@assets/fonts/documents/document-regular.ttf') as number;
const BOLD_FACE = require('@assets/fonts/documents/document-bold.ttf') as number;

/** A bundled file as a data: URI for the printer's page, or undefined if it cannot be read. */
async function dataUri(module: number, type: string): Promise<string | undefined> {
  try {
    const asset = await Asset.fromModule(module).downloadAsync();
    if (!asset.localUri) return undefined;
    return `data:${type};base64,` + (await new File(asset.localUri).base64());
  } catch (error) {
    log.debug('⚠️ A file could not be read for the document:', error);
    return undefined;
  }
}

/**
 * The logo and the face, each left out when it cannot be read: a document without the logo beats
 * no document, and without the face the system's own prints the same letters.
 */
async function documentAssets(): Promise<DocumentAssets> {
  const [logoUri, regular, bold] = await Promise.all([
    dataUri(LOGO, 'image/png'),
    dataUri(REGULAR_FACE, 'font/ttf'),
    dataUri(BOLD_FACE, 'font/ttf'),
  ]);
  return { logoUri, face: regular && bold ? { regular, bold } : undefined };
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
    const printed = await printToFileAsync({ html: documentHtml(document, await documentAssets()) });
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
