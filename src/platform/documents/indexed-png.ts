// Reads a palette PNG far enough to place it in a PDF as it is: the PDF takes the PNG's own
// compressed rows (its Flate filter with the PNG predictors), so nothing is decoded here.

export interface IndexedImage {
  width: number;
  height: number;
  /** RGB triples, already laid over white where the PNG is see-through. */
  palette: Uint8Array;
  /** The PNG's IDAT data, joined. */
  data: Uint8Array;
}

export type IndexedPngResult = { ok: true; image: IndexedImage } | { ok: false; reason: string };

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

function readUint32(bytes: Uint8Array, at: number): number {
  return ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
}

function chunkType(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!);
}

/** An 8-bit, non-interlaced palette PNG; anything else is refused with the reason. */
export function readIndexedPng(bytes: Uint8Array): IndexedPngResult {
  if (bytes.length < 33 || SIGNATURE.some((value, i) => bytes[i] !== value)) return { ok: false, reason: 'not a PNG' };
  let width = 0;
  let height = 0;
  let rgb: Uint8Array | undefined;
  let alpha: Uint8Array = new Uint8Array(0);
  const parts: Uint8Array[] = [];
  let at = 8;
  while (at + 8 <= bytes.length) {
    const length = readUint32(bytes, at);
    const type = chunkType(bytes, at + 4);
    const start = at + 8;
    if (start + length > bytes.length) return { ok: false, reason: 'truncated' };
    const body = bytes.subarray(start, start + length);
    if (type === 'IHDR') {
      width = readUint32(body, 0);
      height = readUint32(body, 4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || colourType !== 3 || interlace !== 0) {
        return { ok: false, reason: 'not an 8-bit non-interlaced palette image' };
      }
    } else if (type === 'PLTE') rgb = body;
    else if (type === 'tRNS') alpha = body;
    else if (type === 'IDAT') parts.push(body);
    else if (type === 'IEND') break;
    at = start + length + 4;
  }
  if (!rgb || parts.length === 0 || width === 0 || height === 0) return { ok: false, reason: 'incomplete' };
  const palette = new Uint8Array(rgb.length);
  for (let i = 0; i < rgb.length; i += 1) {
    const a = alpha[Math.floor(i / 3)] ?? 255;
    palette[i] = Math.round((rgb[i]! * a + 255 * (255 - a)) / 255);
  }
  const data = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    data.set(part, offset);
    offset += part.length;
  }
  return { ok: true, image: { width, height, palette, data } };
}
