import { LocalFileError, toFileUri, type LocalFilePart, type LocalFileReader } from './local-file';

/** The part of XMLHttpRequest this reader uses; tests pass a fake. */
export interface MinimalXhr {
  open(method: string, url: string): void;
  send(): void;
  abort(): void;
  responseType: XMLHttpRequestResponseType;
  readonly status: number;
  readonly response: unknown;
  timeout: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
}

const CHECK_TIMEOUT_MS = 15_000;

/**
 * On native the file is streamed from its URI by the platform networking layer when the form
 * is sent. Before that, the reader checks that the URI can be read (React Native loads file://
 * and content:// URIs into a native Blob for `responseType = 'blob'`), so that an unreadable
 * path fails the whole upload before anything is sent.
 */
export class NativeLocalFileReader implements LocalFileReader {
  constructor(private readonly createXhr: () => MinimalXhr = () => new XMLHttpRequest() as MinimalXhr) {}

  async open(path: string, fileName: string, contentType: string): Promise<LocalFilePart> {
    if (path === '') throw new LocalFileError(path, 'the path is empty');
    const uri = toFileUri(path);
    await this.checkReadable(uri);
    return { kind: 'uri', uri, fileName, contentType };
  }

  private checkReadable(uri: string): Promise<void> {
    return new Promise((resolve, reject) => {
      let xhr: MinimalXhr;
      try {
        xhr = this.createXhr();
        xhr.open('GET', uri);
        xhr.responseType = 'blob';
        xhr.timeout = CHECK_TIMEOUT_MS;
      } catch (error) {
        reject(new LocalFileError(uri, error instanceof Error ? error.message : String(error)));
        return;
      }
      xhr.onload = () => {
        const status = xhr.status;
        const blob = xhr.response as { close?: () => void } | null;
        blob?.close?.(); // release the native copy; the upload streams the file itself
        if (blob && (status === 0 || (status >= 200 && status < 300))) resolve();
        else reject(new LocalFileError(uri, `status ${status}`));
      };
      xhr.onerror = () => reject(new LocalFileError(uri, 'the platform could not open it'));
      xhr.ontimeout = () => reject(new LocalFileError(uri, 'reading it took too long'));
      xhr.send();
    });
  }
}

export function createLocalFileReader(): LocalFileReader {
  return new NativeLocalFileReader();
}
