// The web export's chunks, rearranged so that the first page loads only what its screens use.
// Expo puts every module that two route chunks share into one `__common` chunk, loaded with the
// page; here a shared module stays there only when the entry (the shell and the screens the
// splash leads to) needs it. Every other one goes where the routes that need it can share it: a
// module that one route chunk needs moves into that chunk, and the modules that the same two or
// more route chunks need form a `shared` chunk of their own, fetched once and cached (when they
// are too few for a file of their own, each of those routes carries a copy). An
// `import()` of a route then names every chunk the route needs, its shared chunks first
// (`paths` lists them; src/core/web-stubs/chunk-list-loader.web.ts loads such a list). Chunk
// names carry a hash of their content and of every chunk they load, so a changed chunk never
// keeps a cached name.
const { createHash } = require('node:crypto');

const { withCompileHints } = require('./metro-compile-hints');

const COMMON_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED_NAME = /-[0-9a-f]{32}\.js$/;
// The least code (bytes, minified) that the same routes share for it to be a chunk of its own.
// Below it a request, and the compression a small file loses, cost about what sharing saves:
// in this app 8,000 gave the transfer form after home its fewest bytes, in five files.
const MIN_SHARED_BYTES = 8000;
// One line per module: `__d(function(…){…},<id>,<dependency map>);`. The map is a list of ids,
// or an object of them with `paths`, the chunks that an `import()` of that id loads.
const MODULE_LINE = /^__d\(.*\},(\d+),(\[[^\]]*\]|\{.*\})\);?$/;

function parseModule(line) {
  const match = MODULE_LINE.exec(line);
  if (!match) return undefined;
  const map = JSON.parse(match[2]);
  const asyncIds = new Set(Array.isArray(map) ? [] : Object.keys(map.paths ?? {}).map(Number));
  const ids = Array.isArray(map)
    ? map
    : Object.entries(map)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);
  return { id: Number(match[1]), line, syncDeps: ids.filter((id) => id !== null && !asyncIds.has(id)) };
}

/** The ids reached from `roots` through plain (not `import()`) dependencies. */
function reachedFrom(roots, modulesById) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dep of modulesById.get(id)?.syncDeps ?? []) stack.push(dep);
  }
  return seen;
}

const chunkPathsIn = (source, names) => names.filter((name) => source.includes(`/${name}`));

/**
 * New names for the chunks in `sources` (name → code): each chunk's hash covers its own code and
 * that of every chunk its code names, transitively, as the loading order does.
 */
function renamed(sources) {
  const names = [...sources.keys()];
  const links = new Map(names.map((name) => [name, chunkPathsIn(sources.get(name), names).filter((n) => n !== name)]));
  const result = new Map();
  for (const name of names) {
    const reached = new Set([name]);
    const stack = [name];
    while (stack.length > 0) {
      for (const next of links.get(stack.pop())) {
        if (reached.has(next)) continue;
        reached.add(next);
        stack.push(next);
      }
    }
    const hash = createHash('md5');
    for (const member of [...reached].sort()) hash.update(member).update(sources.get(member));
    result.set(name, name.replace(HASHED_NAME, `-${hash.digest('hex')}.js`));
  }
  return result;
}

function replaceAll(text, names) {
  let out = text;
  for (const [from, to] of names) out = out.split(from).join(to);
  return out;
}

/** The route chunks that need each of the `later` ids, in the order of `routes`. */
function usersOf(later, routes, idsOf, modulesById) {
  const users = new Map();
  for (const route of routes) {
    const present = new Set(idsOf(route));
    for (const id of reachedFrom(present, modulesById)) {
      if (!later.has(id) || present.has(id)) continue;
      if (!users.has(id)) users.set(id, []);
      users.get(id).push(route.filename);
    }
  }
  return users;
}

/**
 * The later modules grouped by the route chunks that need them: `own` (route name → ids) for
 * the modules each route carries itself, and `shared` chunks (a provisional name, its ids, its
 * routes) for the modules that the same two or more routes need. A group smaller than
 * `minSharedBytes` is copied into each of its routes instead: its own file would cost a
 * request, for less than it saves.
 */
function groupedByUsers(users, modulesById, sharedDir, minSharedBytes) {
  const byRoutes = new Map();
  for (const [id, routes] of users) {
    const key = routes.join('\n');
    if (!byRoutes.has(key)) byRoutes.set(key, { routes, ids: [], bytes: 0 });
    const group = byRoutes.get(key);
    group.ids.push(id);
    group.bytes += modulesById.get(id).line.length;
  }
  const own = new Map();
  const shared = [];
  for (const [key, group] of byRoutes) {
    if (group.routes.length > 1 && group.bytes >= minSharedBytes) {
      const filename = `${sharedDir}/shared-${createHash('md5').update(key).digest('hex')}.js`;
      shared.push({ filename, routes: group.routes, ids: group.ids });
      continue;
    }
    for (const route of group.routes) own.set(route, [...(own.get(route) ?? []), ...group.ids]);
  }
  return { own, shared };
}

/**
 * `line` with each `import()` of a route chunk that has shared chunks loading that list, the
 * shared chunks first (each path keeps the prefix the route's path has, the export's base URL).
 */
