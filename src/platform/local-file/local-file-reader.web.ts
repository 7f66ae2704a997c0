import { browserFileAt } from '@/platform/picked-files/browser-files';
import { LocalFileError, type LocalFilePart, type LocalFileReader } from './local-file';

type FetchLike = (url: string) => Promise<{ ok: boolean; status: number; blob(): Promise<Blob> }>;

/**
 * On the web a file picked in this page is sent as the File itself: a slice of it carries the
 * generic content type, and the browser reads the bytes from disk as the upload goes out. Any
 * other blob: or data: URI is fetched into a Blob before the form is built, so that an
 * unreadable URI fails the upload before anything is sent.
 */
export class WebLocalFileReader implements LocalFileReader {
  constructor(private readonly _fetchFile: FetchLike = (url) => globalThis.fetch(url)) {}

  async open(path: string, fileName: string, contentType: string): Promise<LocalFilePart> {
    if (path === '') throw new LocalFileError(path, 'the path is empty');
    const picked = browserFileAt(path);
    if (picked) return { kind: 'blob', blob: picked.slice(0, picked.size, contentType), fileName, contentType };
    let blob: Blob;
    try {
      const response = await this._fetchFile(path);
      if (!response.ok) throw new Error(`status ${response.status}`);
      blob = await response.blob();
    } catch (error) {
      throw new LocalFileError(path, error instanceof Error ? error.message : String(error));
    }
    // The part carries the generic content type, whatever the source said.
    return { kind: 'blob', blob: blob.slice(0, blob.size, contentType), fileName, contentType };
  }
}

export function createLocalFileReader(): LocalFileReader {
  return new WebLocalFileReader();
}
