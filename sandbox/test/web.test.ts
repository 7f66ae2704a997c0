import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { useSandbox } from './support/sandbox.ts';

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes as sent, not decompressed. */
  bytes: Buffer;
  body: string;
}

/**
 * fetch() tidies "../" out of URLs and decompresses answers, so traversal attempts and encodings
 * go out and come back through node:http as they are.
 */
function rawGet(url: string, path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const req = httpRequest({ hostname, port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, body: bytes.toString('utf8') });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = (answer: RawAnswer) =>
  ({ br: brotliDecompressSync, gzip: gunzipSync })[answer.headers['content-encoding'] as 'br' | 'gzip']?.(answer.bytes) ?? answer.bytes;

describe('without a web export', () => {
  const sandbox = useSandbox({ signIn: false });

  it('answers the origin, which the reachability probe asks, with a 200', async () => {
    const answer = await sandbox.request('GET', '/');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 'success');
  });

  it('answers unknown paths with a JSON 404', async () => {
    for (const path of ['/home', '/api/nothing-here']) {
      const answer = await sandbox.request('GET', path);
      assert.equal(answer.status, 404, path);
      assert.equal(typeof answer.body.message, 'string');
    }
  });
});

describe('with a web export', () => {
  const parent = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
  const webDir = join(parent, 'dist');
  // Started before the export exists, as the browser-test harness does.
  const sandbox = useSandbox({ signIn: false, webDir });
  const INLINE_SCRIPT = 'window.started = Date.now();';
  const INLINE_STYLE = 'body{margin:0}';
  const INDEX =
    `<!doctype html><title>Pelmo</title><style>${INLINE_STYLE}</style><script>${INLINE_SCRIPT}</script>` +
    `<script src="/_expo/static/js/web/index-abc123.js" defer></script>`;
  const BUNDLE = `console.log(${JSON.stringify('the app '.repeat(2_000))});`;
  before(async () => {
    await writeFile(join(parent, 'secret.txt'), 'outside the export');
    await mkdir(join(webDir, 'assets'), { recursive: true });
    await mkdir(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    await writeFile(join(webDir, 'index.html'), INDEX);
    await writeFile(join(webDir, '_expo', 'static', 'js', 'web', 'index-abc123.js'), BUNDLE);
    await writeFile(join(webDir, '_expo', 'static', 'js', 'web', 'pages-def456.js'), BUNDLE);
    await writeFile(join(webDir, '_expo', 'static', 'js', 'web', 'pages-def456.js.br'), 'brotli copy');
    await writeFile(join(webDir, '_expo', 'static', 'js', 'web', 'pages-def456.js.gz'), 'gzip copy');
    await writeFile(join(webDir, 'assets', 'app.js'), "console.log('app')");
    await writeFile(join(webDir, 'assets', 'logo.svg'), '<svg/>');
    await writeFile(join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    await writeFile(join(webDir, 'splash-logo.webp'), Buffer.from('RIFF\0\0\0\0WEBP'));
    await writeFile(join(webDir, 'manifest.webmanifest'), '{"name":"Pelmo"}');
    await writeFile(join(webDir, 'sw.js'), 'self.addEventListener("fetch", () => {})');
  });
  after(() => rm(parent, { recursive: true, force: true }));

  const types: [string, string][] = [
    ['/', 'text/html'],
    ['/assets/app.js', 'text/javascript'],
    ['/assets/logo.svg', 'image/svg+xml'],
    ['/favicon.ico', 'image/x-icon'],
    ['/splash-logo.webp', 'image/webp'],
    ['/manifest.webmanifest', 'application/manifest+json'],
    ['/sw.js', 'text/javascript'],
  ];
  for (const [path, type] of types) {
    it(`serves ${path} as ${type}`, async () => {
      const answer = await sandbox.request('GET', path);
      assert.equal(answer.status, 200);
      assert.ok(answer.headers.get('content-type')?.startsWith(type));
    });
  }

  it('serves index.html for app routes, but not for API or hook paths', async () => {
    const page = await sandbox.request('GET', '/transfer/details?x=1');
    assert.equal(page.status, 200);
    assert.match(page.text, /<title>Pelmo<\/title>/);
    assert.equal((await sandbox.request('GET', '/api/unknown')).status, 404);
    assert.equal((await sandbox.request('GET', '/api/unknown')).body.status, 'error');
  });

  it('answers a file missing from the hashed build folders with a 404, not the page', async () => {
    for (const path of ['/_expo/static/js/web/index-old.js', '/assets/gone.png']) {
      assert.equal((await sandbox.request('GET', path)).status, 404, path);
    }
  });

  const caching: [string, string][] = [
    ['/_expo/static/js/web/index-abc123.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.svg', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/transfer/details', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    // The browser asks for the worker again at each start: a new version must be seen.
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ];
  for (const [path, cacheControl] of caching) {
    it(`answers ${path} with Cache-Control: ${cacheControl}`, async () => {
      assert.equal((await sandbox.request('GET', path)).headers.get('cache-control'), cacheControl);
    });
  }

  it('answers a browser that already has an unhashed file with 304, and a changed file in full', async () => {
    const first = await sandbox.request('GET', '/splash-logo.webp');
    const tag = first.headers.get('etag');
    assert.ok(tag, 'no ETag');
    const again = await rawGet(sandbox.url, '/splash-logo.webp', { 'If-None-Match': tag });
    assert.equal(again.status, 304);
    assert.equal(again.bytes.length, 0);
    const other = await rawGet(sandbox.url, '/splash-logo.webp', { 'If-None-Match': 'W/"0-0"' });
    assert.equal(other.status, 200);
    assert.ok(other.bytes.length > 0);
  });

  const encodings: [string, string | undefined][] = [
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ];
  for (const [accepted, encoding] of encodings) {
    it(`sends the script ${encoding ?? 'uncompressed'} to a browser that accepts ${accepted}`, async () => {
      const answer = await rawGet(sandbox.url, '/_expo/static/js/web/index-abc123.js', { 'Accept-Encoding': accepted });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.match(answer.headers.vary ?? '', /accept-encoding/i);
      if (encoding) assert.ok(answer.bytes.length < BUNDLE.length / 10, `${answer.bytes.length} bytes sent`);
      assert.equal(decoded(answer).toString('utf8'), BUNDLE);
    });
  }

  // The export's own copies, told apart from what the sandbox would make: not the same bytes.
  const PRECOMPRESSED_NAME = '/_expo/static/js/web/pages-def456.js';
  const precompressed: [string, string | undefined, string][] = [
    ['br, gzip', 'br', 'brotli copy'],
    ['gzip;q=1, br;q=0', 'gzip', 'gzip copy'],
    ['identity', undefined, BUNDLE],
  ];
  for (const [accepted, encoding, body] of precompressed) {
    it(`sends the export's ${encoding ?? 'uncompressed'} file as it is to a browser that accepts ${accepted}`, async () => {
      const answer = await rawGet(sandbox.url, PRECOMPRESSED_NAME, { 'Accept-Encoding': accepted });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.match(answer.headers['content-type'] ?? '', /text\/javascript/);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(answer.bytes.toString('utf8'), body);
      assert.equal(Number(answer.headers['content-length']), answer.bytes.length);
    });
  }

  it("leaves the service's own answers uncompressed", async () => {
    const answer = await rawGet(sandbox.url, '/api/nothing-here', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(answer.body).status, 'error');
  });

  it('serves the page under a strict content security policy that allows its own inline script and style by hash', async () => {
    const policy = (await sandbox.request('GET', '/transfer')).headers.get('content-security-policy') ?? '';
    const directives = new Map(
      policy.split('; ').map((directive) => {
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources.join(' ')];
      }),
    );
    const hash = (text: string) => createHash('sha256').update(text).digest('base64');
    assert.equal(directives.get('default-src'), "'none'");
    assert.equal(directives.get('script-src'), `'self' 'sha256-${hash(INLINE_SCRIPT)}'`);
    // With react-native-web's empty <style>.
    assert.equal(directives.get('style-src-elem'), `'self' 'sha256-${hash(INLINE_STYLE)}' 'sha256-${hash('')}'`);
    assert.doesNotMatch(policy, /unsafe/);
    assert.equal(directives.get('connect-src'), "'self'");
    assert.equal(directives.get('style-src-attr'), "'none'");
    assert.equal(directives.get('object-src'), "'none'");
    assert.equal(directives.get('frame-ancestors'), "'none'");
    // The export's service worker, a script of the site itself, and the web app's manifest.
    assert.equal(directives.get('worker-src'), "'self'");
    assert.equal(directives.get('manifest-src'), "'self'");
    assert.equal((await sandbox.request('GET', '/assets/app.js')).headers.get('content-security-policy'), null);
  });

  it('never serves a file from outside the export', async () => {
    for (const path of ['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt']) {
      const answer = await rawGet(sandbox.url, path);
      assert.doesNotMatch(answer.body, /outside the export/, path);
    }
  });
});

describe('cross-origin requests', () => {
  const sandbox = useSandbox({ signIn: false });

  const preflight = (origin: string) =>
    sandbox.request('OPTIONS', '/api/withdraw', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,idempotency-key',
      },
    });

  it("allows loopback origins with the client's methods and headers", async () => {
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006']) {
      const answer = await preflight(origin);
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      assert.match(answer.headers.get('access-control-allow-headers') ?? '', /Idempotency-Key/);
      assert.match(answer.headers.get('access-control-allow-methods') ?? '', /PUT/);
    }
    const actual = await sandbox.request('GET', '/api/dashboard', { headers: { Origin: 'http://localhost:8081' } });
    assert.equal(actual.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  it('gives other origins no permission', async () => {
    for (const origin of ['https://example.com', 'http://localhost.evil.com:8081']) {
      const answer = await preflight(origin);
      assert.equal(answer.headers.get('access-control-allow-origin'), null, origin);
      assert.equal(answer.status, 403);
    }
  });
});