function withChunkLists(line, sharedOf) {
  const match = MODULE_LINE.exec(line);
  if (!match || !match[2].includes('"paths"')) return line;
  const map = JSON.parse(match[2]);
  let changed = false;
  for (const [id, chunkPath] of Object.entries(map.paths ?? {})) {
    const route = [...sharedOf.keys()].find((name) => chunkPath.endsWith(`/${name}`));
    if (route === undefined) continue;
    const prefix = chunkPath.slice(0, chunkPath.length - route.length);
    map.paths[id] = [...sharedOf.get(route).map((name) => prefix + name), chunkPath];
    changed = true;
  }
  if (!changed) return line;
  const at = line.lastIndexOf(match[2]);
  return line.slice(0, at) + JSON.stringify(map) + line.slice(at + match[2].length);
}

/**
 * Rearranges the JavaScript artifacts of one web export. Answers them unchanged when there is no
 * common chunk, or when source maps are written (moving lines would break them).
 */
function moveSharedModules(artifacts, minSharedBytes = MIN_SHARED_BYTES) {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const common = js.find((artifact) => COMMON_CHUNK.test(artifact.filename));
  if (!common || artifacts.some((artifact) => artifact.type === 'map')) return artifacts;

  const lines = new Map(js.map((artifact) => [artifact, artifact.source.split('\n')]));
  const modulesById = new Map();
  for (const artifact of js) {
    for (const line of lines.get(artifact)) {
      const module = parseModule(line);
      if (module) modulesById.set(module.id, module);
    }
  }
  const idsOf = (artifact) =>
    lines
      .get(artifact)
      .map(parseModule)
      .filter(Boolean)
      .map((module) => module.id);
  const commonIds = new Set(idsOf(common));
  const startRoots = js.filter((a) => a !== common && !a.metadata.isAsync).flatMap(idsOf);
  const neededAtStart = reachedFrom(startRoots, modulesById);
  const later = new Set([...commonIds].filter((id) => !neededAtStart.has(id)));
  if (later.size === 0) return artifacts;

  const routes = js.filter((artifact) => artifact.metadata.isAsync);
  const users = usersOf(later, routes, idsOf, modulesById);
  const sharedDir = common.filename.slice(0, common.filename.lastIndexOf('/'));
  const { own, shared } = groupedByUsers(users, modulesById, sharedDir, minSharedBytes);
  const sharedOf = new Map();
  for (const chunk of shared) {
    for (const route of chunk.routes) sharedOf.set(route, [...(sharedOf.get(route) ?? []), chunk.filename]);
  }
  const moduleLines = (ids) => [...ids].sort((a, b) => a - b).map((id) => modulesById.get(id).line);

  const sources = new Map();
  for (const artifact of js) {
    let code = lines.get(artifact);
    if (artifact === common) code = code.filter((line) => !later.has(parseModule(line)?.id));
    if (artifact.metadata.isAsync) code = [...moduleLines(own.get(artifact.filename) ?? []), ...code];
    sources.set(artifact.filename, code.map((line) => withChunkLists(line, sharedOf)).join('\n'));
  }
  for (const chunk of shared) {
    sources.set(
      chunk.filename,
      moduleLines(chunk.ids)
        .map((line) => withChunkLists(line, sharedOf))
        .join('\n'),
    );
  }
  // A common chunk left without modules is not fetched at all: the page would ask for it first.
  const emptyCommon = !sources.get(common.filename).split('\n').some(parseModule);
  if (emptyCommon) sources.delete(common.filename);
  const names = renamed(sources);
  const arranged = artifacts.flatMap((artifact) => {
    if (artifact.type !== 'js') return [artifact];
    if (emptyCommon && artifact === common) return [];
    const metadata = JSON.parse(replaceAll(JSON.stringify(artifact.metadata), names));
    const requires = metadata.requires.filter((name) => !emptyCommon || name !== common.filename);
    return [
      {
        ...artifact,
        filename: names.get(artifact.filename),
        source: replaceAll(sources.get(artifact.filename), names),
        metadata: { ...metadata, requires },
      },
    ];
  });
  const sharedArtifacts = shared.map((chunk) => ({
    filename: names.get(chunk.filename),
    originFilename: common.originFilename,
    type: 'js',
    source: replaceAll(sources.get(chunk.filename), names),
    metadata: { isAsync: true, requires: [], modulePaths: [], paths: {} },
  }));
  return [...arranged, ...sharedArtifacts];
}

/**
 * `serializer`, Expo's, with the web export's chunks rearranged by `moveSharedModules`, and those
 * the first page runs opening with V8's compile hint (metro-compile-hints.js).
 */
function withRouteChunks(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output !== 'object' || output === null || !Array.isArray(output.artifacts)) return output;
    if (process.env.DUMP_ARTIFACTS && args[2]?.transformOptions?.platform === 'web')
      require('fs').writeFileSync(process.env.DUMP_ARTIFACTS, JSON.stringify(output.artifacts));
    const arranged = moveSharedModules(output.artifacts);
    const web = args[2]?.transformOptions?.platform === 'web';
    return { ...output, artifacts: web ? withCompileHints(arranged) : arranged };
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { moveSharedModules, withRouteChunks };
