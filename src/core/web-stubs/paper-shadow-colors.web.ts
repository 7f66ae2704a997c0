// What Paper's shadow helper (every Surface) reads its old palette through on the web: the one
// colour it uses, by name. It imports that palette as a namespace, which keeps all its 250
// colours in the first page; Paper's other modules import the colours they use by name.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
