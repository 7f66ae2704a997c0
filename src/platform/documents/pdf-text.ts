// Text in the documents' embedded face. pdf-lib draws each glyph at the pen's advance and no
// further (it drops the positions a shaper works out), and shapes every text it measures or
// writes, a third of a millisecond each: a statement of 10,000 rows took half a minute. So
// pdf-lib is given the face with a layout that maps each character to its glyph, and a text
// with combining marks (a tone over ọ, which has no composed letter) is shaped here and shown
// as one string whose glyphs are moved to the places the face's positioning gives, marked with
// the text it stands for (ActualText), so that a reader copies each mark with its letter.
import fontkit, { type Font as FontkitFont, type GlyphRun } from '@pdf-lib/fontkit';
import {
  beginText,
  endText,
  PDFArray,
  type PDFDocument,
  type PDFFont,
  PDFHexString,
  PDFName,
  PDFNumber,
  PDFOperator,
  PDFOperatorNames,
  type PDFPage,
  setFillingGrayscaleColor,
  setFontAndSize,
  setTextMatrix,
  setTextRise,
  showText,
} from 'pdf-lib';

type Fontkit = Parameters<PDFDocument['registerFontkit']>[0];

const MARK = /\p{M}/u;
// Ligatures and kerning would change the glyphs or the spacing of the unshaped texts beside.
const MARK_PLACEMENT_ONLY = { liga: false, clig: false, calt: false, dlig: false, kern: false };

type Glyph = GlyphRun['glyphs'][number];

/** `glyphs` as a run, each at its advance, as pdf-lib draws them. */
function unshaped(font: FontkitFont, glyphs: Glyph[]): GlyphRun {
  const positions = glyphs.map((glyph) => ({ xAdvance: glyph.advanceWidth, yAdvance: 0, xOffset: 0, yOffset: 0 }));
  const advanceWidth = positions.reduce((sum, position) => sum + position.xAdvance, 0);
  return {
    glyphs,
    positions,
    script: 'Latn',
    language: null,
    direction: 'ltr',
    features: {},
    advanceWidth,
    advanceHeight: 0,
    bbox: font.bbox,
  };
}

/**
 * Fontkit for pdf-lib: its faces lay a text out as one glyph per character, unshaped, each
 * character's glyph looked up once (a statement repeats the same few dozen).
 */
export const unshapedFontkit: Fontkit = {
  create(buffer, postscriptName) {
    const font = fontkit.create(buffer, postscriptName);
    const glyphs = new Map<number, Glyph>();
    const glyphOf = (char: string) => {
      const codePoint = char.codePointAt(0) ?? 0;
      let glyph = glyphs.get(codePoint);
      if (!glyph) {
        glyph = font.glyphForCodePoint(codePoint);
        glyphs.set(codePoint, glyph);
      }
      return glyph;
    };
    font.layout = (text) => unshaped(font, Array.from(text, glyphOf));
    return font;
  },
};

/** What the page's text is drawn with at the end of its content so far. */
interface TextState {
  font?: PDFName;
  size?: number;
  grey: number;
}

const textStates = new WeakMap<PDFPage, TextState>();

function textStateOf(page: PDFPage): TextState {
  let state = textStates.get(page);
  if (!state) {
    // A page starts in black, with no font chosen.
    state = { grey: 0 };
    textStates.set(page, state);
  }
  return state;
}

/** The marked content's properties, inline, saying which text its glyphs stand for. */
function actualText(text: string): string {
  return `<< /ActualText ${PDFHexString.fromText(text).toString()} >>`;
}

/** One face of a document: its pdf-lib font, and the same face shaped for texts with marks. */
export class DocumentFace {
  private readonly _shaper: FontkitFont;
  private readonly _drawn: ReadonlySet<number>;
  private readonly _fontKeys = new WeakMap<PDFPage, PDFName>();

  constructor(
    readonly font: PDFFont,
    bytes: Uint8Array,
  ) {
    this._shaper = fontkit.create(bytes);
    this._drawn = new Set(this._shaper.characterSet);
  }

