// The app's PO catalogues as plain id → text tables, as the checks read them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import PO from 'pofile';

import type { Catalogue } from './catalogue-check';

// Scripts and tests run from the project's root.
export const LOCALES_DIR = path.resolve('src', 'app', 'locales');

/** One language's PO file: each id's text (the English for the source); an obsolete entry keeps its id with no text. */
export function readPoCatalogue(language: string, dir = LOCALES_DIR): Catalogue {
  const catalogue: Record<string, string> = {};
  for (const item of PO.parse(readFileSync(path.join(dir, language, 'messages.po'), 'utf8')).items) {
    catalogue[item.obsolete ? `${item.msgid} (obsolete)` : item.msgid] = item.obsolete ? '' : (item.msgstr[0] ?? '');
  }
  return catalogue;
}
