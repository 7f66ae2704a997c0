import type { FileLengthQuery } from '@/platform/file-length/file-length';
import { createFileLengthQuery } from '@/platform/file-length/file-length-query';
import { toFileUri, type LocalFilePart, type LocalFileReader } from './local-file';

/**
 * On native the platform networking layer streams each file from its URI when the form is sent
 * (React Native's `{ uri, name, type }` part): nothing of the content is read here. The reader
 * only asks the file system for the file's length, so that a missing file fails the whole
 * upload before anything is sent.
 */
export class NativeLocalFileReader implements LocalFileReader {
  constructor(private readonly _lengths: FileLengthQuery = createFileLengthQuery()) {}

  async open(path: string, fileName: string, contentType: string): Promise<LocalFilePart> {
    const uri = toFileUri(path);
    await this._lengths.lengthOf(uri);
    return { kind: 'uri', uri, fileName, contentType };
  }
}

export function createLocalFileReader(): LocalFileReader {
  return new NativeLocalFileReader();
}
