import { Inter_300Light, Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold, Inter_800ExtraBold } from '@expo-google-fonts/inter';
import { Lato_300Light, Lato_400Regular, Lato_700Bold, Lato_900Black } from '@expo-google-fonts/lato';
import {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
} from '@expo-google-fonts/montserrat';
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
} from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';

export type FontFamily = 'Inter' | 'Poppins' | 'Lato' | 'Montserrat';
export type FontWeight = 'light' | 'regular' | 'medium' | 'semibold' | 'bold' | 'extrabold';

// Each bundled face is its own family name. Lato has no 500, 600 or 800 cut, so those weights
// use the nearest heavier face it has.
const FACES: Record<FontFamily, Record<FontWeight, string>> = {
  Inter: {
    light: 'Inter_300Light',
    regular: 'Inter_400Regular',
    medium: 'Inter_500Medium',
    semibold: 'Inter_600SemiBold',
    bold: 'Inter_700Bold',
    extrabold: 'Inter_800ExtraBold',
  },
  Poppins: {
    light: 'Poppins_300Light',
    regular: 'Poppins_400Regular',
    medium: 'Poppins_500Medium',
    semibold: 'Poppins_600SemiBold',
    bold: 'Poppins_700Bold',
    extrabold: 'Poppins_800ExtraBold',
  },
  Lato: {
    light: 'Lato_300Light',
    regular: 'Lato_400Regular',
    medium: 'Lato_700Bold',
    semibold: 'Lato_700Bold',
    bold: 'Lato_700Bold',
    extrabold: 'Lato_900Black',
  },
  Montserrat: {
    light: 'Montserrat_300Light',
    regular: 'Montserrat_400Regular',
    medium: 'Montserrat_500Medium',
    semibold: 'Montserrat_600SemiBold',
    bold: 'Montserrat_700Bold',
    extrabold: 'Montserrat_800ExtraBold',
  },
};

/**
 * The style for a bundled face. No `fontWeight` goes with it: Android picks a fallback face
 * when a weight is set on a single-weight custom family.
 */
export function font(family: FontFamily, weight: FontWeight): { fontFamily: string } {
  return { fontFamily: FACES[family][weight] };
}

const FONT_ASSETS = {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
};

/** Loads every bundled face; `[loaded, error]` as `useFonts` answers. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_ASSETS);
}

/** Every face name `font` can answer; each must be loaded by `useAppFonts`. */
export const bundledFaceNames = Object.keys(FONT_ASSETS);
