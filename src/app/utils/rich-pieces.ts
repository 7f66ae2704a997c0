/** A piece of a text whose words the design marks: `marked` for the part a message puts in <0>…</0>. */
export interface RichPiece {
  text: string;
  marked: boolean;
}

const MARKED = /<0>([\s\S]*?)<\/0>/g;

/**
 * A message's text cut where it marks a part ("Don't have an account? <0>Sign Up</0>"), so that
 * each language puts the bold words or the link where its grammar needs them. Empty pieces go.
 */
export function richPieces(text: string): RichPiece[] {
  const pieces: RichPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(MARKED)) {
    pieces.push({ text: text.slice(at, match.index), marked: false }, { text: match[1] ?? '', marked: true });
    at = match.index + match[0].length;
  }
  pieces.push({ text: text.slice(at), marked: false });
  return pieces.filter((piece) => piece.text !== '');
}

/** The text as a screen reader names it: the marks gone. */
export function plainText(text: string): string {
  return richPieces(text)
    .map((piece) => piece.text)
    .join('');
}
