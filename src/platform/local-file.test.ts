import * as vm from 'node:vm';

import { fileNameOf, LocalFileError, toFileUri } from './local-file';
import { NativeLocalFileReader, type MinimalXhr } from './local-file-reader.native';
import { WebLocalFileReader } from './local-file-reader.web';

describe('file names and URIs', () => {
  it.each([
    ['/data/user/0/cache/DocumentPicker/id-front.jpg', 'id-front.jpg'],
    ['file:///var/mobile/Containers/selfie.png', 'selfie.png'],
    ['blob:http://localhost:8081/5b1f-44aa', '5b1f-44aa'],
    ['plain.pdf', 'plain.pdf'],
    ['data:image/png;base64,iVBORw0KGgo/AAA=', 'file'],
    ['/ends/with/slash/', 'file'],
  ])('%s is sent as %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  it('gives bare absolute paths a file:// scheme only', () => {
    expect(toFileUri('/tmp/a.jpg')).toBe('file:///tmp/a.jpg');
    expect(toFileUri('file:///tmp/a.jpg')).toBe('file:///tmp/a.jpg');
    expect(toFileUri('content://media/1')).toBe('content://media/1');
  });
});

describe('WebLocalFileReader', () => {
  it('reads a data: URI into an octet-stream Blob', async () => {
    // Jest's global fetch is Expo's native one (mocked); a browser's fetch reads data: URIs.
    const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;
    const reader = new WebLocalFileReader((url) => nodeFetch(url));
    const part = await reader.open('data:text/plain;base64,aGVsbG8=', 'file', 'application/octet-stream');
    expect(part.kind).toBe('blob');
    if (part.kind !== 'blob') return;
    expect(part.fileName).toBe('file');
    expect(part.blob.type).toBe('application/octet-stream');
    expect(await part.blob.text()).toBe('hello');
  });

  it.each([
    ['a failing fetch', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 404', async () => ({ ok: false, status: 404, blob: async () => new Blob([]) })],
  ])('fails with LocalFileError on %s', async (_, fetchFile) => {
    const reader = new WebLocalFileReader(fetchFile);
    await expect(reader.open('blob:http://x/1', '1', 'application/octet-stream')).rejects.toBeInstanceOf(LocalFileError);
  });

  it('fails on an empty path', async () => {
    await expect(new WebLocalFileReader().open('', '', 'x')).rejects.toBeInstanceOf(LocalFileError);
  });
});

class FakeReadXhr implements MinimalXhr {
  static outcome: { kind: 'load'; status: number; response: unknown } | { kind: 'error' | 'timeout' } = {
    kind: 'load',
    status: 200,
    response: null,
  };
  static opened: string[] = [];
  responseType: XMLHttpRequestResponseType = '';
  status = 0;
  response: unknown = null;
  timeout = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(method: string, url: string) {
    FakeReadXhr.opened.push(`${method} ${url}`);
  }
  abort() {}
  send() {
    const outcome = FakeReadXhr.outcome;
    queueMicrotask(() => {
      if (outcome.kind === 'load') {
        this.status = outcome.status;
        this.response = outcome.response;
        this.onload?.();
      } else if (outcome.kind === 'error') this.onerror?.();
      else this.ontimeout?.();
    });
  }
}

describe('NativeLocalFileReader', () => {
  beforeEach(() => {
    FakeReadXhr.opened = [];
  });
  const reader = new NativeLocalFileReader(() => new FakeReadXhr());

  it('checks the file can be read, releases the check copy, and answers a { uri } part', async () => {
    const close = jest.fn();
    FakeReadXhr.outcome = { kind: 'load', status: 200, response: { size: 3, close } };
    const part = await reader.open('/data/cache/front.jpg', 'front.jpg', 'application/octet-stream');
    expect(part).toEqual({
      kind: 'uri',
      uri: 'file:///data/cache/front.jpg',
      fileName: 'front.jpg',
      contentType: 'application/octet-stream',
    });
    expect(FakeReadXhr.opened).toEqual(['GET file:///data/cache/front.jpg']);
    expect(close).toHaveBeenCalled();
  });

  it.each([
    ['an error event', { kind: 'error' as const }],
    ['a time-out', { kind: 'timeout' as const }],
    ['a 404', { kind: 'load' as const, status: 404, response: { size: 0 } }],
    ['no blob', { kind: 'load' as const, status: 200, response: null }],
  ])('fails with LocalFileError on %s', async (_, outcome) => {
    FakeReadXhr.outcome = outcome;
    await expect(reader.open('file:///missing.jpg', 'missing.jpg', 'x')).rejects.toBeInstanceOf(LocalFileError);
  });
});
