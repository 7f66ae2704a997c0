import { createToken } from '@/core/registry/service-key';

/**
 * A font file: on the web as the bundler hands it over (an asset module's id, or its URL); on
 * phones the name of the file embedded in the app at build time.
 */
export type FontFile = number | string;

/**
 * A file with more of a face's characters, those of `unicodeRange` (CSS syntax), drawn under
 * the face's name beside the face's own file: the web cuts a face in parts by script.
 */
export interface FacePart {
  readonly face: string;
  readonly file: FontFile;
  readonly unicodeRange: string;
}

/** Whether `file` is a part of a face rather than a face's own file. */
export function isFacePart(file: FontFile | FacePart): file is FacePart {
  return typeof file === 'object';
}

/** A face's file under the face's name, or a part of a face under a name of its own. */
export type FontFiles = Readonly<Record<string, FontFile | FacePart>>;

/** Makes font faces drawable under their own family names. */
export interface FontLoader {
  /**
   * Loads every face and part of `faces` (family name → file). Resolves once all of them can be
   * drawn; rejects once all have settled when any failed: the others can be drawn all the same.
   */
  load(faces: FontFiles): Promise<void>;
}

export const FontLoaderKey = createToken<FontLoader>('FontLoader');
