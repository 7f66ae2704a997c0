import { LocalFileError, type LocalFilePart, type LocalFileReader } from './local-file';

/** Opens every path as a URI part, except those in `unreadable`; records what it opened. */
export class FakeLocalFileReader implements LocalFileReader {
  readonly unreadable = new Set<string>();
  readonly opened: string[] = [];

  async open(path: string, fileName: string, contentType: string): Promise<LocalFilePart> {
    this.opened.push(path);
    if (path === '' || this.unreadable.has(path)) throw new LocalFileError(path, 'no such file');
    return { kind: 'uri', uri: path, fileName, contentType };
  }
}
