import { codePointsOf, INTER_PARTS } from './inter-subsets';

/**
 * Every character the phones' faces are cut to (`npm run fonts`): what the web's Inter parts
 * hold together, so that both platforms draw the same letters.
 */
export const FACE_CODE_POINTS: readonly number[] = [...new Set(INTER_PARTS.flatMap(codePointsOf))].sort((a, b) => a - b);
