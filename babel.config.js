// Expo's preset and the messages' compiler (scripts/babel/compiled-messages.js); under Jest
// also the dynamic-import transform, since Jest runs CommonJS, where `import()` of a catalogue
// would need Node's experimental VM modules; for the web
// build also Paper's own plugin: it rewrites each import from 'react-native-paper' to the module
// that defines it, so that the first screen's script holds the Paper components the app starts
// with, not every one that some later screen uses.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.env('test');
  const compiledMessages = require.resolve('./scripts/babel/compiled-messages.js');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      compiledMessages,
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(platform === 'web' ? ['react-native-paper/babel'] : []),
    ],
  };
};
