// The pseudo-language's texts: English with every letter accented and every text 40 % longer, so
// that a screen shows where a translation will not fit (a longer Hausa or Yoruba text) and which
// letters a face lacks, before any translation exists. Fetched only where it is asked for
// (pseudo-language.ts).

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
