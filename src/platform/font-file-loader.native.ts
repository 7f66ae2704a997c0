import { loadAsync } from 'expo-font';

import type { FontFile, FontLoader } from './font-loader';

/** Phones register the bundled font files with the system, which takes a moment. */
export class ExpoFontLoader implements FontLoader {
  async load(faces: Readonly<Record<string, FontFile>>): Promise<void> {
    await loadAsync({ ...faces });
  }
}

export function createFontLoader(): FontLoader {
  return new ExpoFontLoader();
}
