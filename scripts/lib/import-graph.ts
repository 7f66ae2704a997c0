// The imports between a project's own files, resolved as TypeScript resolves them (the paths of
// tsconfig.json, index files), once for the phones' `.native` files and once for the web's
// `.web` files, so that an import of either variant counts. Every kind of import counts: static,
// type-only, `export … from`, `import()` and `require()`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import type { ImportArrow } from './import-layers';

const PLATFORM_SUFFIXES = [
  ['.native', ''],
  ['.web', ''],
];

/** The arrows between the files under `under` (a folder of `root`), as paths from `root`. */
export function importArrows(root: string, under: string): ImportArrow[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`No tsconfig.json in ${root}`);
  const inside = (file: string) => {
    const relative = path.relative(root, file);
    return relative.startsWith(`${under}/`) && !relative.split(path.sep).includes('node_modules');
  };
  const files = config.fileNames.filter(inside);
  const seen = new Set<string>();
  const arrows: ImportArrow[] = [];
  for (const suffixes of PLATFORM_SUFFIXES) {
    const options = { ...config.options, moduleSuffixes: suffixes };
    const host = ts.createCompilerHost(options);
    const cache = ts.createModuleResolutionCache(root, (name) => name, options);
    for (const file of files) {
      const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      for (const { fileName } of importedFiles) {
        const resolved = ts.resolveModuleName(fileName, file, options, host, cache).resolvedModule;
        if (!resolved || resolved.isExternalLibraryImport || !inside(resolved.resolvedFileName)) continue;
        const arrow = { from: path.relative(root, file), to: path.relative(root, resolved.resolvedFileName) };
        const key = `${arrow.from} ${arrow.to}`;
        if (seen.has(key)) continue;
        seen.add(key);
        arrows.push(arrow);
      }
    }
  }
  return arrows;
}
