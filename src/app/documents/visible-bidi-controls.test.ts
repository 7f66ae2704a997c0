/*
 * Checks that characters which reorder the text around them are written out as code points, while
 * other text passes unchanged.
 */
import { visibleBidiControls } from './visible-bidi-controls';

describe('visibleBidiControls', () => {
  // Obeyed, the override in the first row would show "exe.fdp" as "pdf.exe". U+061C has only three
  // hex digits, so its row also covers the padding to four.
  it.each([
    ['a right-to-left override', 'Refund \u202Eexe.fdp', 'Refund [U+202E]exe.fdp'],
    ['every embedding, override and pop', '\u202A\u202B\u202C\u202D\u202E', '[U+202A][U+202B][U+202C][U+202D][U+202E]'],
    ['the isolates', 'a\u2066b\u2067c\u2068d\u2069', 'a[U+2066]b[U+2067]c[U+2068]d[U+2069]'],
    ['the marks', '1\u200E-\u200F2\u061C', '1[U+200E]-[U+200F]2[U+061C]'],
    ['right-to-left letters themselves, which are text', 'دفع', 'دفع'],
    ['a zero-width joiner and a no-break space, which reorder nothing', 'a\u200Db\u00A0c', 'a\u200Db\u00A0c'],
    ['plain text', 'Rent for May', 'Rent for May'],
  ])('%s', (_case, text, shown) => {
    expect(visibleBidiControls(text)).toBe(shown);
  });
});
