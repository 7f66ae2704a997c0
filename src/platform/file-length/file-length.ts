import { createToken } from '@/core/registry/service-key';

/** The length of a local file, read without loading its content. */
export interface FileLengthQuery {
  /** In bytes; fails with `LocalFileError` when the file cannot be found or read. */
  lengthOf(uri: string): Promise<number>;
}

export const FileLengthKey = createToken<FileLengthQuery>('FileLength');
