import { DOCUMENT_EXTENSIONS, extensionOf, hasExtension, isWithinSizeLimit, MAX_FILE_BYTES, PHOTO_EXTENSIONS } from './kyc-file-rules';

describe('file rules', () => {
  it('accepts exactly 5,242,880 bytes and refuses one more', () => {
    expect(MAX_FILE_BYTES).toBe(5_242_880);
    expect(isWithinSizeLimit(5_242_880)).toBe(true);
    expect(isWithinSizeLimit(5_242_881)).toBe(false);
    expect(isWithinSizeLimit(0)).toBe(true);
  });

  it.each([
    ['id.jpg', 'jpg', true, true],
    ['ID.JPEG', 'jpeg', true, true],
    ['scan.Png', 'png', true, true],
    ['bill.pdf', 'pdf', true, false],
    ['notes.txt', 'txt', false, false],
    ['photo.heic', 'heic', false, false],
    ['archive.pdf.exe', 'exe', false, false],
    ['noextension', '', false, false],
    ['.jpg', '', false, false],
    ['trailing.', '', false, false],
  ])('%s: extension %j, a document %s, a photo %s', (name, extension, document, photo) => {
    expect(extensionOf(name)).toBe(extension);
    expect(hasExtension(name, DOCUMENT_EXTENSIONS)).toBe(document);
    expect(hasExtension(name, PHOTO_EXTENSIONS)).toBe(photo);
  });
});
