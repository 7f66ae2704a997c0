// The pseudo-language of development and test builds (pseudo-text.ts): English with every letter
// accented and every text 40 % longer. Which builds have it and which device asks for it live
// here, apart from the text's making, which a build without it never fetches.

/** The device language that asks for it, Android's own tag for accented English. */
export const PSEUDO_LANGUAGE_TAG = 'en-XA';

/** Built in: in development, and in builds made with EXPO_PUBLIC_PSEUDO_LANGUAGE=1 (the browser tests'). */
export const PSEUDO_LANGUAGE_BUILT = (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_PSEUDO_LANGUAGE === '1';

/** Whether the device asks for the pseudo-language (its first language "en-XA") in a build that has it. */
export function asksForPseudoLanguage(deviceTags: readonly string[]): boolean {
  return PSEUDO_LANGUAGE_BUILT && deviceTags[0]?.toLowerCase().replace('_', '-') === PSEUDO_LANGUAGE_TAG.toLowerCase();
}
