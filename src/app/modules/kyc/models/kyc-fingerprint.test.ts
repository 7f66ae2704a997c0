import { kycFingerprint } from './kyc-fingerprint';

const files = [
  { uri: 'file:///a.jpg', name: 'a.jpg', size: 10 },
  { uri: 'file:///b.pdf', name: 'b.pdf', size: 20 },
];

describe('kycFingerprint', () => {
  it('is the same for the same texts and files, and keeps no identity detail', () => {
    const first = kycFingerprint(['12 Marina', 'A01234567'], files);
    expect(
      kycFingerprint(
        ['12 Marina', 'A01234567'],
        files.map((file) => ({ ...file })),
      ),
    ).toEqual(first);
    expect(JSON.stringify(first)).not.toContain('A01234567');
  });

  it.each([
    ['a text', ['12 Marina', 'A01234568'], files],
    ['a file replaced', ['12 Marina', 'A01234567'], [files[0]!, { uri: 'file:///c.pdf', name: 'b.pdf', size: 20 }]],
    ['a file of another length', ['12 Marina', 'A01234567'], [files[0]!, { ...files[1]!, size: 21 }]],
  ])('changes with %s', (_, texts, changedFiles) => {
    expect(kycFingerprint(texts, changedFiles)).not.toEqual(kycFingerprint(['12 Marina', 'A01234567'], files));
  });
});
