/* global __dirname */
// Pelmo's changes to Expo's Metro settings, for the app and for pages built the same way (the
// benchmark's library baseline). On every platform Paper's icon set resolves to our own drawing
// of the few glyphs Paper's controls use, so that no build carries that set's glyph map or its
// 1.3 MB font. For the web build: its font files (WOFF2) are assets; React Native Web's
// animated list wrappers, which no screen draws, resolve to a stub, so that the lists' code
// loads with the screens that draw one; Paper's shadow helper reads its old palette through a
// module that names the one colour it uses, so that the other colours stay out of the first
// page; pdf-lib's standard fonts' metrics, which the documents never draw with, resolve to
// their names alone (src/core/web-stubs/pdf-standard-fonts.web.ts), and its imports of tslib to
// tslib's ES module (its "import" entry reads a default export that tslib's CommonJS file, which
// marks itself as an ES module, does not have, so the chunk failed as it loaded); the date picker's imports of
// Paper resolve to Paper with its buttons at least 44 by 44 (src/app/widgets/date-picker-controls/);
// every `color` import resolves to the project's one copy (Paper and its date picker pin other
// majors of the same API); the bank drop-down's lodash functions (its `debounce` from the whole
// of lodash, `get`, `isEqual` and the others from their own modules) resolve to small ones of our
// own (src/core/lodash-parts/); the language catalogues (PO files) are compiled as they are bundled,
// and outside development Lingui's message parser resolves to a stub, since every message it
// formats was compiled at build time (src/core/web-stubs/no-message-compiler.ts); and the
// export's chunks are arranged so that the first page loads only what the start screens use, and
// the routes share the chunks of the modules they share (metro-route-chunks.js), which Expo's
// chunk loader, wrapped on the web so that an `import()` may name a list of chunks, loads
// (src/core/web-stubs/chunk-list-loader.web.ts).
const path = require('node:path');

const { withRouteChunks } = require('./metro-route-chunks');

const SOURCE_DIR = path.join(__dirname, 'src');
const PAPER_ICON = {
  web: path.join(SOURCE_DIR, 'app', 'widgets', 'icons', 'paper-icon.web.tsx'),
  native: path.join(SOURCE_DIR, 'app', 'widgets', 'icons', 'paper-icon.native.tsx'),
};
// Each name under which Paper looks its icon set up, in the order it tries them.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const ANIMATED_DIR = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}`;
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const WEB_ANIMATED_LIST = path.join(SOURCE_DIR, 'core', 'web-stubs', 'animated-list.web.tsx');
const PAPER_SHADOW = `${path.sep}react-native-paper${path.sep}lib${path.sep}module${path.sep}styles${path.sep}shadow.js`;
const PAPER_MD2_COLORS = './themes/v2/colors';
const WEB_PAPER_SHADOW_COLORS = path.join(SOURCE_DIR, 'core', 'web-stubs', 'paper-shadow-colors.web.ts');
const COLOR = require.resolve('color');
const PDF_STANDARD_FONTS = '@pdf-lib/standard-fonts';
const WEB_PDF_STANDARD_FONTS = path.join(SOURCE_DIR, 'core', 'web-stubs', 'pdf-standard-fonts.web.ts');
const MESSAGE_COMPILER = '@lingui/message-utils/compileMessage';
const NO_MESSAGE_COMPILER = path.join(SOURCE_DIR, 'core', 'web-stubs', 'no-message-compiler.ts');
const EXPO_ASYNC_REQUIRE_SETUP = path.join('expo', 'src', 'async-require', 'index.ts');
const WEB_CHUNK_LOADER = path.join(SOURCE_DIR, 'core', 'web-stubs', 'chunk-list-loader.web.ts');
const PDF_LIB_DIRS = [`${path.sep}pdf-lib${path.sep}`, `${path.sep}@pdf-lib${path.sep}`];

/** The ES module of the tslib that `origin` would import. */
function tslibModuleFor(origin) {
  return path.join(path.dirname(require.resolve('tslib', { paths: [path.dirname(origin)] })), 'tslib.es6.js');
}
// The bank drop-down takes `debounce` from the whole of lodash and five functions from their own
// modules, each of which brings lodash's shared internals.
const ELEMENT_DROPDOWN_DIR = `${path.sep}react-native-element-dropdown${path.sep}`;
const LODASH_PARTS_DIR = path.join(SOURCE_DIR, 'core', 'lodash-parts');
const LODASH_PARTS = new Map([
  ['lodash', 'debounce.ts'],
  ['lodash/assign', 'assign.ts'],
  ['lodash/differenceWith', 'difference-with.ts'],
  ['lodash/findIndex', 'find-index.ts'],
  ['lodash/get', 'get.ts'],
  ['lodash/isEqual', 'is-equal.ts'],
]);

