/*
 * Checks how the picker turns bare extensions into the options expo-document-picker takes, and how
 * its result becomes a PickedFile or null. The library call is mocked, so each test queues one
 * result, runs a pick, and looks at the answer, the options passed or the browser file kept for
 * the upload.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { browserFileAt } from '@/platform/picked-files/browser-files';
import { ExpoDocumentPicker, pickerTypes } from './document-picker-expo';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = jest.mocked(getDocumentAsync);
const EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf'];

describe('ExpoDocumentPicker', () => {
  it('offers the content types on phones and the extensions too in a browser', () => {
    // jpg and jpeg share image/jpeg and the Set drops the repeat, so four extensions give three
    // types; the browser list adds the four dotted extensions, seven in all.
    expect(pickerTypes(EXTENSIONS, false)).toEqual(['image/jpeg', 'image/png', 'application/pdf']);
    expect(pickerTypes(EXTENSIONS, true)).toEqual(['image/jpeg', 'image/png', 'application/pdf', '.jpg', '.jpeg', '.png', '.pdf']);
  });

  it('asks for one file, copied to the cache, never read into memory, and answers its URI and name', async () => {
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/id.pdf', name: 'id.pdf', lastModified: 0 }],
    });
    await expect(new ExpoDocumentPicker().pickDocument(EXTENSIONS)).resolves.toEqual({
      uri: 'file:///cache/DocumentPicker/id.pdf',
      name: 'id.pdf',
    });
    expect(getDocument).toHaveBeenLastCalledWith(expect.objectContaining({ multiple: false, copyToCacheDirectory: true, base64: false }));
  });

  it('answers null when the member cancels', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(new ExpoDocumentPicker().pickDocument(EXTENSIONS)).resolves.toBeNull();
  });

  it('remembers a browser File under its blob: URL, so the upload sends the File itself', async () => {
    // The check below compares identity only, so a Blob cast to File is enough.
    const file = new Blob(['png']) as File;
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/1', name: 'scan.png', lastModified: 0, file }],
    });
    await new ExpoDocumentPicker().pickDocument(EXTENSIONS);
    expect(browserFileAt('blob:http://localhost/1')).toBe(file);
  });
});
