// Expo's loader of the web export's chunks, taking also a list of chunks for one `import()`: a
// route's shared chunks and then its own (the export's arrangement, metro-route-chunks.js). Each
// chunk is fetched once and kept by Expo's loader (a failed one is tried again next time); the
// route's module is required only once every chunk of its list has run. Chunks only define
// modules, so they may arrive in any order.
type LoadChunk = (path: string) => Promise<void>;

// Required rather than imported: the type checker would otherwise check Expo's sources, which
// it does not build with this project's settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildAsyncRequire: buildChunkLoader } = require('expo/src/async-require/buildAsyncRequire') as {
  buildAsyncRequire: () => LoadChunk;
};
export type LoadChunks = (paths: string | readonly string[]) => Promise<void>;

/** `loadChunk` for one path, and for a list of them all at once. */
export function loadingChunkLists(loadChunk: LoadChunk): LoadChunks {
  return (paths) => (typeof paths === 'string' ? loadChunk(paths) : Promise.all(paths.map(loadChunk)).then(() => undefined));
}

/** What Expo's async-require set-up installs as Metro's bundle loader on the web. */
export function buildAsyncRequire(): LoadChunks {
  return loadingChunkLists(buildChunkLoader());
}
