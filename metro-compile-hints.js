// V8's compile hint for the web export's first page. V8 compiles most functions only when they are
// first called, on the main thread; the first page calls nearly every module factory of its
// scripts while it starts, so each of those compilations lands in the start-up task. A script
// that opens with this comment is compiled whole up front, while it streams in, off the main
// thread (Chromium-based browsers; to other engines it is a plain comment).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The JavaScript artifacts of one web export, those the first page runs (every script the page
 * loads, not the route chunks) opening with the hint. Answers the artifacts unchanged when
 * source maps are written (a line added would shift them).
 */
function withCompileHints(artifacts) {
  if (artifacts.some((artifact) => artifact.type === 'map')) return artifacts;
  return artifacts.map((artifact) =>
    artifact.type === 'js' && !artifact.metadata.isAsync && !artifact.source.startsWith(COMPILE_HINT)
      ? { ...artifact, source: `${COMPILE_HINT}\n${artifact.source}` }
      : artifact,
  );
}

module.exports = { COMPILE_HINT, withCompileHints };