  /**
   * `text` composed (NFC), so that a letter and its tone are one glyph where the face has one,
   * but a letter the face has no composed glyph for left as its letter and marks, which the
   * face draws (n with a dot below is ṇ composed, which it lacks).
   */
  composed(text: string): string {
    return Array.from(text.normalize('NFC'), (char) => (this._drawn.has(char.codePointAt(0) ?? 0) ? char : char.normalize('NFD'))).join('');
  }

  private _shaped(text: string): GlyphRun {
    return this._shaper.layout(text, MARK_PLACEMENT_ONLY);
  }

  /** The text's width at `size` points. */
  width(text: string, size: number): number {
    if (!MARK.test(text)) return this.font.widthOfTextAtSize(text, size);
    return (this._shaped(text).advanceWidth * size) / this._shaper.unitsPerEm;
  }

  /**
   * Draws `text` from (x, y) at `size` points in `grey` (0 black, 1 white). The operators are
   * written here, as few as a text needs (the face, size and grey only when they change on the
   * page: they outlast a text object, and pdf-lib's rules and images restore what they change),
   * since pdf-lib's `drawText` costs several times as much for a statement's tens of thousands of
   * cells, and adds a font resource each time the page turns from one face to the other.
   */
  draw(page: PDFPage, text: string, x: number, y: number, size: number, grey: number): void {
    const state = textStateOf(page);
    const key = this._fontKey(page);
    const operators: PDFOperator[] = [beginText()];
    if (state.font !== key || state.size !== size) operators.push(setFontAndSize(key, size));
    if (state.grey !== grey) operators.push(setFillingGrayscaleColor(grey));
    Object.assign(state, { font: key, size, grey });
    operators.push(setTextMatrix(1, 0, 0, 1, x, y));
    if (MARK.test(text)) {
      operators.push(
        PDFOperator.of(PDFOperatorNames.BeginMarkedContentSequence, [PDFName.of('Span'), actualText(text)]),
        ...this._positioned(page, text, size),
        PDFOperator.of(PDFOperatorNames.EndMarkedContent),
      );
    } else operators.push(showText(this.font.encodeText(text)));
    operators.push(endText());
    page.pushOperators(...operators);
  }

  private _fontKey(page: PDFPage): PDFName {
    let key = this._fontKeys.get(page);
    if (!key) {
      key = page.node.newFontDictionary(this.font.name, this.font.ref);
      this._fontKeys.set(page, key);
    }
    return key;
  }

  /**
   * The shaped text as one show-text operator (another only where a glyph is lifted or dropped):
   * each glyph after the shift, in thousandths of the size as TJ counts, from where the previous
   * glyph's own width left the pen to where the shaper places it.
   */
  private _positioned(page: PDFPage, text: string, size: number): PDFOperator[] {
    const thousandths = 1000 / this._shaper.unitsPerEm;
    const { glyphs, positions } = this._shaped(text);
    const operators: PDFOperator[] = [];
    let shown = PDFArray.withContext(page.doc.context);
    const flush = () => {
      if (shown.size() > 0) operators.push(PDFOperator.of(PDFOperatorNames.ShowTextAdjusted, [shown]));
      shown = PDFArray.withContext(page.doc.context);
    };
    let pen = 0;
    let left = 0;
    let rise = 0;
    glyphs.forEach((glyph, index) => {
      const position = positions[index];
      if (!position) return;
      const lift = (position.yOffset * size) / this._shaper.unitsPerEm;
      if (lift !== rise) {
        flush();
        operators.push(setTextRise(lift));
        rise = lift;
      }
      const at = (pen + position.xOffset) * thousandths;
      if (at !== left) shown.push(PDFNumber.of(left - at));
      shown.push(this.font.encodeText(String.fromCodePoint(...glyph.codePoints)));
      left = at + glyph.advanceWidth * thousandths;
      pen += position.xAdvance;
    });
    flush();
    // The rise outlasts the text object: the next text starts on its baseline.
    if (rise !== 0) operators.push(setTextRise(0));
    return operators;
  }
}
