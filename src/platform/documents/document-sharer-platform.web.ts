import { Asset } from 'expo-asset';

import { log } from '@/core/log';
import type { DocumentSharer } from './document-sharer';
import type { IndexedImage } from './indexed-png';
import type { PrintedDocument } from './printed-document';

const LOGO = require('@assets/images/logo-1.png') as number;

/** The logo's palette and rows, fetched once; a document without it beats no document. */
let logo: Promise<IndexedImage | undefined> | undefined;
function loadLogo(): Promise<IndexedImage | undefined> {
  logo ??= (async () => {
    try {
      const { readIndexedPng } = await import('./indexed-png');
      const response = await fetch(Asset.fromModule(LOGO).uri);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const read = readIndexedPng(new Uint8Array(await response.arrayBuffer()));
      if (!read.ok) throw new Error(read.reason);
      return read.image;
    } catch (error) {
      log.debug('⚠️ The logo could not be read for the document:', error);
      logo = undefined;
      return undefined;
    }
  })();
  return logo;
}

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the blob by the next turn; keeping the URL would keep the file.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The web: the PDF is written in the page (no printer dialog) and downloaded, as is the CSV. */
export class BrowserDocumentSharer implements DocumentSharer {
  async sharePdf(printed: PrintedDocument, fileName: string): Promise<void> {
    // The writer arrives only when a document is first made.
    const [{ writePdf }, image] = await Promise.all([import('./pdf-writer'), loadLogo()]);
    const bytes = writePdf(printed, image);
    download(new Blob([bytes as BlobPart], { type: 'application/pdf' }), fileName);
  }

  async shareCsv(text: string, fileName: string): Promise<void> {
    download(new Blob([text], { type: 'text/csv;charset=utf-8' }), fileName);
  }
}

export function createDocumentSharer(): DocumentSharer {
  return new BrowserDocumentSharer();
}
