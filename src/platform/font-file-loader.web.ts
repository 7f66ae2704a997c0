import { Asset } from 'expo-asset';

import type { FontFile, FontLoader } from './font-loader';

/** What the loader needs of the browser's CSS Font Loading API. */
export interface WebFontFaces {
  /** Fetches one face (a WOFF2 file) and answers once it can be drawn. */
  load(family: string, url: string): Promise<FontFace>;
  /** Makes a loaded face available to the page. */
  add(face: FontFace): void;
}

const browserFaces: WebFontFaces = {
  load: (family, url) => new FontFace(family, `url("${url}") format("woff2")`).load(),
  add: (face) => {
    // A set-like method the DOM typings here leave out.
    (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
  },
};

/**
 * Fetches each face once, all at the same time, and adds each to the page as soon as it has
 * arrived. Nothing is drawn with a face before it is there, so no fallback face is swapped.
 */
export class WebFontLoader implements FontLoader {
  constructor(
    private readonly faces: WebFontFaces = browserFaces,
    private readonly urlOf: (file: FontFile) => string = (file) => Asset.fromModule(file).uri,
  ) {}

  async load(files: Readonly<Record<string, FontFile>>): Promise<void> {
    const entries = Object.entries(files);
    const outcomes = await Promise.allSettled(
      entries.map(async ([family, file]) => this.faces.add(await this.faces.load(family, this.urlOf(file)))),
    );
    const failed = entries.flatMap(([family], index) => {
      const outcome = outcomes[index];
      return outcome?.status === 'rejected' ? [`${family} (${String(outcome.reason)})`] : [];
    });
    if (failed.length > 0) throw new Error(`Font faces not loaded: ${failed.join(', ')}`);
  }
}

export function createFontLoader(): FontLoader {
  return new WebFontLoader();
}
