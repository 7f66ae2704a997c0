import { FACE_GAPS } from './face-gaps';
import { type FaceName, interFaceOf } from './fonts';

export interface FaceForOptions {
  /** The language is drawn in Inter whatever the style's face (Hausa, Yoruba and Igbo). */
  interOnly?: boolean;
}

/** "0181 0198-0199" as a character class matching any of those characters. */
function gapPattern(runs: string): RegExp {
  const ranges = runs
    .split(' ')
    .map((run) =>
      run
        .split('-')
        .map((codePoint) => `\\u{${codePoint}}`)
        .join('-'),
    )
    .join('');
  return new RegExp(`[${ranges}]`, 'u');
}

const GAP_PATTERNS: ReadonlyMap<FaceName, RegExp> = new Map(
  Object.entries(FACE_GAPS).map(([face, runs]) => [face as FaceName, gapPattern(runs)]),
);

/**
 * The face that draws `text` whole in a style of `face`: Inter's face of the same weight where
 * `face` lacks one of its characters (a name with ɓ, ẹ or a combining tone in Poppins or Lato),
 * or where the language is drawn in Inter; `face` itself otherwise. A face draws a letter and its
 * marks together only when it has them all, so the whole text changes face, not one letter.
 */
export function faceFor(face: FaceName, text: string, { interOnly = false }: FaceForOptions = {}): FaceName {
  const inter = interFaceOf(face);
  if (face === inter) return face;
  if (interOnly || GAP_PATTERNS.get(face)?.test(text) === true) return inter;
  return face;
}
