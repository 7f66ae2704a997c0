// The web export, as `npm run web:export` makes it, and the Android export, for a project and an
// output folder. Loaded through tsx, as every script that exports is.
import { closeSync, openSync, readFileSync, rmSync } from 'node:fs';
import { compressBeside } from './precompress.mjs';
import { EXPO_CLI } from './paths.mjs';
import { runOrThrow } from './processes.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import { preloadStartFace } from './start-face-preload.ts';

const FAILURE_TAIL_LINES = 40;

// Metro keeps every export of every module it bundles; these settings let it drop the ones no
// module imports (most of Paper's components, for one), which the web's first load pays for.
// Phones keep Metro's usual output.
const WEB_TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Runs `expo export` for `platform`, its output in `logFile` (shown at the end if it fails) or on the console. */
async function runExport({ platform, projectDir, outDir, env, logFile }) {
  // A fresh folder, so that no file of an earlier build is served or measured.
  rmSync(outDir, { recursive: true, force: true });
  const log = logFile === undefined ? undefined : openSync(logFile, 'w');
  try {
    // --clear: Metro's cache keeps EXPO_PUBLIC_* values inlined by an earlier build.
    await runOrThrow(EXPO_CLI, ['export', '--platform', platform, '--output-dir', outDir, '--clear'], {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      stdio: log === undefined ? 'inherit' : ['ignore', log, log],
    });
  } catch (error) {
    if (logFile === undefined) throw error;
    const tail = readFileSync(logFile, 'utf8').split('\n').slice(-FAILURE_TAIL_LINES).join('\n');
    throw new Error(`${error.message}; the end of its output (all of it in ${logFile}):\n${tail}`);
  } finally {
    if (log !== undefined) closeSync(log);
  }
}

/**
 * @param {{ projectDir: string, outDir: string, env?: Record<string, string>, logFile?: string, startFace?: boolean, serviceWorker?: boolean }}
 *   options: logFile takes Expo's output instead of this process's console; startFace and
 *   serviceWorker false for a project without the app's faces, pictures and manifest (the
 *   bench's reference pages), for which Workbox finds nothing to keep.
 */
export async function exportWeb({ projectDir, outDir, env = {}, logFile, startFace = true, serviceWorker = true }) {
  await runExport({ platform: 'web', projectDir, outDir, env: { ...WEB_TREE_SHAKING, ...env }, logFile });
  if (startFace) preloadStartFace(outDir);
  if (serviceWorker) await writeServiceWorker(outDir);
  await compressBeside(outDir);
}

/** The Android export, as a phone build bundles it (Metro's usual output, Hermes bytecode). */
export async function exportAndroid({ projectDir, outDir, logFile }) {
  await runExport({ platform: 'android', projectDir, outDir, env: {}, logFile });
}
