import { createToken } from '../core/registry/service-key';

/** A font file as the bundler hands it over: an asset module. */
export type FontFile = number;

/** Makes font faces drawable under their own family names. */
export interface FontLoader {
  /**
   * Loads every face of `faces` (family name → file). Resolves once all of them can be drawn;
   * rejects once all have settled when any failed: the others can be drawn all the same.
   */
  load(faces: Readonly<Record<string, FontFile>>): Promise<void>;
}

export const FontLoaderKey = createToken<FontLoader>('FontLoader');
