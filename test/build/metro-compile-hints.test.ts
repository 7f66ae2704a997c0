// V8's compile hint on the web export's first page: which scripts open with it, and which builds
// are left as they are.

interface Artifact {
  filename: string;
  type: 'js' | 'map' | 'css';
  source: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths: string[] };
}
type Serializer = (...args: unknown[]) => Promise<{ artifacts: Artifact[] }>;

// Both are plain CommonJS, as Metro loads them.
/* eslint-disable @typescript-eslint/no-require-imports */
const { COMPILE_HINT, withCompileHints } = require('../../metro-compile-hints') as {
  COMPILE_HINT: string;
  withCompileHints: (artifacts: Artifact[]) => Artifact[];
};
const { withRouteChunks } = require('../../metro-route-chunks') as {
  withRouteChunks: (serializer: Serializer) => Serializer;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const DIR = '_expo/static/js/web';
const MODULE = '__d(function(g,r,i,a,m,e,d){"use strict";e.v=1},1,[]);';
const artifact = (name: string, isAsync: boolean, modulePaths: string[] = [], type: Artifact['type'] = 'js'): Artifact => ({
  filename: `${DIR}/${name}`,
  type,
  source: MODULE,
  metadata: { isAsync, requires: [], modulePaths },
});
const build = (): Artifact[] => [
  artifact('__expo-metro-runtime-0.js', false),
  artifact('__common-0.js', false),
  artifact('index-1.js', false),
  artifact('pages-3.js', true, ['/src/home.tsx']),
  artifact('index-4.css', false, [], 'css'),
];
const hinted = (artifacts: Artifact[]) =>
  artifacts.filter((a) => a.source.startsWith(`${COMPILE_HINT}\n`)).map((a) => a.filename.slice(DIR.length + 1));

describe('withCompileHints', () => {
  it('opens every script the page loads with the hint, and no route chunk', () => {
    expect(hinted(withCompileHints(build()))).toEqual(['__expo-metro-runtime-0.js', '__common-0.js', 'index-1.js']);
  });

  it('keeps the code after the hint as it was, and adds it once', () => {
    const once = withCompileHints(build());
    expect(withCompileHints(once)).toEqual(once);
    expect(once[2]?.source).toBe(`${COMPILE_HINT}\n${MODULE}`);
  });

  it('leaves the build as it is when source maps are written', () => {
    const artifacts = [...build(), artifact('index-1.js.map', false, [], 'map')];
    expect(withCompileHints(artifacts)).toEqual(artifacts);
  });
});

describe('withRouteChunks', () => {
  it.each([
    ['web', ['__expo-metro-runtime-0.js', '__common-0.js', 'index-1.js']],
    ['android', []],
    ['ios', []],
  ])('hints the first page only in a web build (%s)', async (platform, expected) => {
    const serializer = withRouteChunks(() => Promise.resolve({ artifacts: build() }));
    const output = await serializer('index.ts', [], { transformOptions: { platform } }, {});
    expect(hinted(output.artifacts)).toEqual(expected);
  });
});
