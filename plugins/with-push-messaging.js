// Push messaging for the phone builds. The Firebase project's configuration files are not part
// of the repository: packaging puts them in place before the native projects are generated.
// The Firebase config plugins fail without them, so they are applied only for the platform
// whose file is there; a build without it carries no push configuration, and the app then
// finds no push project and runs without push messages.
const fs = require('node:fs');
const path = require('node:path');
const { WarningAggregator, withDangerousMod } = require('expo/config-plugins');
const withFirebaseApp = require('@react-native-firebase/app/app.plugin');
const withFirebaseMessaging = require('@react-native-firebase/messaging/app.plugin');

const CONFIG_FILES = { android: 'google-services.json', ios: 'GoogleService-Info.plist' };
const PLUGIN = 'with-push-messaging';

/** The project-relative path of a configuration file, when packaging has put it in place. */
function configFile(projectRoot, directory, platform) {
  const relative = `./${path.posix.join(directory, CONFIG_FILES[platform])}`;
  return fs.existsSync(path.resolve(projectRoot, relative)) ? relative : undefined;
}

function withPushMessaging(config, { directory = '.', apsEnvironment = 'production' } = {}) {
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const android = configFile(projectRoot, directory, 'android');
  const ios = configFile(projectRoot, directory, 'ios');
  if (!android && !ios) return withMissingFileWarnings(config, directory, ['android', 'ios']);

  if (android) {
    config.android = {
      ...config.android,
      googleServicesFile: android,
      permissions: [...new Set([...(config.android?.permissions ?? []), 'android.permission.POST_NOTIFICATIONS'])],
    };
  }
  if (ios) {
    const modes = config.ios?.infoPlist?.UIBackgroundModes ?? [];
    config.ios = {
      ...config.ios,
      googleServicesFile: ios,
      entitlements: { ...config.ios?.entitlements, 'aps-environment': apsEnvironment },
      infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: [...new Set([...modes, 'remote-notification'])] },
    };
  }

  // The Firebase plugins change both platforms at once; a platform without its file keeps the
  // native changes it had before them.
  const before = { android: { ...config.mods?.android }, ios: { ...config.mods?.ios } };
  config = withFirebaseMessaging(withFirebaseApp(config));
  config.mods ??= {};
  if (!android) config.mods.android = before.android;
  if (!ios) config.mods.ios = before.ios;
  return withMissingFileWarnings(config, directory, [android ? null : 'android', ios ? null : 'ios'].filter(Boolean));
}

/** Says, when a platform's native project is generated, that it comes without push messages. */
function withMissingFileWarnings(config, directory, platforms) {
  for (const platform of platforms) {
    const warn = platform === 'android' ? WarningAggregator.addWarningAndroid : WarningAggregator.addWarningIOS;
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        warn(PLUGIN, `${CONFIG_FILES[platform]} is not in ${directory}: this build has no push messages`);
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = withPushMessaging;
