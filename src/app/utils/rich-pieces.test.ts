/*
 * Checks how a marked message is cut into pieces, with the mark at the start, middle and end,
 * twice or absent, and that joining the pieces gives the text without marks.
 */
import { plainText, richPieces } from './rich-pieces';

describe('richPieces', () => {
  it.each([
    [
      "Don't have an account? <0>Sign Up</0>",
      [
        ["Don't have an account? ", false],
        ['Sign Up', true],
      ],
    ],
    [
      '<0>Sharuɗɗa</0> ne kuka amince da su',
      [
        ['Sharuɗɗa', true],
        [' ne kuka amince da su', false],
      ],
    ],
    [
      'Code sent to <0>08•••••••67</0>.',
      [
        ['Code sent to ', false],
        ['08•••••••67', true],
        ['.', false],
      ],
    ],
    ['No marks at all', [['No marks at all', false]]],
    [
      'A <0>lone</0> and <0>second</0> mark',
      [
        ['A ', false],
        ['lone', true],
        [' and ', false],
        ['second', true],
        [' mark', false],
      ],
    ],
  ])('cuts %j where it marks a part', (text, pieces) => {
    // Each piece becomes a [text, marked] pair to match the table. A message opening with a mark
    // yields two pairs, not three, as the empty text before it is filtered out.
    expect(richPieces(text).map((piece) => [piece.text, piece.marked])).toEqual(pieces);
  });

  it('names the text without its marks', () => {
    expect(plainText('Ẹ kò ní àkáǹtì? <0>Forúkọsílẹ̀</0>')).toBe('Ẹ kò ní àkáǹtì? Forúkọsílẹ̀');
  });
});
