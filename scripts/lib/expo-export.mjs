// The web export, as `npm run web:export` makes it, for a project and an output folder.
import { rmSync } from 'node:fs';
import { EXPO_CLI } from './paths.mjs';
import { runOrThrow } from './processes.mjs';

/** @param {{ projectDir: string, outDir: string, env?: Record<string, string> }} options */
export async function exportWeb({ projectDir, outDir, env = {} }) {
  // A fresh folder, so that no file of an earlier build is served or measured.
  rmSync(outDir, { recursive: true, force: true });
  // --clear: Metro's cache keeps EXPO_PUBLIC_* values inlined by an earlier build.
  await runOrThrow(EXPO_CLI, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
}
