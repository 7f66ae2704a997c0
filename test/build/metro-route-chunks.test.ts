// The web export's chunk arrangement: which shared modules stay with the first page, which move
// to the one route that uses them, which form chunks that several routes share, that an import
// of a route loads its shared chunks with it, and that every name that changes is changed
// wherever it is named.

interface Artifact {
  filename: string;
  type: 'js' | 'map' | 'css';
  source: string;
  /**
   * `requires` holds file names without a leading slash, while the paths written in `source` have
   * one.
   */
  metadata: { isAsync: boolean; requires: string[]; modulePaths: string[] };
}

// The arrangement is plain CommonJS, as Metro loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { moveSharedModules } = require('../../metro-route-chunks') as {
  /**
   * The tests pass 0 so that every shared group gets its own chunk, however small; left out, the
   * default least size applies, which the tiny modules here do not reach.
   */
  moveSharedModules: (artifacts: Artifact[], minSharedBytes?: number) => Artifact[];
};

const DIR = '_expo/static/js/web';
/**
 * The suffix has the shape of a 32-digit hash but repeats one digit, so a chunk that kept its old
 * name is easy to spot. The three routes share the stem `pages` and differ by this suffix alone.
 */
const hashed = (name: string, digit: string) => `${DIR}/${name}-${digit.repeat(32)}.js`;
const COMMON = hashed('__common', '0');
const ENTRY = hashed('index', '1');
const HOME = hashed('pages', '3');
const REPORT = hashed('pages', '4');
const TRANSFER = hashed('pages', '5');

/** One module line; `imports` are the ids loaded by `import()`, each from its chunk. */
function line(id: number, deps: number[], imports: Record<number, string> = {}): string {
  // Imported ids follow the plain dependencies. `line(30, [50, 60], { 40: REPORT })` gives `[50,
  // 60, 40]`, written as an object with keys 0, 1 and 2 plus `paths`, which maps 40 to the
  // report's path; without imports the map is a plain array.
  const ids = [...deps, ...Object.keys(imports).map(Number)];
  const map =
    Object.keys(imports).length === 0
      ? JSON.stringify(ids)
      : JSON.stringify({ ...ids, paths: Object.fromEntries(Object.entries(imports).map(([id, file]) => [id, `/${file}`])) });
  // The id is written twice: in the body, so that each module's code differs, and after the
  // closing brace, where `idsIn` reads it.
  return `__d(function(g,r,i,a,m,e,d){"use strict";e.v=${id}},${id},${map});`;
}

/**
 * Keeps one module to a line, which `idsIn` and `loadedBy` depend on when they split the source.
 */
function chunk(filename: string, lines: string[], isAsync: boolean, modulePaths: string[] = []): Artifact {
  return { filename, type: 'js', source: lines.join('\n'), metadata: { isAsync, requires: isAsync ? [] : [COMMON], modulePaths } };
}

// 10: the entry, with the start screens (20), importing home (30) and the transfer form (35);
// 30 imports the report (40). 50 is shared by the start screens and home; 60 (which needs 61)
// by home, the report and the transfer form; 70 by the report and the transfer form alone.
const startScreens = (deps: number[]) => line(20, deps);
/**
 * What the start screens need decides which shared modules stay with the first page, so tests vary
 * it: `[50]` normally, `[]` or `[50, 60, 70]` for the extremes.
 */
const entry = (screenDeps: number[]) =>
  chunk(ENTRY, [line(10, [20], { 30: HOME, 35: TRANSFER }), startScreens(screenDeps), '__r(10);'], false);
/**
 * Builds new artifacts on each call, so a test may replace one without affecting the others.
 */
const build = (): Artifact[] => [
  chunk(COMMON, [line(50, []), line(60, [61]), line(61, []), line(70, [])], false),
  entry([50]),
  chunk(HOME, [line(30, [50, 60], { 40: REPORT })], true),
  chunk(REPORT, [line(40, [60, 70])], true),
  chunk(TRANSFER, [line(35, [60, 70])], true),
];

