// Browser tests: the web build, served by sandboxes with fresh databases, driven by Playwright
// in the system's Chromium. Usage: npm run test:e2e [-- e2e/<file>.test.ts ...]
//
// The files run in parallel shards, each with its own sandbox (tests reset its database and set
// its faults) and its own copy of the one export. The fault sweep gets a copy whose request time
// limit is low, so that a time-out takes seconds, not the 30 of a member's build.
import { closeSync, createWriteStream, mkdirSync, openSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from '../e2e/support/browser.ts';
import { exportWeb } from './lib/expo-export.mjs';
import { ROOT } from './lib/paths.mjs';
import { onStopSignal, run } from './lib/processes.mjs';
import { startSandbox } from './lib/sandbox-process.mjs';
import { copyExportFor, EXPORT_BASE_URL, EXPORT_TIMEOUT_MS } from './lib/export-copy.mjs';

// Its own folder: an export in dist/ made for hosting must not be replaced by one that points
// at this run's random ports.
const DIST = path.join(ROOT, 'dist-e2e');
const ARTIFACTS = path.join(ROOT, 'artifacts');
const MEMBER_TIMEOUT_MS = 30_000;
/** The time limit of the fault sweep's build: loopback answers in milliseconds. */
export const FAULT_TIMEOUT_MS = 2_500;
/** Files that run against the build with the low time limit. */
const FAULT_FILES = new Set(['e2e/fault-sweep.test.ts']);
/** Shards of the other files; Chromium and the sandbox use about one core each per shard. */
const SHARDS = Number(process.env.E2E_SHARDS ?? 3);

function testFiles() {
  const chosen = process.argv.slice(2);
  if (chosen.length > 0) return chosen.map((file) => path.relative(ROOT, path.resolve(file)));
  return readdirSync(path.join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

/**
 * Rough seconds a file takes, for the files that walk every screen; any other takes about
 * TYPICAL_FILE_SECONDS. Dealing the long ones to different shards first keeps the slowest shard,
 * and so the whole run, short.
 */
const FILE_SECONDS = {
  'e2e/accessibility.test.ts': 360,
  'e2e/text-clipping-languages.test.ts': 370,
  'e2e/text-clipping.test.ts': 150,
};
const TYPICAL_FILE_SECONDS = 30;

/** The fault files in their own group, the others dealt longest first to the lightest shard. */
function groups(files) {
  const faults = files.filter((file) => FAULT_FILES.has(file));
  const others = files.filter((file) => !FAULT_FILES.has(file));
  const secondsOf = (file) => FILE_SECONDS[file] ?? TYPICAL_FILE_SECONDS;
  const shards = Array.from({ length: Math.max(1, Math.min(SHARDS, others.length)) }, () => ({ files: [], seconds: 0 }));
  for (const file of [...others].sort((a, b) => secondsOf(b) - secondsOf(a))) {
    const lightest = shards.reduce((best, shard) => (shard.seconds < best.seconds ? shard : best));
    lightest.files.push(file);
    lightest.seconds += secondsOf(file);
  }
  const all = shards
    .filter((shard) => shard.files.length > 0)
    .map((shard) => ({ files: shard.files.sort(), timeoutMs: MEMBER_TIMEOUT_MS }));
  if (faults.length > 0) all.push({ files: faults, timeoutMs: FAULT_TIMEOUT_MS });
  return all.map((group, index) => ({ ...group, name: `shard-${index + 1}` }));
}

/** Runs one shard with its output in artifacts/e2e-<shard>.log, printed whole once it ends. */
async function runShard(group, sandbox, chromium) {
  const started = Date.now();
  const logFile = path.join(ARTIFACTS, `e2e-${group.name}.log`);
  const log = openSync(logFile, 'w');
  const code = await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...group.files], {
    cwd: ROOT,
    env: {
      ...process.env,
      E2E_BASE_URL: sandbox.url,
      E2E_REQUEST_TIMEOUT_MS: String(group.timeoutMs),
      CHROMIUM_PATH: chromium,
    },
    stdio: ['ignore', log, log],
  }).finally(() => closeSync(log));
  process.stdout.write(`\n===== ${group.name} =====\n${readFileSync(logFile, 'utf8')}`);
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`[${group.name}] ${group.files.join(', ')}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
  return code;
}

async function main() {
  const chromium = findChromium();
  // Only this run's screenshots and scans: a stale one would pass for a screen not reached.
  for (const folder of ['screenshots', 'a11y', 'clipping']) {
    rmSync(path.join(ARTIFACTS, folder), { recursive: true, force: true });
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const plan = groups(testFiles());

  // The sandboxes read their web folders per request, so the export can follow their start.
  const sandboxes = plan.map((group) => {
    const output = createWriteStream(path.join(ARTIFACTS, `sandbox-${group.name}.log`));
    const dir = `${DIST}-${group.name}`;
    // Its own upload folder too: a reset in one shard empties the folder of its sandbox only.
    const kycDir = path.join(ROOT, '.data', `kyc-e2e-${group.name}`);
    const starting = startSandbox({
      env: { PORT: '0', SANDBOX_DB: ':memory:', SANDBOX_WEB_DIR: dir, SANDBOX_KYC_DIR: kycDir },
      output,
    });
    return { group, dir, kycDir, output, starting };
  });
  const stopAll = () =>
    Promise.all(
      sandboxes.map(({ starting }) =>
        starting.then(
          (sandbox) => sandbox.stop(),
          () => undefined,
        ),
      ),
    );
  onStopSignal(stopAll);
  try {
    console.log('Exporting the web build (its output: artifacts/web-export.log)');
    const exported = exportWeb({
      projectDir: ROOT,
      outDir: DIST,
      // The pseudo-language, which a browser whose language is "en-XA" starts in, for the clipping checks.
      env: {
        EXPO_PUBLIC_API_BASE_URL: EXPORT_BASE_URL,
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(EXPORT_TIMEOUT_MS),
        EXPO_PUBLIC_PSEUDO_LANGUAGE: '1',
      },
      logFile: path.join(ARTIFACTS, 'web-export.log'),
    });
    const running = await Promise.all(sandboxes.map(({ starting }) => starting));
    await exported;
    await Promise.all(
      sandboxes.map(async ({ group, dir }, index) => {
        await copyExportFor(DIST, dir, { baseUrl: `${running[index].url}/api`, timeoutMs: group.timeoutMs });
        console.log(`[${group.name}] sandbox at ${running[index].url} (its console: artifacts/sandbox-${group.name}.log)`);
      }),
    );
    const started = Date.now();
    const codes = await Promise.all(plan.map((group, index) => runShard(group, running[index], chromium)));
    console.log(`Browser tests: ${plan.length} shards in ${Math.round((Date.now() - started) / 1000)} s`);
    return codes.find((code) => code !== 0) ?? 0;
  } finally {
    await stopAll();
    for (const { output, dir, kycDir } of sandboxes) {
      output.end();
      rmSync(dir, { recursive: true, force: true });
      rmSync(kycDir, { recursive: true, force: true });
    }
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
