/*
 * Renames a real Lato face once and checks that shared result from two sides: fontkit reads its
 * names and glyphs back, and a walk through the raw table directory recomputes the checksums.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import fontkit from '@pdf-lib/fontkit';

import { tableChecksum, withFaceName } from './face-names';

const SOURCE = path.resolve(__dirname, '../../node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf');

describe('withFaceName', () => {
  const source = new Uint8Array(readFileSync(SOURCE));
  const renamed = withFaceName(source, 'Lato_700Bold');

  it('names the family, the full and the PostScript name, and keeps the rest of the face', () => {
    const font = fontkit.create(Buffer.from(renamed));
    const original = fontkit.create(Buffer.from(source));
    // The subfamily is "Regular" although the source is a bold face, since each renamed face
    // becomes a family of its own with a single style.
    expect([font.familyName, font.fullName, font.postscriptName, font.subfamilyName]).toEqual([
      'Lato_700Bold',
      'Lato_700Bold',
      'Lato_700Bold',
      'Regular',
    ]);
    expect(font.copyright).toBe(original.copyright);
    expect(font.numGlyphs).toBe(original.numGlyphs);
    expect(font.glyphForCodePoint(0x41).advanceWidth).toBe(original.glyphForCodePoint(0x41).advanceWidth);
  });

  // Phones refuse, or quietly skip, a face whose table checksums do not add up.
  it('writes each table checksum and the whole-file adjustment', () => {
    const view = new DataView(renamed.buffer, renamed.byteOffset, renamed.byteLength);
    for (let index = 0; index < view.getUint16(4); index += 1) {
      const at = 12 + index * 16;
      const tag = String.fromCharCode(...renamed.subarray(at, at + 4));
      const offset = view.getUint32(at + 8);
      const table = renamed.slice(offset, offset + view.getUint32(at + 12));
      // The checksum of `head` is taken with its adjustment field at zero. `slice` made a copy, so
      // the field stays intact in `renamed` for the whole-file sum below.
      if (tag === 'head') new DataView(table.buffer).setUint32(8, 0);
      expect([tag, tableChecksum(table)]).toEqual([tag, view.getUint32(at + 4)]);
    }
    // The adjustment is this constant minus the sum of the file without it, so the finished file
    // adds up to the constant, modulo 2^32.
    expect(tableChecksum(renamed)).toBe(0xb1b0afba);
  });

  it('refuses a name a PostScript name cannot be', () => {
    expect(() => withFaceName(source, 'Lato Bold')).toThrow('cannot be a PostScript name');
  });
});
