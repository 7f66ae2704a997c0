// The type of the drop-down's own module, which the web build imports by its file.
declare module 'react-native-element-dropdown/lib/module/components/Dropdown' {
  export { default } from 'react-native-element-dropdown/lib/typescript/components/Dropdown';
}
