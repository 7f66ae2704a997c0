// The baselines' pages: small Expo apps over the root's node_modules, exported as the app is.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from '../lib/paths.mjs';

export const BARE_TEXT = 'Bare Expo page';
export const LIBRARIES_FIELD_LABEL = 'Phone number';

/** One <Text>: what Expo's web export costs by itself. */
export const BARE_APP = {
  name: 'bare',
  index: [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    `registerRootComponent(() => <Text>${BARE_TEXT}</Text>);`,
  ],
};

/**
 * One screen over the libraries the app's first screens stand on (a React Navigation native
 * stack, Paper's provider with one of its fields, a MobX observer), built with the app's own
 * Metro settings and Babel config: the floor under the JavaScript the app loads before its sign-in screen.
 */
export const LIBRARIES_APP = {
  name: 'libraries',
  metroSettings: true,
  index: [
    "import { NavigationContainer } from '@react-navigation/native';",
    "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    "import { registerRootComponent } from 'expo';",
    "import { action, observable } from 'mobx';",
    "import { observer } from 'mobx-react-lite';",
    "import { PaperProvider, TextInput } from 'react-native-paper';",
    '',
    "const form = observable({ phone: '' });",
    'const setPhone = action((text) => { form.phone = text; });',
    'const Screen = observer(() => (',
    `  <TextInput mode="outlined" label="${LIBRARIES_FIELD_LABEL}" accessibilityLabel="${LIBRARIES_FIELD_LABEL}" value={form.phone} onChangeText={setPhone} />`,
    '));',
    'const Stack = createNativeStackNavigator();',
    'registerRootComponent(() => (',
    '  <PaperProvider>',
    '    <NavigationContainer>',
    '      <Stack.Navigator>',
    '        <Stack.Screen name="Baseline" component={Screen} />',
    '      </Stack.Navigator>',
    '    </NavigationContainer>',
    '  </PaperProvider>',
    '));',
  ],
};

/**
 * Writes `app` as a project in `dir` (emptied first); a page built the app's way takes the Metro
 * settings and Babel config of the app in `appDir`.
 */
export function writeBenchApp(dir, app, appDir = ROOT) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: `${app.name}-bench-page`, private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify({ expo: { name: app.name, slug: app.name, web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'index.js': `${app.index.join('\n')}\n`,
  };
  if (app.metroSettings) {
    // The app's modules that the settings bring in import through its `@/` alias.
    files['tsconfig.json'] = JSON.stringify({ compilerOptions: { baseUrl: appDir, paths: { '@/*': ['src/*'] } } }, null, 2);
    files['metro.config.js'] = [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { withPelmoSettings } = require(${JSON.stringify(path.join(appDir, 'metro-settings.js'))});`,
      'module.exports = withPelmoSettings(getDefaultConfig(__dirname));',
      '',
    ].join('\n');
    // The app's Babel config too (Paper's plugin on the web): the same build settings.
    files['babel.config.js'] = `module.exports = require(${JSON.stringify(path.join(appDir, 'babel.config.js'))});\n`;
  }
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dir, name), content);
}
