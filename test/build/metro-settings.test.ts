// The resolver rules that keep Paper's old palette out of the web's first page: only the import
// in Paper's shadow helper is redirected, only on the web, and to a module naming the colour
// that helper reads; and those that give the bank drop-down our lodash functions.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';

import * as shadowColors from '@/core/web-stubs/paper-shadow-colors.web';

interface Resolution {
  type: string;
  filePath?: string;
}
type Resolve = (context: { originModulePath: string }, moduleName: string, platform: string) => Resolution;

// The settings are plain CommonJS, as Metro loads them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withPelmoSettings } = require('../../metro-settings') as {
  withPelmoSettings: (config: object) => { resolver: { resolveRequest: Resolve } };
};

const ROOT = path.resolve(__dirname, '..', '..');
const PAPER = path.join(ROOT, 'node_modules', 'react-native-paper', 'lib', 'module');
const STUB = path.join(ROOT, 'src', 'core', 'web-stubs', 'paper-shadow-colors.web.ts');
/**
 * Stands for the answer of the config's own resolver: getting it back means that no rule
 * redirected the import.
 */
const DEFAULT: Resolution = { type: 'default' };

/**
 * Wraps a minimal config whose resolver answers `DEFAULT` to everything, so any other result comes
 * from the settings' own rules.
 */
const resolve = (origin: string, moduleName: string, platform: string): Resolution => {
  const config = {
    projectRoot: ROOT,
    watchFolders: [],
    resolver: { assetExts: [], resolveRequest: () => DEFAULT },
    serializer: {},
  };
  return withPelmoSettings(config).resolver.resolveRequest({ originModulePath: origin }, moduleName, platform);
};

describe("Paper's old palette on the web", () => {
  it.each([
    ['the shadow helper, on the web', path.join(PAPER, 'styles', 'shadow.js'), 'web', { type: 'sourceFile', filePath: STUB }],
    ['the shadow helper, on a phone', path.join(PAPER, 'styles', 'shadow.js'), 'ios', DEFAULT],
    ['a component naming its colours, on the web', path.join(PAPER, 'components', 'Divider.js'), 'web', DEFAULT],
  ])('%s', (_case, origin, platform, expected) => {
    // Both spellings lead to the same colours module, one from `styles` and one from `components`.
    // The last case therefore shows that the importing file decides, not the module alone.
    const moduleName = origin.endsWith('shadow.js') ? './themes/v2/colors' : '../styles/themes/v2/colors';
    expect(resolve(origin, moduleName, platform)).toEqual(expected);
  });

  it('gives the shadow helper the colour it reads', () => {
    // Compares with the value Paper itself exports, so the stub fails here if that colour changes,
    // or if it exports anything more.
    expect(shadowColors).toEqual({ black });
  });
});

describe("the bank drop-down's lodash", () => {
  // The import list below is read from the installed package while the tests are collected, and
  // the set drops repeats across its files.
  const DROPDOWN = path.join(ROOT, 'node_modules', 'react-native-element-dropdown');
  const PARTS = path.join(ROOT, 'src', 'core', 'lodash-parts');
  // Every lodash import in the package's builds, as an upgrade would bring them.
  const imports = [
    ...new Set(
      readdirSync(DROPDOWN, { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.(js|tsx?)$/.test(file) && !file.includes('node_modules'))
        .flatMap((file) =>
          [...readFileSync(path.join(DROPDOWN, file), 'utf8').matchAll(/from '(lodash(?:\/\w+)?)'/g)].map((m) => m[1] as string),
        ),
    ),
  ].sort();
  // One file stands for the whole package as the importer, whichever of its files an import was
  // found in.
  const origin = path.join(DROPDOWN, 'lib', 'module', 'components', 'Dropdown', 'index.js');

  // Guards the loop in the next test, which would pass without checking anything if the search
  // found no imports.
  it('finds the imports it redirects', () => {
    expect(imports).toEqual(expect.arrayContaining(['lodash', 'lodash/get', 'lodash/isEqual']));
  });

  it.each(['web', 'android', 'ios'])('resolves each to a module of ours on %s', (platform) => {
    for (const moduleName of imports) {
      const resolved = resolve(origin, moduleName, platform);
      expect(resolved.type).toBe('sourceFile');
      // The module must lie directly in that folder. A missing `filePath` becomes an empty string,
      // whose directory is `.`, so it fails here too.
      expect(path.dirname(resolved.filePath ?? '')).toBe(PARTS);
      // A redirect may name a file that was never written, which the path check alone would
      // accept.
      expect(existsSync(resolved.filePath ?? '')).toBe(true);
    }
  });

  it('leaves lodash as it is for any other package', () => {
    // The same `lodash/get` that is redirected for the drop-down, so only the importer differs.
    expect(resolve(path.join(ROOT, 'node_modules', 'other', 'index.js'), 'lodash/get', 'web')).toEqual(DEFAULT);
  });

  it('fails the build on a lodash function we have no module for', () => {
    // The error has to contain the import's name, which tells whoever upgrades the package which
    // function lacks a module.
    expect(() => resolve(origin, 'lodash/merge', 'web')).toThrow('lodash/merge');
  });
});
