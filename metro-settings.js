/* global __dirname */
// Pelmo's changes to Expo's Metro settings, for the app and for pages built the same way (the
// benchmark's library baseline). For the web build: its font files (WOFF2) are assets, and
// Paper's icon set resolves to our own drawing of the few glyphs Paper's controls use, so that
// the web never loads that set's glyph map or its 1.3 MB font. Phones keep the set.
const path = require('node:path');

const SOURCE_DIR = path.join(__dirname, 'src');
const WEB_PAPER_ICON = path.join(SOURCE_DIR, 'app', 'widgets', 'icons', 'paper-icon.web.tsx');
// Each name under which Paper looks its icon set up, in the order it tries them.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

/** Applies the changes to `config`, Expo's default settings for a project, and answers it. */
function withPelmoSettings(config) {
  config.resolver.assetExts.push('woff2');
  // A project in another folder must also see the drawing's source files.
  const inProject = SOURCE_DIR.startsWith(`${config.projectRoot}${path.sep}`);
  if (!inProject) config.watchFolders.push(SOURCE_DIR);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && PAPER_ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: WEB_PAPER_ICON };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withPelmoSettings };
