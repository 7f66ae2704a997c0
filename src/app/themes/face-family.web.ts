/**
 * The `fontFamily` of a style drawn in `face`: on the web a list with Inter's face of the same
 * weight (`fallback`) behind it, so that the browser draws in Inter each letter and each letter
 * with its marks that `face` lacks (Poppins and Lato have no ɓ, ẹ or ₦, nor combining tones).
 */
export function familyOf(face: string, fallback: string): string {
  return face === fallback ? face : `${face}, ${fallback}`;
}
