// Expo's Metro settings, with two changes for the web build: its font files (WOFF2) are
// assets, and Paper's icon set resolves to our own drawing of the few glyphs Paper's controls
// use, so that the web never loads that set's glyph map or its 1.3 MB font. Phones keep it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Each name under which Paper looks its icon set up, in the order it tries them.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const WEB_PAPER_ICON = path.join(__dirname, 'src', 'app', 'widgets', 'icons', 'paper-icon.web.tsx');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && PAPER_ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: WEB_PAPER_ICON };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
