import { browserFileAt } from './browser-files';
import type { FileLengthQuery } from './file-length';
import { LocalFileError } from './local-file';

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
