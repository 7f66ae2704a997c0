import { fontFileUrl } from './font-file-url.web';
import { type FontFile, type FontFiles, type FontLoader, isFacePart } from './font-loader';

/** What the loader needs of the browser: fetching a file, and the CSS Font Loading API. */
export interface WebFontFaces {
  /** The bytes of a font file (WOFF2). */
  fetch(url: string): Promise<ArrayBuffer>;
  /** Makes a face of `bytes` drawable under `family`, at `weight` for a file of many weights. */
  add(family: string, bytes: ArrayBuffer, weight: string): Promise<void>;
  /**
   * Adds a part of `family`'s face, for the characters of `unicodeRange`, which the browser
   * fetches from `url` only when the page first draws one of them, meanwhile drawing those
   * characters blank (no other face, so none is swapped).
   */
  addOnDemand(family: string, url: string, weight: string, unicodeRange: string): void;
}

type FontFaces = FontFaceSet & { add(face: FontFace): void };

const browserFaces: WebFontFaces = {
  fetch: async (url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    return response.arrayBuffer();
  },
  add: async (family, bytes, weight) => {
    const face = await new FontFace(family, bytes, { weight }).load();
    // A set-like method the DOM typings here leave out.
    (document.fonts as FontFaces).add(face);
  },
  addOnDemand: (family, url, weight, unicodeRange) => {
    (document.fonts as FontFaces).add(new FontFace(family, `url(${JSON.stringify(url)})`, { weight, unicodeRange, display: 'block' }));
  },
};

// Face names carry their weight (Inter_600SemiBold). A file that holds every weight (a
// variable font) serves several names, each drawn at its own weight, whatever weight the text
// asks for: the face's weight bounds the one drawn.
const FACE_WEIGHT = /_(\d00)[A-Z]/;

function weightOf(family: string): string {
  return FACE_WEIGHT.exec(family)?.[1] ?? 'normal';
}

/**
 * Fetches each file once, however many faces it serves, a call's files all at the same time,
 * and adds each face to the page as soon as its file has arrived. Nothing is drawn with a face
 * before it is there, so no fallback face is swapped. A part of a face is added at once and
 * fetched by the browser when first needed: a member's name may never hold one of its letters.
 */
export class WebFontLoader implements FontLoader {
  constructor(
    private readonly _faces: WebFontFaces = browserFaces,
    private readonly _urlOf: (file: FontFile) => string = fontFileUrl,
  ) {}

  // By URL, across calls: a file that serves faces of two calls is fetched for the first.
  private readonly _downloads = new Map<string, Promise<ArrayBuffer>>();

  private _bytesOf(url: string): Promise<ArrayBuffer> {
    let download = this._downloads.get(url);
    if (!download) {
      download = this._faces.fetch(url);
      this._downloads.set(url, download);
      // A failed download is forgotten, so that a later call may fetch it again.
      download.catch(() => this._downloads.delete(url));
    }
    return download;
  }

  async load(files: FontFiles): Promise<void> {
    const entries = Object.entries(files);
    const outcomes = await Promise.allSettled(
      entries.map(async ([name, file]) => {
        if (isFacePart(file)) {
          this._faces.addOnDemand(file.face, this._urlOf(file.file), weightOf(file.face), file.unicodeRange);
          return;
        }
        await this._faces.add(name, await this._bytesOf(this._urlOf(file)), weightOf(name));
      }),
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
