// The platform pieces of the document upload where Node stands in for the phone or the browser:
// files opened as disk-backed Blobs, and an XMLHttpRequest-shaped sender over Node's fetch. The
// form is encoded by Node's own FormData and streamed as it is read, as a browser's XHR does.
import { openAsBlob } from 'node:fs';

import type { UploadXhr, UploadXhrTarget } from '@/platform/http/http-transport';
import { LocalFileError, type LocalFilePart, type LocalFileReader } from '@/platform/local-file/local-file';

/** Opens a local path as a Blob backed by the file: nothing is read until the upload runs. */
export class NodeLocalFileReader implements LocalFileReader {
  async open(path: string, fileName: string, contentType: string): Promise<LocalFilePart> {
    try {
      return { kind: 'blob', blob: await openAsBlob(path, { type: contentType }), fileName, contentType };
    } catch (error) {
      throw new LocalFileError(path, error instanceof Error ? error.message : String(error));
    }
  }
}

/** The part of XMLHttpRequest the app's transport uses, sending the form over Node's fetch. */
export class NodeUploadXhr implements UploadXhr {
  readonly upload: UploadXhrTarget = { onprogress: null };
  timeout = 0;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private _method = 'POST';
  private _url = '';
  private readonly _headers: Record<string, string> = {};
  private readonly _aborter = new AbortController();

  open(method: string, url: string): void {
    this._method = method;
    this._url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this._headers[name] = value;
  }

  send(form: FormData): void {
    void this._run(form);
  }

  abort(): void {
    this._aborter.abort();
  }

  private async _run(form: FormData): Promise<void> {
    try {
      const encoded = new Request(this._url, { method: this._method, body: form });
      const upload = this.upload;
      let sent = 0;
      const counted = encoded.body?.pipeThrough(
        new TransformStream<Uint8Array, Uint8Array>({
          transform(chunk, controller) {
            sent += chunk.byteLength;
            upload.onprogress?.({ loaded: sent, total: 0, lengthComputable: false });
            controller.enqueue(chunk);
          },
        }),
      );
      const init = {
        method: this._method,
        headers: { ...this._headers, 'content-type': encoded.headers.get('content-type') ?? '' },
        body: counted,
        duplex: 'half',
        signal: this._aborter.signal,
      } as RequestInit;
      const response = await fetch(this._url, init);
      this.responseText = await response.text();
      this.status = response.status;
      this.onload?.();
    } catch {
      if (this._aborter.signal.aborted) this.onabort?.();
      else this.onerror?.();
    }
  }
}
