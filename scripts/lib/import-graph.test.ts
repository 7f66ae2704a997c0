/*
 * Writes a small TypeScript project into a temporary folder and checks which of its imports come
 * back as arrows. The files have to be on disk because `importArrows` reads tsconfig.json and
 * resolves modules through the file system.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { importArrows } from './import-graph';

/**
 * Each line of src/a.ts is an import of a different kind. The last two give no arrow:
 * `some-package` does not resolve to a file of the project, and outside.ts lies beyond `src`.
 * There is no plain side.ts, so each variant of `side` is found only in the pass with its own
 * suffix.
 */
const FILES: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, baseUrl: '.', paths: { '@/*': ['src/*'] }, moduleSuffixes: ['.native', ''], jsx: 'react-jsx' },
    include: ['**/*.ts', '**/*.tsx'],
  }),
  'src/a.ts': [
    "import { b } from './b';",
    "import type { C } from '@/c';",
    "export { d } from './dir';",
    "const lazy = () => import('./lazy');",
    "const required = require('./required');",
    "import { external } from 'some-package';",
    "import { outside } from '../outside';",
  ].join('\n'),
  'src/b.ts': 'export const b = 1;',
  'src/c.ts': 'export type C = number;',
  'src/dir/index.ts': 'export const d = 1;',
  'src/lazy.ts': 'export const lazy = 1;',
  'src/required.ts': 'export const required = 1;',
  'src/port.ts': "import { side } from './side';",
  'src/side.native.ts': 'export const side = 1;',
  'src/side.web.ts': 'export const side = 2;',
  'outside.ts': 'export const outside = 1;',
};

describe('importArrows', () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'import-graph-'));
    for (const [file, text] of Object.entries(FILES)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('counts every kind of import between the files under the folder, and both platform variants', () => {
    // The imports of src/a.ts resolve alike in both passes yet are expected once, so this also
    // covers the removal of duplicates. Sorting both sides leaves the order open.
    const arrows = importArrows(root, 'src').map(({ from, to }) => `${from} → ${to}`);
    expect(arrows.sort()).toEqual(
      [
        'src/a.ts → src/b.ts',
        'src/a.ts → src/c.ts',
        'src/a.ts → src/dir/index.ts',
        'src/a.ts → src/lazy.ts',
        'src/a.ts → src/required.ts',
        'src/port.ts → src/side.native.ts',
        'src/port.ts → src/side.web.ts',
      ].sort(),
    );
  });
});
