import { loadAsync } from 'expo-font';

import { type FontFile, type FontFiles, type FontLoader, isFacePart } from './font-loader';

/** Phones register the bundled font files with the system, which takes a moment. */
export class ExpoFontLoader implements FontLoader {
  async load(faces: FontFiles): Promise<void> {
    // Phones bundle whole faces: a part of one, which only the web has, adds nothing to it.
    const whole = Object.entries(faces).filter((entry): entry is [string, FontFile] => !isFacePart(entry[1]));
    await loadAsync(Object.fromEntries(whole));
  }
}

export function createFontLoader(): FontLoader {
  return new ExpoFontLoader();
}
