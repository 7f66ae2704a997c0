// Paper's babel plugin knows no module for its themes and keeps their import on Paper's index,
// which would bring every Paper component (Drawer, List, Avatar…) into the first page; the web
// takes them from the modules that define them.
export { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
