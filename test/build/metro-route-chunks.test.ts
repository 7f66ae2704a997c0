// The web export's chunk arrangement: which shared modules stay with the first page, which move
// to the routes that use them, and that every name that changes is changed wherever it is named.

interface Artifact {
  filename: string;
  type: 'js' | 'map' | 'css';
  source: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths: string[] };
}

// The arrangement is plain CommonJS, as Metro loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { moveSharedModules } = require('../../metro-route-chunks') as {
  moveSharedModules: (artifacts: Artifact[]) => Artifact[];
};

const DIR = '_expo/static/js/web';
const hashed = (name: string, digit: string) => `${DIR}/${name}-${digit.repeat(32)}.js`;
const COMMON = hashed('__common', '0');
const ENTRY = hashed('index', '1');
const HOME = hashed('pages', '3');
const REPORT = hashed('pages', '4');

/** One module line; `imports` are the ids loaded by `import()`, each from its chunk. */
function line(id: number, deps: number[], imports: Record<number, string> = {}): string {
  const ids = [...deps, ...Object.keys(imports).map(Number)];
  const map =
    Object.keys(imports).length === 0
      ? JSON.stringify(ids)
      : JSON.stringify({ ...ids, paths: Object.fromEntries(Object.entries(imports).map(([id, file]) => [id, `/${file}`])) });
  return `__d(function(g,r,i,a,m,e,d){"use strict";e.v=${id}},${id},${map});`;
}

function chunk(filename: string, lines: string[], isAsync: boolean, modulePaths: string[] = []): Artifact {
  return { filename, type: 'js', source: lines.join('\n'), metadata: { isAsync, requires: isAsync ? [] : [COMMON], modulePaths } };
}

// 10: the entry, with the start screens (20) and importing home (30); 30 imports the report (40).
// 50 is shared by the start screens and home; 60 by home and the report, and needs 61.
const startScreens = (deps: number[]) => line(20, deps);
const build = (): Artifact[] => [
  chunk(COMMON, [line(50, []), line(60, [61]), line(61, [])], false),
  chunk(ENTRY, [line(10, [20], { 30: HOME }), startScreens([50]), '__r(10);'], false),
  chunk(HOME, [line(30, [50, 60], { 40: REPORT })], true),
  chunk(REPORT, [line(40, [60])], true),
];

const idsIn = (artifact: Artifact | undefined) =>
  (artifact?.source.split('\n') ?? [])
    .flatMap((text) => /\},(\d+),/.exec(text)?.[1] ?? [])
    .map(Number)
    .sort((a, b) => a - b);
const named = (artifacts: Artifact[], prefix: string) => artifacts.filter((a) => a.filename.startsWith(`${DIR}/${prefix}`));

describe('moveSharedModules', () => {
  const out = moveSharedModules(build());
  const [report, home] = [named(out, 'pages').find((a) => idsIn(a).includes(40)), named(out, 'pages').find((a) => idsIn(a).includes(30))];

  it.each([
    ['the common chunk keeps what the start screens need', () => named(out, '__common')[0], [50]],
    ['the entry keeps its own modules', () => named(out, 'index')[0], [10, 20]],
    ['home gets the later shared module and what it needs', () => home, [30, 60, 61]],
    ['the report gets them too', () => report, [40, 60, 61]],
  ])('%s', (_name, pick, ids) => {
    expect(idsIn(pick())).toEqual(ids);
  });

  it('renames every chunk whose code, or a chunk it loads, changed, wherever the name is written', () => {
    const files = out.map((a) => a.filename);
    expect(files).not.toContain(HOME);
    expect(files).not.toContain(REPORT);
    expect(new Set(files).size).toBe(files.length);
    const entry = named(out, 'index')[0];
    expect(entry?.filename).not.toBe(ENTRY);
    for (const artifact of out) {
      for (const [, file] of artifact.source.matchAll(/"\/([^"]+\.js)"/g)) expect(files).toContain(file);
      for (const file of artifact.metadata.requires) expect(files).toContain(file);
    }
    expect(home?.source).toContain(`/${report?.filename}`);
  });

  it('names a chunk after its content: the same build gives the same names, another content another', () => {
    expect(moveSharedModules(build()).map((a) => a.filename)).toEqual(out.map((a) => a.filename));
    const changed = build();
    changed[3] = chunk(REPORT, [line(40, [60]), line(41, [])], true);
    const again = moveSharedModules(changed);
    const renamedHome = again.find((a) => idsIn(a).includes(30));
    // Home loads the report, so a change in the report renames home too.
    expect(renamedHome?.filename).not.toBe(home?.filename);
  });

  it.each([
    ['there is no common chunk', () => build().filter((a) => a.filename !== COMMON)],
    ['source maps are written', () => [...build(), { ...chunk(`${HOME}.map`, [], true), type: 'map' as const }]],
    [
      'the start screens need every shared module',
      () =>
        build().map((a) =>
          a.filename === ENTRY ? chunk(ENTRY, [line(10, [20], { 30: HOME }), startScreens([50, 60]), '__r(10);'], false) : a,
        ),
    ],
  ])('leaves the build as it is when %s', (_name, make) => {
    const artifacts = make();
    expect(moveSharedModules(artifacts)).toEqual(artifacts);
  });
});
