// The pseudo-language of development and test builds: English with every letter accented and
// every text 40 % longer, so that a screen shows where a translation will not fit (a longer
// Hausa or Yoruba text) and which letters a face lacks, before any translation exists.

/** The device language that asks for it, Android's own tag for accented English. */
export const PSEUDO_LANGUAGE_TAG = 'en-XA';

/** Built in: in development, and in builds made with EXPO_PUBLIC_PSEUDO_LANGUAGE=1 (the browser tests'). */
export const PSEUDO_LANGUAGE_BUILT = (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_PSEUDO_LANGUAGE === '1';

const PLAIN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const ACCENTED = 'àƀçðéƒĝĥîĵķļɱñöþǫŕšţûṽŵẋýžÀƁÇÐÉƑĜĤÎĴĶĻṀÑÖÞǪŔŠŢÛṼŴẊÝŽ';
const ACCENT = new Map([...PLAIN].map((letter, index) => [letter, [...ACCENTED][index] ?? letter]));
/** Words the lengthening adds, so that the longer text wraps between words as a translation would. */
const FILLER = 'ļöŕéɱ îþšûɱ ðöļöŕ šîţ àɱéţ çöñšéçţéţûŕ';
const GROWTH = 0.4;

/** `text` accented and lengthened; the marks of a text's drawn-apart words (`<0>`, `</0>`) stay as they are. */
export function pseudoText(text: string): string {
  if (text.trim() === '') return text;
  const accented = text.replace(/<\/?\d+>|[A-Za-z]/g, (match) => ACCENT.get(match) ?? match);
  const extra = Math.ceil([...text].length * GROWTH);
  let filler = '';
  while ([...filler].length < extra) filler += `${filler === '' ? '' : ' '}${FILLER}`;
  return `${accented} ${[...filler]
    .slice(0, Math.max(1, extra - 1))
    .join('')
    .replace(/ $/, 'ļ')}`;
}

/** Whether the device asks for the pseudo-language (its first language "en-XA") in a build that has it. */
export function asksForPseudoLanguage(deviceTags: readonly string[]): boolean {
  return PSEUDO_LANGUAGE_BUILT && deviceTags[0]?.toLowerCase().replace('_', '-') === PSEUDO_LANGUAGE_TAG.toLowerCase();
}
