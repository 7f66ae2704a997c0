// The parts the web's Inter is cut into (`npm run fonts` writes them): what the start screens
// draw, fetched first, then the rest of the letters members' names and amounts may hold, each
// part fetched when a screen first draws one of its characters. Each part is taken from the Fontsource file that holds its characters, which
// splits Inter by script. A character in no part is drawn in the system face.

/** One code point, or a range of them (both ends in). */
export type CodePoints = number | readonly [number, number];

export interface InterPart {
  /** The file's name under assets/fonts/, without `.woff2`. */
  readonly file: string;
  /** The Fontsource subset (`@fontsource-variable/inter/files/inter-<source>-wght-normal.woff2`). */
  readonly source: 'latin' | 'latin-ext' | 'vietnamese';
  readonly codePoints: readonly CodePoints[];
}

// Combining grave, acute, macron and dot below: Yoruba's tones and dots over any letter. Each
// part holds them, so that a letter of that part and its marks are drawn in one face (a browser
// draws a letter and its marks with one file, or falls back for both).
const COMBINING_MARKS: readonly CodePoints[] = [0x0300, 0x0301, 0x0304, 0x0323];

/** What the onboarding and the sign-in draw: Basic Latin and the punctuation Inter has. */
export const INTER_START: InterPart = {
  file: 'inter-start',
  source: 'latin',
  codePoints: [
    [0x0020, 0x007e],
    // – — ‘ ’ ‚ “ ” „ • … ′ ″ ‹ ›
    0x2013,
    0x2014,
    0x2018,
    0x2019,
    0x201a,
    0x201c,
    0x201d,
    0x201e,
    0x2022,
    0x2026,
    0x2032,
    0x2033,
    0x2039,
    0x203a,
    ...COMBINING_MARKS,
  ],
};

export const INTER_LATIN_1: InterPart = {
  file: 'inter-latin-1',
  source: 'latin',
  // Latin-1 but its invisible soft hyphen, the three letters of Latin Extended-A that Fontsource
  // keeps with it (ı Œ œ), and Hausa's apostrophe ʼ.
  codePoints: [[0x00a0, 0x00ac], [0x00ae, 0x00ff], 0x0131, 0x0152, 0x0153, 0x02bc, ...COMBINING_MARKS],
};

export const INTER_LATIN_EXT: InterPart = {
  file: 'inter-latin-ext',
  source: 'latin-ext',
  codePoints: [
    // The rest of Latin Extended-A, but ŉ, which Inter does not draw.
    [0x0100, 0x0130],
    [0x0132, 0x0148],
    [0x014a, 0x0151],
    [0x0154, 0x017f],
    // Hausa's hooked letters: Ɓ ɓ Ɗ ɗ Ƙ ƙ Ƴ ƴ.
    0x0181,
    0x0253,
    0x018a,
    0x0257,
    0x0198,
    0x0199,
    0x01b3,
    0x01b4,
    // Yoruba's Ṣ ṣ, Igbo's Ṅ ṅ, and the syllabic nasals' tones Ǹ ǹ Ḿ ḿ.
    0x1e62,
    0x1e63,
    0x1e44,
    0x1e45,
    0x01f8,
    0x01f9,
    0x1e3e,
    0x1e3f,
    // ₦
    0x20a6,
    ...COMBINING_MARKS,
  ],
};

export const INTER_DOT_BELOW: InterPart = {
  file: 'inter-dot-below',
  source: 'vietnamese',
  // Yoruba's and Igbo's Ẹ ẹ Ọ ọ Ị ị Ụ ụ.
  codePoints: [0x1eb8, 0x1eb9, 0x1ecc, 0x1ecd, 0x1eca, 0x1ecb, 0x1ee4, 0x1ee5, ...COMBINING_MARKS],
};

/** Every part, the start's first. */
export const INTER_PARTS: readonly InterPart[] = [INTER_START, INTER_LATIN_1, INTER_LATIN_EXT, INTER_DOT_BELOW];

/** Every code point of `part`, in order. */
export function codePointsOf(part: InterPart): number[] {
  return part.codePoints.flatMap((entry) => {
    if (typeof entry === 'number') return [entry];
    const [first, last] = entry;
    return Array.from({ length: last - first + 1 }, (_, index) => first + index);
  });
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** `part`'s characters in the CSS `unicode-range` form ("U+0020-007E, U+20A6"). */
export function unicodeRangeOf(part: InterPart): string {
  return part.codePoints.map((entry) => (typeof entry === 'number' ? `U+${hex(entry)}` : `U+${hex(entry[0])}-${hex(entry[1])}`)).join(', ');
}
