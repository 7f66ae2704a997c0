// A static file server on loopback for an exported web build, with the single-page fallback
// the app's URL paths need. Hashed build files may be cached for good, pages never: that is
// how a returning visitor meets a deployed build.
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const HASHED_PREFIXES = ['/_expo/static/', '/assets/'];

function fileAt(root, urlPath) {
  const file = path.resolve(root, `.${path.posix.normalize(urlPath)}`);
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

function send(response, status, file, cacheControl) {
  response.writeHead(status, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': cacheControl,
  });
  createReadStream(file).pipe(response);
}

/** @returns {Promise<{ url: string, close: () => Promise<void> }>} */
export function serveStatic(root) {
  const server = http.createServer((request, response) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const file = fileAt(root, urlPath === '/' ? '/index.html' : urlPath);
    if (file) {
      const hashed = HASHED_PREFIXES.some((prefix) => urlPath.startsWith(prefix));
      send(response, 200, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      return;
    }
    const index = fileAt(root, '/index.html');
    if (path.extname(urlPath) === '' && index) send(response, 200, index, 'no-cache');
    else response.writeHead(404).end();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
