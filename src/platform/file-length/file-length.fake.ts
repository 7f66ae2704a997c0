import { LocalFileError } from '@/platform/local-file/local-file';
import type { FileLengthQuery } from './file-length';

/** File lengths for tests: a URI not in `lengths` cannot be read. */
export class FakeFileLengthQuery implements FileLengthQuery {
  readonly lengths = new Map<string, number>();

  async lengthOf(uri: string): Promise<number> {
    const length = this.lengths.get(uri);
    if (length === undefined) throw new LocalFileError(uri, 'no such file');
    return length;
  }
}
