// The web export's chunks, rearranged so that the first page loads only what its screens use.
// Expo puts every module that two route chunks share into one `__common` chunk, loaded with the
// page; here a shared module stays there only when the entry (the shell and the screens the
// splash leads to) needs it. Every other one moves into each route chunk that needs it: a
// module defined twice is defined once (Metro's `define` ignores a known id), so whichever
// route loads first brings it. Chunk names carry a hash of their content and of every chunk they
// load, so a changed chunk never keeps a cached name.
const { createHash } = require('node:crypto');

const { withCompileHints } = require('./metro-compile-hints');

const COMMON_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED_NAME = /-[0-9a-f]{32}\.js$/;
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

/**
 * Rearranges the JavaScript artifacts of one web export. Answers them unchanged when there is no
 * common chunk, or when source maps are written (moving lines would break them).
 */
function moveSharedModules(artifacts) {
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

  const sources = new Map();
  for (const artifact of js) {
    let own = lines.get(artifact);
    if (artifact === common) {
      own = own.filter((line) => !later.has(parseModule(line)?.id));
    } else if (artifact.metadata.isAsync) {
      const present = new Set(idsOf(artifact));
      const wanted = [...reachedFrom(present, modulesById)].filter((id) => later.has(id) && !present.has(id));
      own = [...wanted.sort((a, b) => a - b).map((id) => modulesById.get(id).line), ...own];
    }
    sources.set(artifact.filename, own.join('\n'));
  }
  const names = renamed(sources);
  return artifacts.map((artifact) => {
    if (artifact.type !== 'js') return artifact;
    return {
      ...artifact,
      filename: names.get(artifact.filename),
      source: replaceAll(sources.get(artifact.filename), names),
      metadata: JSON.parse(replaceAll(JSON.stringify(artifact.metadata), names)),
    };
  });
}

/**
 * `serializer`, Expo's, with the web export's chunks rearranged by `moveSharedModules`, and those
 * the first page runs opening with V8's compile hint (metro-compile-hints.js).
 */
function withRouteChunks(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output !== 'object' || output === null || !Array.isArray(output.artifacts)) return output;
    const arranged = moveSharedModules(output.artifacts);
    const web = args[2]?.transformOptions?.platform === 'web';
    return { ...output, artifacts: web ? withCompileHints(arranged) : arranged };
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { moveSharedModules, withRouteChunks };
