import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface WebFile {
  path: string;
  contentType: string;
  size: number;
  modifiedMs: number;
}

async function fileAt(path: string): Promise<WebFile | null> {
  try {
    const info = await stat(path);
    if (!info.isFile()) return null;
    return {
      path,
      size: info.size,
      modifiedMs: info.mtimeMs,
      contentType: CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    };
  } catch {
    return null;
  }
}

/** Build files whose names carry a hash of their content: a new build gives them new names. */
const HASHED_FOLDERS = /^\/(_expo|assets)\//;
const FOR_GOOD = 'public, max-age=31536000, immutable';

/**
 * Finds the file for a URL path in the web export, looked up on every request because the
 * export may be written after the sandbox starts. Paths that match no file get index.html, so
 * the app's own routes load, except in the hashed build folders, where a miss is a missing file.
 * Nothing outside the export folder is ever served.
 */
export async function findWebFile(webDir: string, urlPath: string): Promise<WebFile | null> {
  const root = resolve(webDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = resolve(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  const exact = candidate !== root ? await fileAt(candidate) : null;
  if (exact || HASHED_FOLDERS.test(urlPath)) return exact;
  return (await fileAt(join(candidate, 'index.html'))) ?? (await fileAt(join(root, 'index.html')));
}

const hashSource = (source: string) => `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`;
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;

// react-native-web adds one <style> element, empty: its rules go in through the CSSOM, which a
// policy does not govern, but the element itself is checked, as an empty text.
const EMPTY_STYLE = hashSource('');

/** The hashes of the texts of the page's inline elements that `pattern` finds, once each. */
function inlineHashes(html: string, pattern: RegExp, added: string[] = []): string[] {
  return [...new Set([...[...html.matchAll(pattern)].map((match) => hashSource(match[1] ?? '')), ...added])];
}

/**
 * The policy a page of the export is served with: everything from this origin only, the service
 * (this origin too) the only place to connect to, and no inline script or style element but the
 * page's own, each allowed by the hash of its text as served.
 *
 * Beside the page's own <style> elements, react-native-web's empty one is allowed; the app adds
 * its fonts through the CSS Font Loading API. Style attributes stay refused: React sets inline
 * styles through the CSSOM as well.
 */
export function contentSecurityPolicy(html: string): string {
  return [
    "default-src 'none'",
    ["script-src 'self'", ...inlineHashes(html, INLINE_SCRIPT)].join(' '),
    "style-src 'self'",
    ["style-src-elem 'self'", ...inlineHashes(html, INLINE_STYLE, [EMPTY_STYLE])].join(' '),
    "style-src-attr 'none'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    // The export's service worker (sw.js): a script of this origin, as every script is.
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
    "object-src 'none'",
  ].join('; ');
}

// Files the export wrote compressed beside themselves (`index-….js.br`, `….js.gz`), at the
// highest levels, once: sent as they are instead of being compressed on every answer.
const PRECOMPRESSED: readonly { encoding: string; suffix: string }[] = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** The encodings an Accept-Encoding header allows (those it names with a weight above 0). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name !== '' && (weight === undefined || Number(weight.slice(2)) > 0)) accepted.add(name.trim());
  }
  return accepted;
}

/** The precompressed copy of `file` that the browser accepts, brotli first, if the export has one. */
async function precompressedCopy(file: WebFile, acceptEncoding: string | undefined): Promise<{ encoding: string; copy: WebFile } | null> {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { encoding, suffix } of PRECOMPRESSED) {
    if (!accepted.has(encoding)) continue;
    const copy = await fileAt(file.path + suffix);
    if (copy) return { encoding, copy };
  }
  return null;
}

/** A validator for a file that is asked for again: the same file on disk gives the same tag. */
function entityTag(file: WebFile): string {
  return `W/"${file.size.toString(36)}-${Math.trunc(file.modifiedMs).toString(36)}"`;
}

/**
 * Serves a web export as a static host should: text compressed (the export's own brotli or gzip
 * copy where it wrote one, else compressed here, as the browser accepts), the hashed build files
 * cached for good, other files and pages never kept without asking again (an unchanged file
 * answered with 304 to a browser that has it), and every page under the content
 * security policy above.
 */
export async function webExportRoutes(app: FastifyInstance, options: { webDir: string }): Promise<void> {
  // Only these answers are compressed, and no request body is ever decompressed.
  await app.register(compress, { encodings: ['br', 'gzip'], globalDecompression: false });

  app.get('/*', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const file = /^\/(api|__sandbox)(\/|$)/.test(path) ? null : await findWebFile(options.webDir, path);
    if (!file) return reply.callNotFound();
    reply.type(file.contentType).header('Vary', 'Accept-Encoding');
    if (extname(file.path) === '.html') {
      const html = await readFile(file.path, 'utf8');
      return reply.header('Cache-Control', 'no-cache').header('Content-Security-Policy', contentSecurityPolicy(html)).send(html);
    }
    if (HASHED_FOLDERS.test(path)) {
      reply.header('Cache-Control', FOR_GOOD);
    } else {
      const tag = entityTag(file);
      reply.header('Cache-Control', 'no-cache').header('ETag', tag);
      if (request.headers['if-none-match']?.split(',').some((known) => known.trim() === tag)) return reply.code(304).send();
    }
    const precompressed = await precompressedCopy(file, request.headers['accept-encoding']);
    if (precompressed) {
      // Set before sending, so that the compression plugin leaves the answer as it is.
      reply.header('Content-Encoding', precompressed.encoding).header('Content-Length', precompressed.copy.size);
      return reply.send(createReadStream(precompressed.copy.path));
    }
    return reply.header('Content-Length', file.size).send(createReadStream(file.path));
  });
}
