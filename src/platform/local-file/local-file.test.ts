/*
 * Checks how a path becomes a part of an upload form: the name taken from it, the scheme added to
 * it, and what each reader answers or throws. The web reader looks in the map of picked files
 * first and calls the injected fetch only when the path is not there; the native reader asks an
 * injected length query and reads no content. `keepBrowserFile` fills a module-wide map that is
 * not cleared between tests, so a URL kept there must not be one that another test expects to be
 * fetched.
 */
import * as vm from 'node:vm';

import { FakeFileLengthQuery } from '@/platform/file-length/file-length.fake';
import { keepBrowserFile } from '@/platform/picked-files/browser-files';
import { fileNameOf, LocalFileError, toFileUri } from './local-file';
import { NativeLocalFileReader } from './local-file-reader.native';
import { WebLocalFileReader } from './local-file-reader.web';

describe('file names and URIs', () => {
  // `fileNameOf` tests for data: before it splits at slashes, otherwise the fifth path would be
  // named `AAA=`. A trailing slash leaves an empty last piece, which becomes `file`.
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

  // Only a leading slash earns the prefix, so converting an already converted path changes
  // nothing.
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
    // The source says text/plain; the reader's `slice` relabels the Blob with the type passed to
    // `open`.
    expect(part.blob.type).toBe('application/octet-stream');
    expect(await part.blob.text()).toBe('hello');
  });

  // A rejected fetch goes straight to the reader's catch. A 404 resolves, so the reader throws on
  // `ok` itself, inside the same try.
  it.each([
    ['a failing fetch', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 404', async () => ({ ok: false, status: 404, blob: async () => new Blob([]) })],
  ])('fails with LocalFileError on %s', async (_, fetchFile) => {
    const reader = new WebLocalFileReader(fetchFile);
    await expect(reader.open('blob:http://x/1', '1', 'application/octet-stream')).rejects.toBeInstanceOf(LocalFileError);
  });

  // The empty path is refused before the map lookup, so the default fetch is not called.
  it('fails on an empty path', async () => {
    await expect(new WebLocalFileReader().open('', '', 'x')).rejects.toBeInstanceOf(LocalFileError);
  });

  it('sends a file picked in this page as itself, without fetching it', async () => {
    const file = new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });
    // Must come before `open`, which looks the path up by the exact URL.
    keepBrowserFile('blob:http://localhost/picked-1', file);
    const fetchFile = jest.fn();
    const part = await new WebLocalFileReader(fetchFile).open('blob:http://localhost/picked-1', 'picked-1', 'application/octet-stream');
    expect(fetchFile).not.toHaveBeenCalled();
    // Throwing, not returning, keeps the test from passing with the checks below skipped.
    if (part.kind !== 'blob') throw new Error('not a blob part');
    expect(part.blob.size).toBe(file.size);
    expect(part.blob.type).toBe('application/octet-stream');
    expect(await part.blob.text()).toBe('%PDF-1.4 test');
  });
});

describe('NativeLocalFileReader', () => {
  it('checks the file is there by its length, without reading it, and answers a { uri } part', async () => {
    const lengths = new FakeFileLengthQuery();
    // The key carries the scheme because the reader converts the bare path before it asks for the
    // length.
    lengths.lengths.set('file:///data/cache/front.jpg', 3);
    const part = await new NativeLocalFileReader(lengths).open('/data/cache/front.jpg', 'front.jpg', 'application/octet-stream');
    expect(part).toEqual({
      kind: 'uri',
      uri: 'file:///data/cache/front.jpg',
      fileName: 'front.jpg',
      contentType: 'application/octet-stream',
    });
  });

  it('fails with LocalFileError when the file is not there', async () => {
    // No length is set, and the reader catches nothing, so the query's own error passes through
    // `open`.
    const reader = new NativeLocalFileReader(new FakeFileLengthQuery());
    await expect(reader.open('file:///missing.jpg', 'missing.jpg', 'x')).rejects.toBeInstanceOf(LocalFileError);
  });
});
