import { File } from 'expo-file-system';

import { LocalFileError, toFileUri } from '@/platform/local-file/local-file';
import type { FileLengthQuery } from './file-length';

/** The file's length from the file system's metadata (expo-file-system). */
export class ExpoFileLengthQuery implements FileLengthQuery {
  async lengthOf(uri: string): Promise<number> {
    if (uri === '') throw new LocalFileError(uri, 'the path is empty');
    let info: { exists: boolean; size?: number };
    try {
      info = new File(toFileUri(uri)).info();
    } catch (error) {
      throw new LocalFileError(uri, error instanceof Error ? error.message : String(error));
    }
    if (!info.exists) throw new LocalFileError(uri, 'it does not exist');
    if (info.size === undefined) throw new LocalFileError(uri, 'its length is unknown');
    return info.size;
  }
}

export function createFileLengthQuery(): FileLengthQuery {
  return new ExpoFileLengthQuery();
}
