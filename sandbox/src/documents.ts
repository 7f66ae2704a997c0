/** What an uploaded document is, judged by its first bytes rather than by what the client claims. */
export type DocumentKind = 'jpg' | 'png' | 'pdf';

const SIGNATURES: readonly { kind: DocumentKind; bytes: readonly number[] }[] = [
  { kind: 'jpg', bytes: [0xff, 0xd8, 0xff] },
  { kind: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { kind: 'pdf', bytes: [0x25, 0x50, 0x44, 0x46, 0x2d] }, // "%PDF-"
];

export function documentKind(content: Buffer): DocumentKind | null {
  const match = SIGNATURES.find(({ bytes }) => content.length >= bytes.length && bytes.every((byte, i) => content[i] === byte));
  return match?.kind ?? null;
}
