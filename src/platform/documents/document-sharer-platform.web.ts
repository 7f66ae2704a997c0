import { Asset } from 'expo-asset';

import { log } from '@/core/log';
import type { DocumentSharer } from './document-sharer';
import type { PrintedDocument } from './printed-document';
import type { PdfAssets } from './printed-pdf';

const LOGO = require('@assets/images/logo-1.png') as number;
const REGULAR_FACE = require('@assets/fonts/documents/document-regular.ttf') as number;
const BOLD_FACE = require('@assets/fonts/documents/document-bold.ttf') as number;

async function bytesOf(module: number): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** `load`'s answer, fetched once; a failure is forgotten, so that the next document tries again. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

// Without the face the member's letters cannot be printed, so no document is made; without the
// logo it is made all the same.
const faces = once(async () => {
  const [regular, bold] = await Promise.all([bytesOf(REGULAR_FACE), bytesOf(BOLD_FACE)]);
  return { regular, bold };
});
const logo = once(() => bytesOf(LOGO));

async function pdfAssets(): Promise<PdfAssets> {
  const [drawnWith, image] = await Promise.all([
    faces(),
    logo().catch((error: unknown) => {
      log.debug('⚠️ The logo could not be read for the document:', error);
      return undefined;
    }),
  ]);
  return { ...drawnWith, logo: image };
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
    // The writer, its PDF library and the face arrive only when a document is first made.
    const [{ printedPdf }, assets] = await Promise.all([import('./printed-pdf'), pdfAssets()]);
    const bytes = await printedPdf(printed, assets);
    download(new Blob([bytes as BlobPart], { type: 'application/pdf' }), fileName);
  }

  async shareCsv(text: string, fileName: string): Promise<void> {
    download(new Blob([text], { type: 'text/csv;charset=utf-8' }), fileName);
  }
}

export function createDocumentSharer(): DocumentSharer {
  return new BrowserDocumentSharer();
}
