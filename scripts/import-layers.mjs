// Checks that the app's imports keep its layers (docs/architecture.md, "Layers and rooms"): no
// arrow from a lower layer to a higher one and no circle. Part of `npm run lint`.
import { importArrows } from './lib/import-graph.ts';
import { checkLayers, reportLines } from './lib/import-layers.ts';
import { ROOT } from './lib/paths.mjs';

const lines = reportLines(checkLayers(importArrows(ROOT, 'src')));
if (lines.length > 0) {
  console.error(`The imports break the layers:\n${lines.map((line) => `  ${line}`).join('\n')}`);
  process.exit(1);
}
console.log('Imports keep the layers: no climbing arrow, no circle.');
