import { mkdirSync } from 'node:fs';
import path from 'node:path';

const ARTIFACTS_DIR = path.resolve(__dirname, '..', '..', 'artifacts');

/** A file name made of the test's own words: "a fresh start (splash)" → "a-fresh-start-splash". */
export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** A path under artifacts/<folder>/ (the folder is created on demand). */
export function artifactPath(folder: string, fileName: string): string {
  const dir = path.join(ARTIFACTS_DIR, folder);
  mkdirSync(dir, { recursive: true });
  return path.join(dir, fileName);
}
