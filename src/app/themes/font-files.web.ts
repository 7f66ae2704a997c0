import type { FontFile } from '@/platform/font-loader';
import type { FaceName } from './fonts';

// The web fetches compressed WOFF2 files of the Latin subset, which holds every character the
// app writes ("#", "•", the typographic quotes); the other subsets are never fetched. Inter's
// six weights come from its one variable file, a third of the size of six static ones.
const INTER: FontFile = require('@fontsource-variable/inter/files/inter-latin-wght-normal.woff2');

export const FONT_FILES: Readonly<Record<FaceName, FontFile>> = {
  Inter_300Light: INTER,
  Inter_400Regular: INTER,
  Inter_500Medium: INTER,
  Inter_600SemiBold: INTER,
  Inter_700Bold: INTER,
  Inter_800ExtraBold: INTER,
  Poppins_400Regular: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
  Poppins_500Medium: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
  Poppins_600SemiBold: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
  Poppins_700Bold: require('@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
  Lato_400Regular: require('@fontsource/lato/files/lato-latin-400-normal.woff2'),
  Lato_700Bold: require('@fontsource/lato/files/lato-latin-700-normal.woff2'),
  Montserrat_700Bold: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
};
