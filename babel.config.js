// Expo's preset, plus for the web build Paper's own plugin: it rewrites each import from
// 'react-native-paper' to the module that defines it, so that the first screen's script holds
// the Paper components the app starts with, not every one that some later screen uses.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  // Jest runs the modules as CommonJS, without Node's VM modules: there an `import()` becomes a
  // `require` in a promise, so that ports and screens imported on first use load in tests too.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [...(platform === 'web' ? ['react-native-paper/babel'] : []), ...(test ? ['@babel/plugin-transform-dynamic-import'] : [])],
  };
};
