import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import fontkit from '@pdf-lib/fontkit';

import { type FontFile, isFacePart } from '@/platform/fonts/font-loader';

import { FACE_CODE_POINTS } from './face-characters';
import { familyOf } from './face-family.web';
import { faceFor } from './face-for';
import { FONT_FILES as PHONE_FILES } from './font-files.native';
import { FONT_FILES as WEB_FILES } from './font-files.web';
import { appFaceNames, type FaceName, interFaceOf } from './fonts';

// What members' names and the service's texts in the five languages hold beyond English: Hausa's
// hooked letters and apostrophe, Yoruba's and Igbo's dotted letters, the syllabic nasals' tones,
// the naira sign; and the tones and dot that may sit over any vowel or n/m, as combining marks.
const LANGUAGE_LETTERS = [...'ɓɗƙƴƁƊƘƳʼẹọṣịụṅẸỌṢỊỤṄǹḿǸḾńŃ₦áàāéèēíìīóòōúùūÁÀĀÉÈĒÍÌĪÓÒŌÚÙŪ'];
const MARKS = ['\u0300', '\u0301', '\u0304', '\u0323'];
const MARKED = [...'aeiouẹọịụnmAEIOUẸỌỊỤNM'];

const ROOT = path.resolve(__dirname, '..', '..', '..');
const PHONE_DIR = path.join(ROOT, 'assets', 'fonts', 'native');

type Font = ReturnType<typeof fontkit.create>;
const opened = new Map<string, Font>();
function open(file: string): Font {
  let font = opened.get(file);
  if (!font) {
    font = fontkit.create(readFileSync(file));
    opened.set(file, font);
  }
  return font;
}

const draws = (font: Font, text: string) => [...text].every((char) => font.hasGlyphForCodePoint(char.codePointAt(0) ?? 0));
const codePoint = (char: string) => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

describe("the phones' faces", () => {
  const phoneFile = (face: FaceName) => path.join(PHONE_DIR, String(PHONE_FILES[face]));

  it('are the files app.json embeds, one per face, each known by its face name on both platforms', () => {
    const plugins = (JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as { expo: { plugins: unknown[] } }).expo.plugins;
    expect(plugins).toContainEqual(['expo-font', { fonts: ['./assets/fonts/native'] }]);
    expect(readdirSync(PHONE_DIR).sort()).toEqual(appFaceNames.map((face) => `${face}.ttf`).sort());
    for (const face of appFaceNames) {
      const font = open(phoneFile(face));
      // Android finds an embedded face by its file's name, iOS by its family or PostScript name.
      expect([font.familyName, font.postscriptName]).toEqual([face, face]);
    }
  });

  it("hold every letter of the five languages, each face or Inter's of its weight, as faceFor chooses", () => {
    const held = new Set(FACE_CODE_POINTS);
    expect(LANGUAGE_LETTERS.concat(MARKS).filter((char) => !held.has(char.codePointAt(0) ?? 0))).toEqual([]);
    const missing = appFaceNames.flatMap((face) =>
      [...LANGUAGE_LETTERS, ...MARKED.flatMap((letter) => MARKS.map((mark) => letter + mark))].flatMap((text) =>
        draws(open(phoneFile(faceFor(face, text))), text) ? [] : [`${face}: ${text.normalize('NFC')}`],
      ),
    );
    expect(missing).toEqual([]);
  });

  // faceFor keeps a face for a text only when the face's file draws all of it.
  it.each(appFaceNames)('%s lacks exactly the characters face-gaps.ts lists for it', (face) => {
    const font = open(phoneFile(face));
    const keptFor = FACE_CODE_POINTS.map((point) => String.fromCodePoint(point)).filter((char) => faceFor(face, char) === face);
    const lackedButKept = keptFor.filter((char) => !draws(font, char)).map(codePoint);
    const drawnButSwitched = FACE_CODE_POINTS.map((point) => String.fromCodePoint(point))
      .filter((char) => faceFor(face, char) !== face && draws(font, char))
      .map(codePoint);
    expect({ lackedButKept, drawnButSwitched }).toEqual({ lackedButKept: [], drawnButSwitched: [] });
    expect(draws(open(phoneFile(interFaceOf(face))), String.fromCodePoint(...FACE_CODE_POINTS))).toBe(true);
  });
});

describe("the web's faces", () => {
  interface Served {
    file: string;
    /** The characters the browser takes from it: all of a face's own file, a part's range. */
    serves: (char: string) => boolean;
  }

  /** "U+0020-007E, U+20A6" as a test of one character. */
  const inRange = (unicodeRange: string) => {
    const ranges = unicodeRange.split(', ').map((entry) =>
      entry
        .slice(2)
        .split('-')
        .map((hex) => parseInt(hex, 16)),
    );
    return (char: string) => {
      const point = char.codePointAt(0) ?? 0;
      return ranges.some(([first = 0, last = first]) => point >= first && point <= last);
    };
  };

  // A face's own file and the parts added under its name.
  const filesOf = (face: string): Served[] =>
    Object.entries(WEB_FILES).flatMap(([name, file]) => {
      if (isFacePart(file)) return file.face === face ? [{ file: String(file.file), serves: inRange(file.unicodeRange) }] : [];
      return name === face ? [{ file: String(file as FontFile), serves: () => true }] : [];
    });

  // The browser draws a letter with its marks from one file of the style's font list that holds
  // and serves all of them, or else from a system face.
  it.each(appFaceNames)('%s, with the faces behind it, draws every letter of the five languages whole', (face) => {
    const served = familyOf(face, interFaceOf(face)).split(', ').flatMap(filesOf);
    expect(served.length).toBeGreaterThan(0);
    const texts = [...LANGUAGE_LETTERS, ...MARKED.flatMap((letter) => MARKS.map((mark) => letter + mark))];
    const whole = (text: string) => served.some(({ file, serves }) => [...text].every(serves) && draws(open(file), text));
    expect(texts.filter((text) => !whole(text)).map((text) => text.normalize('NFC'))).toEqual([]);
  });
});
