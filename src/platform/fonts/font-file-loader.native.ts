import type { FontFiles, FontLoader } from './font-loader';

/**
 * Phones: the faces are embedded in the app at build time and registered by the system before
 * the first screen, so there is nothing to load and every face can be drawn at once.
 */
export class EmbeddedFontLoader implements FontLoader {
  load(_faces: FontFiles): Promise<void> {
    return Promise.resolve();
  }
}

export function createFontLoader(): FontLoader {
  return new EmbeddedFontLoader();
}
