import { LocalFileError } from '@/platform/local-file/local-file';
import { browserFileAt } from '@/platform/picked-files/browser-files';
import type { FileLengthQuery } from './file-length';

/** The length of a file picked in this page: its Blob's size. */
export class BrowserFileLengthQuery implements FileLengthQuery {
  async lengthOf(uri: string): Promise<number> {
    const file = browserFileAt(uri);
    if (!file) throw new LocalFileError(uri, 'it was not picked in this page');
    return file.size;
  }
}

export function createFileLengthQuery(): FileLengthQuery {
  return new BrowserFileLengthQuery();
}
