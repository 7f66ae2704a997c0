import type { FacePart, FontFile, FontFiles } from '@/platform/fonts/font-loader';
import type { FaceName } from './fonts';
import { INTER_DOT_BELOW, INTER_LATIN_1, INTER_LATIN_EXT, type InterPart, unicodeRangeOf } from './inter-subsets';

// The web fetches compressed WOFF2 files. Inter's six weights come from one variable file of
// each part (inter-subsets.ts), a third of the size of six static ones: the start screens' part
// under the faces' names, the later parts under names of their own, added with the other faces
// and fetched only when first drawn. The other faces are Fontsource's Latin subset, which
// holds every character the app writes ("#", "•", the typographic quotes).
const INTER_START_FILE: FontFile = require('@assets/fonts/inter-start.woff2');
const INTER_LATER: readonly (readonly [InterPart, FontFile])[] = [
  [INTER_LATIN_1, require('@assets/fonts/inter-latin-1.woff2')],
  [INTER_LATIN_EXT, require('@assets/fonts/inter-latin-ext.woff2')],
  [INTER_DOT_BELOW, require('@assets/fonts/inter-dot-below.woff2')],
];

const FACES: Readonly<Record<FaceName, FontFile>> = {
  Inter_300Light: INTER_START_FILE,
  Inter_400Regular: INTER_START_FILE,
  Inter_500Medium: INTER_START_FILE,
  Inter_600SemiBold: INTER_START_FILE,
  Inter_700Bold: INTER_START_FILE,
  Inter_800ExtraBold: INTER_START_FILE,
  Poppins_400Regular: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
  Poppins_500Medium: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
  Poppins_600SemiBold: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
  Poppins_700Bold: require('@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
  Lato_400Regular: require('@fontsource/lato/files/lato-latin-400-normal.woff2'),
  Lato_700Bold: require('@fontsource/lato/files/lato-latin-700-normal.woff2'),
  Montserrat_700Bold: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
};

// Each face's name starts with its family's (fonts.ts).
const INTER_FACES = Object.keys(FACES).filter((face) => face.startsWith('Inter_'));

const partOf = (face: string, [part, file]: readonly [InterPart, FontFile]): [string, FacePart] => [
  `${face} ${part.file}`,
  { face, file, unicodeRange: unicodeRangeOf(part) },
];

export const FONT_FILES: FontFiles = {
  ...FACES,
  ...Object.fromEntries(INTER_FACES.flatMap((face) => INTER_LATER.map((part) => partOf(face, part)))),
};