/** Our module for the drop-down's import of lodash `moduleName`; a build fails on one we have not written. */
function lodashPartFor(moduleName) {
  const part = LODASH_PARTS.get(moduleName);
  if (!part) throw new Error(`The bank drop-down imports ${moduleName}, which src/core/lodash-parts/ does not have yet`);
  return path.join(LODASH_PARTS_DIR, part);
}
const DATE_PICKER_DIR = `${path.sep}react-native-paper-dates${path.sep}`;
const DATE_PICKER_CONTROLS_DIR = path.join(SOURCE_DIR, 'app', 'widgets', 'date-picker-controls');
// The picker's imports of Paper: whole on phones, one module each on the web (Paper's Babel plugin).
const DATE_PICKER_CONTROLS = new Map([
  ['react-native-paper', 'index.ts'],
  ['react-native-paper/lib/module/components/Appbar', 'appbar.tsx'],
  ['react-native-paper/lib/module/components/Button/Button', 'button.tsx'],
  ['react-native-paper/lib/module/components/IconButton/IconButton', 'icon-button.tsx'],
  ['react-native-paper/lib/module/components/TouchableRipple/TouchableRipple', 'touchable-ripple.tsx'],
]);

/** Applies the changes to `config`, Expo's default settings for a project, and answers it. */
function withPelmoSettings(config) {
  config.resolver.assetExts.push('woff2');
  config.resolver.sourceExts = [...(config.resolver.sourceExts ?? []), 'po'];
  config.transformer = { ...config.transformer, babelTransformerPath: require.resolve('./scripts/babel/metro-transformer.js') };
  // A project in another folder must also see the drawing's source files.
  const inProject = SOURCE_DIR.startsWith(`${config.projectRoot}${path.sep}`);
  if (!inProject) config.watchFolders.push(SOURCE_DIR);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'color') return { type: 'sourceFile', filePath: COLOR };
    if (moduleName === MESSAGE_COMPILER && !context.dev) return { type: 'sourceFile', filePath: NO_MESSAGE_COMPILER };
    if ((moduleName === 'lodash' || moduleName.startsWith('lodash/')) && context.originModulePath.includes(ELEMENT_DROPDOWN_DIR)) {
      return { type: 'sourceFile', filePath: lodashPartFor(moduleName) };
    }
    if (DATE_PICKER_CONTROLS.has(moduleName) && context.originModulePath.includes(DATE_PICKER_DIR)) {
      return { type: 'sourceFile', filePath: path.join(DATE_PICKER_CONTROLS_DIR, DATE_PICKER_CONTROLS.get(moduleName)) };
    }
    if (PAPER_ICON_SETS.has(moduleName)) {
      return { type: 'sourceFile', filePath: platform === 'web' ? PAPER_ICON.web : PAPER_ICON.native };
    }
    if (platform === 'web' && moduleName === './buildAsyncRequire' && context.originModulePath.endsWith(EXPO_ASYNC_REQUIRE_SETUP)) {
      return { type: 'sourceFile', filePath: WEB_CHUNK_LOADER };
    }
    if (platform === 'web' && moduleName === PDF_STANDARD_FONTS) return { type: 'sourceFile', filePath: WEB_PDF_STANDARD_FONTS };
    if (platform === 'web' && moduleName === 'tslib' && PDF_LIB_DIRS.some((dir) => context.originModulePath.includes(dir))) {
      return { type: 'sourceFile', filePath: tslibModuleFor(context.originModulePath) };
    }
    if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && context.originModulePath.includes(ANIMATED_DIR)) {
      return { type: 'sourceFile', filePath: WEB_ANIMATED_LIST };
    }
    if (platform === 'web' && moduleName === PAPER_MD2_COLORS && context.originModulePath.endsWith(PAPER_SHADOW)) {
      return { type: 'sourceFile', filePath: WEB_PAPER_SHADOW_COLORS };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  config.serializer.customSerializer = withRouteChunks(config.serializer.customSerializer);
  return config;
}

module.exports = { withPelmoSettings };
