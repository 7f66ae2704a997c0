// The window behind the app's views takes the page's colour of the system's theme from the
// start, before the app's code has run and set the theme's own: expo-system-ui writes the day
// colour (`backgroundColor` in app.json), this the night one beside it.
const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

// The colour expo-system-ui names for the window background.
const WINDOW_BACKGROUND = 'activityBackground';

function withNightRootBackground(config, { backgroundColor } = {}) {
  if (!/^#[0-9A-Fa-f]{6}$/.test(backgroundColor ?? '')) {
    throw new Error('with-night-root-background: give it { "backgroundColor": "#RRGGBB" }');
  }
  return withAndroidColorsNight(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, { name: WINDOW_BACKGROUND, value: backgroundColor });
    return modConfig;
  });
}

module.exports = withNightRootBackground;