/**
 * Lines that define no module, such as `__r(10);`, add nothing, and a missing artifact gives an
 * empty list. The comparison is numeric because the default sort orders numbers as text.
 */
const idsIn = (artifact: Artifact | undefined) =>
  (artifact?.source.split('\n') ?? [])
    .flatMap((text) => /\},(\d+),/.exec(text)?.[1] ?? [])
    .map(Number)
    .sort((a, b) => a - b);
/**
 * Finds a chunk by a module it defines, since file names change. For a module copied into several
 * chunks it returns the first, so look up by one that has a single home.
 */
const holding = (artifacts: Artifact[], id: number) => artifacts.find((a) => idsIn(a).includes(id));
/** What an `import()` of `id` in `artifact` loads, in order. */
const loadedBy = (artifact: Artifact | undefined, id: number): unknown => {
  for (const text of artifact?.source.split('\n') ?? []) {
    // Matches only maps written as objects; a module with a plain array has no imports and is
    // passed over. The result may be one path or an array of paths.
    const map = /\},\d+,(\{.*\})\);$/.exec(text)?.[1];
    const paths = map === undefined ? undefined : (JSON.parse(map) as { paths?: Record<string, unknown> }).paths;
    if (paths?.[id] !== undefined) return paths[id];
  }
  return undefined;
};
const named = (artifacts: Artifact[], prefix: string) => artifacts.filter((a) => a.filename.startsWith(`${DIR}/${prefix}`));
const pathOf = (artifact: Artifact | undefined) => `/${artifact?.filename}`;

