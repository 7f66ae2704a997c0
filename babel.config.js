// Expo's preset and the messages' compiler (scripts/babel/compiled-messages.js); for the web
// build also Paper's own plugin: it rewrites each import from 'react-native-paper' to the module
// that defines it, so that the first screen's script holds the Paper components the app starts
// with, not every one that some later screen uses.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  const compiledMessages = require.resolve('./scripts/babel/compiled-messages.js');
  return {
    presets: ['babel-preset-expo'],
    plugins: platform === 'web' ? [compiledMessages, 'react-native-paper/babel'] : [compiledMessages],
  };
};
