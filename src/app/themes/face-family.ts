/**
 * The `fontFamily` of a style drawn in `face`. Phones name the face alone: a text holding a
 * letter the face lacks is given `fallback`'s face instead (`faceFor`).
 */
export function familyOf(face: string, _fallback: string): string {
  return face;
}
