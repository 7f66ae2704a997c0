import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { codePointsOf, INTER_PARTS, type InterPart, unicodeRangeOf } from './inter-subsets';

const SOURCE = path.resolve(__dirname, '..', '..');

function textsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => path.basename(file) === 'texts.ts')
    .map((file) => path.join(dir, file));
}

describe("the web's Inter parts", () => {
  // A character the app writes that no part holds would be drawn in the system face.
  it('hold every character of the texts the app draws', () => {
    const held = new Set(INTER_PARTS.flatMap(codePointsOf));
    const files = textsFiles(SOURCE);
    expect(files.length).toBeGreaterThan(1);
    const missing = files.flatMap((file) =>
      [...new Set(readFileSync(file, 'utf8').replace(/\s/g, ''))]
        .filter((char) => !held.has(char.codePointAt(0) ?? 0))
        .map((char) => `${path.relative(SOURCE, file)}: "${char}" U+${char.codePointAt(0)?.toString(16).toUpperCase()}`),
    );
    expect(missing).toEqual([]);
  });

  // The browser draws each part only for its own characters; two parts claiming one letter would
  // leave which face draws it to the order they arrived in. Only the combining marks are shared.
  it('claim each letter once, the combining marks excepted', () => {
    const marks = new Set([0x0300, 0x0301, 0x0304, 0x0323]);
    const claimed = INTER_PARTS.flatMap(codePointsOf).filter((codePoint) => !marks.has(codePoint));
    expect(claimed.length).toBe(new Set(claimed).size);
  });

  it.each<[string, InterPart['codePoints'], string]>([
    ['one code point', [0x20a6], 'U+20A6'],
    ['a range', [[0x0020, 0x007e]], 'U+0020-007E'],
    ['both', [[0x00a0, 0x00ac], 0x0131], 'U+00A0-00AC, U+0131'],
  ])('write %s as a CSS unicode-range', (_case, codePoints, range) => {
    expect(unicodeRangeOf({ file: 'part', source: 'latin', codePoints })).toBe(range);
  });
});
