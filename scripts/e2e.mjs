// Browser tests: the web build, served by a sandbox with a fresh database, driven by Playwright
// in the system's Chromium. Usage: npm run test:e2e [-- e2e/<file>.test.ts ...]
import { createWriteStream, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from '../e2e/support/browser.ts';
import { exportWeb } from './lib/expo-export.mjs';
import { ROOT } from './lib/paths.mjs';
import { onStopSignal, run } from './lib/processes.mjs';
import { startSandbox } from './lib/sandbox-process.mjs';

// Its own folder: an export in dist/ made for hosting must not be replaced by one that points
// at this run's random port.
const DIST = path.join(ROOT, 'dist-e2e');
const ARTIFACTS = path.join(ROOT, 'artifacts');

function testFiles() {
  const chosen = process.argv.slice(2);
  if (chosen.length > 0) return chosen;
  return readdirSync(path.join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

async function main() {
  const chromium = findChromium();
  // Only this run's screenshots and scans: a stale one would pass for a screen not reached.
  for (const folder of ['screenshots', 'a11y']) {
    rmSync(path.join(ARTIFACTS, folder), { recursive: true, force: true });
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const sandboxLog = createWriteStream(path.join(ARTIFACTS, 'sandbox.log'));

  // The port is only known once the sandbox runs; it reads the web folder per request, so the
  // build can be exported after it has started, with the sandbox's address inlined.
  const starting = startSandbox({
    env: { PORT: '0', SANDBOX_DB: ':memory:', SANDBOX_WEB_DIR: DIST },
    output: sandboxLog,
  });
  const stopSandbox = () => starting.then((sandbox) => sandbox.stop(), () => undefined);
  onStopSignal(stopSandbox);
  try {
    const { url } = await starting;
    console.log(`Sandbox at ${url} (its console: artifacts/sandbox.log)`);
    console.log('Exporting the web build (its output: artifacts/web-export.log)');
    await exportWeb({
      projectDir: ROOT,
      outDir: DIST,
      env: { EXPO_PUBLIC_API_BASE_URL: `${url}/api` },
      logFile: path.join(ARTIFACTS, 'web-export.log'),
    });
    return await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...testFiles()],
      { cwd: ROOT, env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: chromium } },
    );
  } finally {
    await stopSandbox();
    sandboxLog.end();
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
