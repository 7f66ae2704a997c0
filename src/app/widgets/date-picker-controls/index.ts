// react-native-paper as the date range picker sees it (Metro resolves the picker's imports of
// Paper here, metro-settings.js): Paper draws icon buttons 40 by 40 and text buttons 40 high,
// and the picker gives no way to size its own, so its close, save, type-in and month buttons get
// a box of at least 44 by 44; their icons and labels keep their drawn size. Phones import Paper
// whole (this file); on the web Paper's Babel plugin imports each component from its own
// module, which resolves to the file of the same name here.
export * from 'react-native-paper';
export { default as Appbar } from './appbar';
export { default as Button } from './button';
export { default as IconButton } from './icon-button';
export { default as TouchableRipple } from './touchable-ripple';
