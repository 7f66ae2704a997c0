// `npm run native:check`: writes the Android and iOS projects with `expo prebuild --no-install
// --clean` into a temporary copy of the project (never into the working tree) and checks what a
// store build carries: permissions, backup, icons and splash, purpose texts, identifiers,
// versions, and the push configuration with and without the Firebase files. Prints one line per
// difference and fails when there is any. Offline, in a few seconds a run.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { imageHashes, readNativeProject } from './lib/native-project.ts';
import { nativeDifferences } from './lib/native-rules.ts';
import { storeBuildRules } from './lib/store-build.ts';
import { EXPO_CLI, ROOT } from './lib/paths.mjs';

const AUTOLINKING = path.join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking');
const ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

// Stand-ins for the Firebase project's files, which packaging supplies: enough for the push
// plugin to apply the Firebase configuration.
const FIREBASE_FILES = {
  'google-services.json': (id) =>
    JSON.stringify({
      project_info: { project_number: '0', project_id: 'native-check' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:0:android:0', android_client_info: { package_name: id } },
          api_key: [{ current_key: 'check' }],
        },
      ],
    }),
  'GoogleService-Info.plist': (id) =>
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>${id}</string><key>GOOGLE_APP_ID</key><string>1:0:ios:0</string><key>PROJECT_ID</key><string>native-check</string></dict></plist>\n`,
};

/** The working tree's files, committed or not, less what git ignores, copied under `copy`. */
function copyProject(copy) {
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' });
  for (const file of files.split('\0').filter((name) => name !== '')) {
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    try {
      copyFileSync(path.join(ROOT, file), path.join(copy, file));
    } catch (error) {
      if (error.code !== 'ENOENT') throw error; // deleted in the working tree, not yet committed
    }
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
}

function prebuild(copy) {
  execFileSync(EXPO_CLI, ['prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: copy,
    env: ENV,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
}

/** The Android libraries autolinking builds in: Expo's modules and React Native's. */
function androidLibraries(copy) {
  const run = (args) =>
    JSON.parse(execFileSync(AUTOLINKING, [...args, '--platform', 'android', '--json'], { cwd: copy, env: ENV, encoding: 'utf8' }));
  const expo = run(['resolve']).modules.flatMap((module) =>
    (module.projects ?? []).map((project) => ({ name: module.packageName, sourceDir: project.sourceDir })),
  );
  const native = Object.values(run(['react-native-config']).dependencies)
    .filter((dependency) => dependency.platforms.android?.sourceDir)
    .map((dependency) => ({ name: dependency.name, sourceDir: dependency.platforms.android.sourceDir }));
  return [...expo, ...native];
}

/** What prebuild writes without the app's icon and splash: the template's and Expo's defaults. */
function defaultImages(copy, appJson) {
  const { icon, ...expo } = appJson.expo;
  const { adaptiveIcon, ...android } = expo.android;
  const plugins = expo.plugins.filter((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) !== 'expo-splash-screen');
  writeFileSync(path.join(copy, 'app.json'), JSON.stringify({ expo: { ...expo, android, plugins } }));
  prebuild(copy);
  writeFileSync(path.join(copy, 'app.json'), JSON.stringify(appJson));
  return new Set([...imageHashes(path.join(copy, 'android')), ...imageHashes(path.join(copy, 'ios'))]);
}

const copy = mkdtempSync(path.join(tmpdir(), 'native-check-'));
try {
  copyProject(copy);
  const appJson = JSON.parse(readFileSync(path.join(copy, 'app.json'), 'utf8'));
  const templateImages = defaultImages(copy, appJson);
  const libraries = androidLibraries(copy);
  const runs = [];
  for (const push of [false, true]) {
    if (push) {
      for (const [file, content] of Object.entries(FIREBASE_FILES))
        writeFileSync(path.join(copy, file), content(appJson.expo.android.package));
    }
    prebuild(copy);
    const facts = await readNativeProject(copy, appJson.expo.name, libraries);
    runs.push({ push, lines: nativeDifferences(facts, storeBuildRules(appJson, { templateImages, push })) });
  }
  // A difference of both runs is said once; one of a single run names it.
  const [without, withFiles] = runs.map((run) => new Set(run.lines));
  const lines = [
    ...[...without].filter((line) => withFiles.has(line)),
    ...runs.flatMap((run) =>
      run.lines
        .filter((line) => !(without.has(line) && withFiles.has(line)))
        .map((line) => `${run.push ? 'with' : 'without'} the Firebase files: ${line}`),
    ),
  ];
  if (lines.length > 0) {
    for (const line of lines) console.error(`✗ ${line}`);
    console.error(`native:check: ${lines.length} difference${lines.length === 1 ? '' : 's'} from a store build`);
    process.exitCode = 1;
  } else {
    console.log('native:check: the Android and iOS projects are as a store build needs, with and without the Firebase files');
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
