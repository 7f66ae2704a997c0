// Paper's Material 3 themes, the base of the app's. Phones take them from Paper's index.
export { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
