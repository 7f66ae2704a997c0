// Android 13 and later draw the recents screen from a screenshot of the activity unless it is
// switched off: with it off they show the app's icon on its window background instead, so no
// member's balance, PIN or identity number appears there. Older versions have no such switch;
// the screens with secrets set FLAG_SECURE themselves.
const { withMainActivity } = require('expo/config-plugins');

const CALL = 'setRecentsScreenshotEnabled(false)';
const SWITCH = `    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) ${CALL}`;
const ON_CREATE = /super\.onCreate\([^)]*\)\s*\n/;

/** MainActivity.kt with the recents screenshot switched off after the activity is created. */
function switchOffRecentsScreenshot(source) {
  if (source.includes(CALL)) return source;
  if (!ON_CREATE.test(source)) throw new Error('with-private-recents: MainActivity has no super.onCreate(...) to follow');
  const imported = /^import android\.os\.Build$/m.test(source)
    ? source
    : source.replace(/^(package .*\n)/m, '$1\nimport android.os.Build\n');
  return imported.replace(ON_CREATE, (call) => `${call}${SWITCH}\n`);
}

function withPrivateRecents(config) {
  return withMainActivity(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') throw new Error('with-private-recents: MainActivity must be Kotlin');
    modConfig.modResults.contents = switchOffRecentsScreenshot(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withPrivateRecents;
module.exports.switchOffRecentsScreenshot = switchOffRecentsScreenshot;
