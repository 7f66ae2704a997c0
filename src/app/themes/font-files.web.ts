import type { FontFile } from '@/platform/font-loader';
import type { FaceName } from './fonts';

// The web fetches compressed WOFF2 files of the Latin subset, which holds every character the
// app writes ("#", "•", the typographic quotes); the other subsets are never fetched.
export const FONT_FILES: Readonly<Record<FaceName, FontFile>> = {
  Inter_300Light: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
  Inter_400Regular: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  Inter_500Medium: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  Inter_600SemiBold: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  Inter_700Bold: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  Inter_800ExtraBold: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
  Poppins_400Regular: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
  Poppins_500Medium: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
  Poppins_600SemiBold: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
  Poppins_700Bold: require('@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
  Lato_400Regular: require('@fontsource/lato/files/lato-latin-400-normal.woff2'),
  Lato_700Bold: require('@fontsource/lato/files/lato-latin-700-normal.woff2'),
  Montserrat_700Bold: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
};
