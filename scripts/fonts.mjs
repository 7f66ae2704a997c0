// Writes the web's Inter files (assets/fonts/) from Fontsource's variable Inter, each cut to the
// characters of its part (src/app/themes/inter-subsets.ts) and to the weights the app draws,
// 300 to 800. Run by hand after changing the parts: `npm run fonts`. Phones keep the full faces.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { codePointsOf, INTER_PARTS } from '../src/app/themes/inter-subsets.ts';
import { ROOT } from './lib/paths.mjs';

const SOURCES = path.join(ROOT, 'node_modules', '@fontsource-variable', 'inter', 'files');
const OUT = path.join(ROOT, 'assets', 'fonts');
const WEIGHTS = { wght: { min: 300, max: 800, default: 400 } };

mkdirSync(OUT, { recursive: true });
for (const part of INTER_PARTS) {
  const source = readFileSync(path.join(SOURCES, `inter-${part.source}-wght-normal.woff2`));
  const text = String.fromCodePoint(...codePointsOf(part));
  const bytes = await subsetFont(source, text, { targetFormat: 'woff2', variationAxes: WEIGHTS });
  writeFileSync(path.join(OUT, `${part.file}.woff2`), bytes);
  console.log(`assets/fonts/${part.file}.woff2: ${bytes.length} bytes`);
}
