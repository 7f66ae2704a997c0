/*
 * Runs the palette PNG reader on the bundled logo and on tiny images assembled chunk by chunk,
 * which make transparency and refusals easy to provoke.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { readIndexedPng } from './indexed-png';

function crcless(type: string, body: Uint8Array): Buffer {
  // The reader does not check CRCs, so a zero one is enough here.
  const head = Buffer.alloc(8);
  // The length counts the body alone, without the type or the CRC; the reader relies on that to
  // step to the next chunk.
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, Buffer.from(body), Buffer.alloc(4)]);
}

/**
 * A 2 by 1 image, 8 bits deep. The header bytes left at zero include the interlace flag, which the
 * reader requires to be 0. The single row is a filter byte followed by palette indexes 0 and 1.
 */
function png(colourType: number, palette: number[], alpha?: number[]): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8;
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    crcless('IHDR', header),
    crcless('PLTE', Uint8Array.from(palette)),
    ...(alpha ? [crcless('tRNS', Uint8Array.from(alpha))] : []),
    crcless('IDAT', deflateSync(Buffer.from([0, 0, 1]))),
    crcless('IEND', new Uint8Array(0)),
  ]);
}

describe('readIndexedPng', () => {
  it('reads the app logo: 512 px, 64 colours, its compressed rows kept as they are', () => {
    const read = readIndexedPng(new Uint8Array(readFileSync(join(__dirname, '../../../assets/images/logo-1.png'))));
    if (!read.ok) throw new Error(read.reason);
    expect([read.image.width, read.image.height, read.image.palette.length / 3]).toEqual([512, 512, 64]);
    expect(read.image.data[0]! & 0x0f).toBe(8); // a zlib stream: deflate
  });

  it('lays see-through colours over white', () => {
    const read = readIndexedPng(png(3, [0, 0, 0, 200, 0, 0], [0, 128]));
    if (!read.ok) throw new Error(read.reason);
    // Alpha 0 turns the first colour white. Alpha 128 gives (200 × 128 + 255 × 127) / 255, rounded
    // to 227, for red and 127 for the two zero channels.
    expect([...read.image.palette]).toEqual([255, 255, 255, 227, 127, 127]);
  });

  // The first is refused at its header for colour type 2; the second is long enough to pass the
  // length check and fails on the signature.
  it.each([
    ['a true-colour PNG', png(2, [0, 0, 0])],
    ['something that is not a PNG', new Uint8Array(64)],
  ])('refuses %s', (_, bytes) => {
    expect(readIndexedPng(bytes).ok).toBe(false);
  });
});
