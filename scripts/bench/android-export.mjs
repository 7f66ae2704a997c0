// What a phone build carries: the Android export's assets and its Hermes bytecode bundle.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { exportAndroid } from '../lib/expo-export.mjs';

const bytesUnder = (dir, keep = () => true) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && keep(entry.name))
    .reduce((sum, entry) => sum + statSync(path.join(entry.parentPath, entry.name)).size, 0);

/** Exports `projectDir` for Android into `outDir` and answers the sizes, in bytes. */
export async function androidExportSizes({ projectDir, outDir, logFile }) {
  await exportAndroid({ projectDir, outDir, logFile });
  const assetsDir = path.join(outDir, 'assets');
  return {
    assets: readdirSync(outDir).includes('assets') ? bytesUnder(assetsDir) : 0,
    bundle: bytesUnder(path.join(outDir, '_expo', 'static', 'js', 'android'), (name) => name.endsWith('.hbc')),
  };
}
