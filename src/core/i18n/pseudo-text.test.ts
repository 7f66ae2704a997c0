import { asksForPseudoLanguage } from './pseudo-language';
import { pseudoText } from './pseudo-text';

const letters = (text: string) => text.match(/[A-Za-z]/g) ?? [];

describe('pseudoText', () => {
  it.each([
    ['a word', 'Join'],
    ['a sentence', 'Could not load your loans.'],
    ['a text with an amount', 'Maximum amount is #5,000.00'],
    ['two lines', 'Transfer to\nanother bank'],
    ['every letter', 'abcdefghijklmnopqrstuvwxyz ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
  ])('accents every letter of %s and makes it at least 40 %% longer', (_case, text) => {
    const shown = pseudoText(text);
    expect(letters(shown)).toEqual([]);
    expect([...shown].length).toBeGreaterThanOrEqual(Math.ceil(text.length * 1.4));
    expect(shown.startsWith(text.replace(/[A-Za-z]/g, (letter) => [...pseudoText(letter)][0] ?? letter))).toBe(true);
  });

  it('keeps the figures, signs and line breaks, and the marks of words drawn apart', () => {
    expect(pseudoText('Maximum amount is #5,000.00')).toContain('#5,000.00');
    expect(pseudoText('Transfer to\nanother bank').split('\n')).toHaveLength(2);
    expect(pseudoText("Don't have an account? <0>Sign Up</0>")).toMatch(/<0>Šîĝñ Ûþ<\/0>/);
  });

  it('leaves an empty text empty', () => {
    expect(pseudoText('')).toBe('');
  });
});

describe('asksForPseudoLanguage', () => {
  it.each([
    [['en-XA'], true],
    [['en_xa', 'ha-NG'], true],
    [['ha-NG', 'en-XA'], false],
    [['en-NG'], false],
    [[], false],
  ])('%j: %s', (tags, asks) => {
    expect(asksForPseudoLanguage(tags)).toBe(asks);
  });
});
