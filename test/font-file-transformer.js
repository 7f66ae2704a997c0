// Jest reads a font file required by the app as its path, so that tests can open the very file
// that ships (Metro hands over an asset id instead).
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
