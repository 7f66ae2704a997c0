// The web export's service worker, written by Workbox beside the page: it keeps one whole
// version of the app (the page, every script, face and picture the export wrote but the
// documents' code and faces) so that the app
// starts without a network and shows its own offline state, and a page never mixes two versions.
// The service's answers never pass through it.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

// The service, and the sandbox's test hooks, are asked for over the network, always.
const NEVER_FROM_CACHE = [/^\/api(\/|$)/, /^\/__sandbox(\/|$)/];

// The documents' chunk and faces, by their exported names.
const DOCUMENTS_ONLY = ['_expo/static/js/web/printed-pdf-*.js', 'assets/assets/fonts/documents/**'];

/** Writes sw.js into an export; answers the number of files it keeps and their bytes. */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    // An export without faces or pictures (the bench's bare page) has no assets folder, whose
    // pattern would then match nothing, which Workbox warns of.
    globPatterns: [
      'index.html',
      '*.{webp,png,webmanifest}',
      '_expo/**/*.{js,css}',
      ...(existsSync(path.join(outDir, 'assets')) ? ['assets/**/*'] : []),
    ],
    // The compressed copies are the same files; the host picks one per request. The documents'
    // code and faces (pdf-lib, 380 kB brotli, more than the whole first visit) are fetched
    // with the first receipt or statement instead: every member would pay for them on metered
    // data, and a document needs the service's answers anyway.
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', SERVICE_WORKER_FILE, ...DOCUMENTS_ONLY],
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    // Hashed names change with their content: no revision of their own is needed.
    dontCacheBustURLsMatching: /^(_expo|assets)\//,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NEVER_FROM_CACHE,
    // A new version waits for the next start or for the member's "Reload": the page keeps
    // running the version it started with until then.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // One file, so that the policy allows the worker and nothing else of Workbox's.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`workbox-build: ${warnings.join('; ')}`);
  return { count, size };
}
