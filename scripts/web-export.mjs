// `npm run web:export`: the web build in dist/, exported as the browser tests and the bench
// export it. EXPO_PUBLIC_* settings come from the environment.
import path from 'node:path';
import { exportWeb } from './lib/expo-export.mjs';
import { ROOT } from './lib/paths.mjs';

await exportWeb({ projectDir: ROOT, outDir: path.join(ROOT, 'dist') });
