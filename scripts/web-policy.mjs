// `npm run web:policy`: the Content-Security-Policy header for the web export in dist/, with the
// hashes of its page's own inline elements, as the sandbox serves it; for any other static host.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { contentSecurityPolicy } from '../sandbox/src/web-export.ts';
import { ROOT } from './lib/paths.mjs';

console.log(contentSecurityPolicy(readFileSync(path.join(ROOT, 'dist', 'index.html'), 'utf8')));
