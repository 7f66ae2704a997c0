// One web export serves several sandboxes: it is made with placeholder settings, and each
// sandbox gets a copy with its own address and time limit written in.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { compressFile } from './precompress.mjs';

/** Settings no real build has, so that each stands out once inlined. */
export const EXPORT_BASE_URL = 'http://127.0.0.1:59999/api';
export const EXPORT_TIMEOUT_MS = 29_871;

function textFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** How often `needle` occurs in `text`. */
function count(text, needle) {
  return text.split(needle).length - 1;
}

/**
 * Copies the export in `from` to `to` with `baseUrl` and `timeoutMs` in place of the
 * placeholders, and the compressed copies of each file changed made anew (a host sends those
 * first). Throws unless each placeholder was found where the app reads it (the time limit as
 * one quoted text), so that a copy never runs with the placeholder's settings.
 */
export async function copyExportFor(from, to, { baseUrl, timeoutMs }) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const found = { url: 0, timeout: 0 };
  const changed = [];
  for (const file of textFiles(to)) {
    const text = readFileSync(file, 'utf8');
    const urls = count(text, EXPORT_BASE_URL);
    const timeouts = count(text, `"${EXPORT_TIMEOUT_MS}"`);
    if (urls + timeouts === 0) continue;
    found.url += urls;
    found.timeout += timeouts;
    writeFileSync(file, text.replaceAll(EXPORT_BASE_URL, baseUrl).replaceAll(`"${EXPORT_TIMEOUT_MS}"`, `"${timeoutMs}"`));
    changed.push(file);
  }
  if (found.url === 0 || found.timeout !== 1) {
    throw new Error(
      `The export in ${from} carries its base URL ${found.url} times and its time limit ${found.timeout} times ` +
        '(expected at least once and exactly once)',
    );
  }
  await Promise.all(changed.map(compressFile));
}
