import { familyOf } from './face-family';

// The faces the app draws with, each its own family name (a weight on top of a single-weight
// custom family makes Android pick a fallback face). Only these faces are loaded, on every
// platform: a weight that no screen uses is not listed, so using one is a type error until
// it is added here (the files come from `font-files`).
const FACES = {
  Inter: {
    light: 'Inter_300Light',
    regular: 'Inter_400Regular',
    medium: 'Inter_500Medium',
    semibold: 'Inter_600SemiBold',
    bold: 'Inter_700Bold',
    extrabold: 'Inter_800ExtraBold',
  },
  Poppins: {
    regular: 'Poppins_400Regular',
    medium: 'Poppins_500Medium',
    semibold: 'Poppins_600SemiBold',
    bold: 'Poppins_700Bold',
  },
  // Lato has no 500 or 600 cut: those weights use its bold face.
  Lato: {
    regular: 'Lato_400Regular',
    medium: 'Lato_700Bold',
    semibold: 'Lato_700Bold',
    bold: 'Lato_700Bold',
  },
  Montserrat: {
    bold: 'Montserrat_700Bold',
  },
} as const;

type Faces = typeof FACES;
export type FontFamily = keyof Faces;
export type FontWeight<F extends FontFamily = FontFamily> = keyof Faces[F];
/** A family with one of its weights. */
export type FaceChoice = { [F in FontFamily]: { family: F; weight: FontWeight<F> } }[FontFamily];
export type FaceName = { [F in FontFamily]: Faces[F][FontWeight<F>] }[FontFamily];

/** The face of a family at one of its weights. */
export function faceNameOf({ family, weight }: FaceChoice): FaceName {
  const weights: Readonly<Record<string, FaceName>> = FACES[family];
  return weights[weight] as FaceName;
}

/** The style for a face given as a family and one of its weights. */
export function fontOf(choice: FaceChoice): { fontFamily: string } {
  const face = faceNameOf(choice);
  return { fontFamily: familyOf(face, interFaceOf(face)) };
}

/** The style for a face. No `fontWeight` goes with it: the face carries the weight. */
export function font<F extends FontFamily>(family: F, weight: FontWeight<F>): { fontFamily: string } {
  return fontOf({ family, weight } as FaceChoice);
}

const INTER_BY_WEIGHT: ReadonlyMap<string, FaceName> = new Map(Object.values(FACES.Inter).map((face) => [weightOf(face), face]));

/** The weight a face's name carries: "600" for Inter_600SemiBold. */
export function weightOf(face: FaceName): string {
  return face.split('_')[1]?.slice(0, 3) ?? '400';
}

/** Inter's face of `face`'s weight: what draws the letters another face lacks. */
export function interFaceOf(face: FaceName): FaceName {
  return INTER_BY_WEIGHT.get(weightOf(face)) ?? FACES.Inter.regular;
}

/** Every face `font` can answer, once each: what the app loads before it draws text. */
export const appFaceNames: readonly FaceName[] = [
  ...new Set(Object.values(FACES).flatMap((weights) => Object.values(weights) as FaceName[])),
];

/** The faces of the screens the splash leads to (onboarding, sign-in): loaded before the rest. */
export const startFaceNames: readonly FaceName[] = Object.values(FACES.Inter);
