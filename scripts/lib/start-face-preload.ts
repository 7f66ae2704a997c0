// The web export's page asks for the start screens' face itself, beside the scripts. Without
// this the face is asked for only once the entry script has run, one more round trip in series
// before the sign-in is drawn: on a slow phone network, about a quarter of a second.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { INTER_START } from '@/app/themes/inter-subsets';

const START_FACE_FILE = new RegExp(`^${INTER_START.file}\\.[0-9a-f]+\\.woff2$`);

/** The page's address of the exported start face, among the export's files (paths under it). */
export function startFaceHref(exportedFiles: readonly string[]): string {
  const found = exportedFiles.filter((file) => START_FACE_FILE.test(path.posix.basename(file)));
  if (found.length !== 1) {
    throw new Error(`The export holds ${found.length} files of the start face (${INTER_START.file}), not one: ${found.join(', ')}`);
  }
  return `/${found[0]}`;
}

/**
 * The page with a preload of the face. `fetch`, not `font`: the loader reads the file's bytes
 * (one file serves six weights), and a fetch with the same mode takes the preloaded answer.
 */
export function withStartFacePreload(html: string, href: string): string {
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('The exported page has no </head>');
  const link = `  <link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" />\n  `;
  return html.slice(0, head) + link + html.slice(head);
}

/** Adds the preload to the export's index.html. */
export function preloadStartFace(outDir: string): void {
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).map((file) => file.split(path.sep).join('/'));
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, withStartFacePreload(readFileSync(page, 'utf8'), startFaceHref(files)));
}