describe('moveSharedModules', () => {
  // Arranged once while the tests are being collected and shared by those below, which only read
  // it.
  const out = moveSharedModules(build(), 0);
  const [entryOut, home, report, transfer] = [10, 30, 40, 35].map((id) => holding(out, id));
  const [sharedByAll, sharedByTwo] = [60, 70].map((id) => holding(out, id));

  it.each([
    ['the common chunk keeps what the start screens need', () => holding(out, 50), [50]],
    ['the entry keeps its own modules', () => entryOut, [10, 20]],
    ['home keeps its own', () => home, [30]],
    ['the report keeps its own', () => report, [40]],
    ['the transfer form keeps its own', () => transfer, [35]],
    ['what home, the report and the transfer form need is one shared chunk', () => sharedByAll, [60, 61]],
    ['what the report and the transfer form alone need is another', () => sharedByTwo, [70]],
  ])('%s', (_name, pick, ids) => {
    expect(idsIn(pick())).toEqual(ids);
  });

  it('defines every module in one chunk only', () => {
    // `flatMap` keeps repeats, so a smaller set means some module is defined in two chunks.
    const ids = out.flatMap(idsIn);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has each import of a route load its shared chunks first, then the route', () => {
    expect(sharedByAll?.filename).toMatch(/\/shared-[0-9a-f]{32}\.js$/);
    // Home needs 60 but not 70, so it loads one shared chunk; the transfer form and the report
    // need both and load two.
    expect(loadedBy(entryOut, 30)).toEqual([pathOf(sharedByAll), pathOf(home)]);
    expect(loadedBy(entryOut, 35)).toEqual([pathOf(sharedByAll), pathOf(sharedByTwo), pathOf(transfer)]);
    expect(loadedBy(home, 40)).toEqual([pathOf(sharedByAll), pathOf(sharedByTwo), pathOf(report)]);
    expect(out.filter((a) => a.filename.includes('/shared-')).every((a) => a.metadata.isAsync)).toBe(true);
  });

  it('renames every chunk whose code, or a chunk it loads, changed, wherever the name is written', () => {
    const files = out.map((a) => a.filename);
    for (const original of [ENTRY, HOME, REPORT, TRANSFER]) expect(files).not.toContain(original);
    expect(new Set(files).size).toBe(files.length);
    for (const artifact of out) {
      // Captures the path without its leading slash, to compare it with the file names.
      for (const [, file] of artifact.source.matchAll(/"\/([^"]+\.js)"/g)) expect(files).toContain(file);
      for (const file of artifact.metadata.requires) expect(files).toContain(file);
    }
  });

  it('names a chunk after its content and what it loads: a changed shared chunk renames its loaders only', () => {
    // The same input must give the same names, or unchanged chunks would be renamed on each build.
    expect(moveSharedModules(build(), 0).map((a) => a.filename)).toEqual(out.map((a) => a.filename));
    const changed = build();
    // Alters the body of module 70 alone, leaving its id and dependencies, so the grouping stays
    // the same.
    changed[0] = chunk(COMMON, [line(50, []), line(60, [61]), line(61, []), line(70, []).replace('e.v=70', 'e.v="changed"')], false);
    const again = moveSharedModules(changed, 0);
    const nameOf = (id: number) => holding(again, id)?.filename;
    expect(nameOf(70)).not.toBe(sharedByTwo?.filename);
    // The entry and home name the changed chunk in their imports; the routes' own code is the same.
    expect(nameOf(10)).not.toBe(entryOut?.filename);
    expect(nameOf(30)).not.toBe(home?.filename);
    // The report and the transfer form need 70, but their own source does not name its chunk, so
    // they keep their names.
    expect([nameOf(35), nameOf(40), nameOf(60)]).toEqual([transfer?.filename, report?.filename, sharedByAll?.filename]);
  });

  it('copies what the same routes share into each of them when it is under the least size of a chunk', () => {
    // One more than the length of module 70's line puts that group just under the limit, while 60
    // and 61 together are well over it.
    const smallOut = moveSharedModules(build(), line(70, []).length + 1);
    expect([30, 40, 35, 60].map((id) => idsIn(holding(smallOut, id)))).toEqual([[30], [40, 70], [35, 70], [60, 61]]);
    // With 70 copied into the route, a single shared chunk is left to load before it.
    expect(loadedBy(holding(smallOut, 10), 35)).toEqual([pathOf(holding(smallOut, 60)), pathOf(holding(smallOut, 35))]);
  });

  it('copies every later module into the routes that need it when no group is as large as a chunk', () => {
    const copied = moveSharedModules(build());
    expect([30, 40, 35].map((id) => idsIn(holding(copied, id)))).toEqual([
      [30, 60, 61],
      [40, 60, 61, 70],
      [35, 60, 61, 70],
    ]);
    expect(copied.some((a) => a.filename.includes('/shared-'))).toBe(false);
    // With no shared chunk to load first, the import keeps a plain path instead of an array.
    expect(loadedBy(holding(copied, 10), 35)).toBe(pathOf(holding(copied, 35)));
  });

  it('drops a common chunk left without modules, and the page no longer asks for it', () => {
    // With the start screens needing nothing, 50 is used by home alone and moves there, which
    // empties the common chunk.
    const startFree = build().map((a) => (a.filename === ENTRY ? entry([]) : a));
    const arranged = moveSharedModules(startFree, 0);
    expect(named(arranged, '__common')).toEqual([]);
    expect(idsIn(holding(arranged, 30))).toEqual([30, 50]);
    expect(arranged.flatMap((a) => a.metadata.requires)).toEqual([]);
  });

  it.each([
    ['there is no common chunk', () => build().filter((a) => a.filename !== COMMON)],
    ['source maps are written', () => [...build(), { ...chunk(`${HOME}.map`, [], true), type: 'map' as const }]],
    ['the start screens need every shared module', () => build().map((a) => (a.filename === ENTRY ? entry([50, 60, 70]) : a))],
  ])('leaves the build as it is when %s', (_name, make) => {
    const artifacts = make();
    // The least size is 0, so an unchanged result cannot come from groups being too small. In the
    // last case 61 stays as well, since 60 needs it.
    expect(moveSharedModules(artifacts, 0)).toEqual(artifacts);
  });
});
