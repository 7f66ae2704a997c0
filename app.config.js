// app.json holds the configuration; this adds what follows from it at build time.
//
// The stores' build number lives in one place, app.json's `extra.buildNumber`: Android's
// versionCode and iOS's buildNumber are both that number, raised for every upload.
//
// A production build (EAS sets EAS_BUILD_PROFILE) refuses a service address that is not HTTPS:
// the app refuses it at start too, but only a loopback sandbox may be plain HTTP, and no
// store build talks to one.

const PRODUCTION_PROFILE = 'production';

function buildNumberOf(config) {
  const number = config.extra?.buildNumber;
  if (!Number.isInteger(number) || number < 1) throw new Error('app.json: extra.buildNumber must be a whole number from 1');
  return number;
}

function checkProductionServiceAddress(raw) {
  let url;
  try {
    url = new URL(raw ?? '');
  } catch {
    throw new Error('A production build needs EXPO_PUBLIC_API_BASE_URL, the service\'s HTTPS address ending in "/api"');
  }
  if (url.protocol !== 'https:')
    throw new Error(`A production build talks to the service over HTTPS only, not ${url.protocol}//${url.host}`);
  if (!url.pathname.replace(/\/+$/, '').endsWith('/api')) throw new Error('EXPO_PUBLIC_API_BASE_URL must end in "/api"');
}

/** The configuration for a build whose environment is `env`. */
function buildConfig(config, env) {
  if (env.EAS_BUILD_PROFILE === PRODUCTION_PROFILE) checkProductionServiceAddress(env.EXPO_PUBLIC_API_BASE_URL);
  const buildNumber = buildNumberOf(config);
  return {
    ...config,
    android: { ...config.android, versionCode: buildNumber },
    ios: { ...config.ios, buildNumber: String(buildNumber) },
  };
}

module.exports = ({ config }) => buildConfig(config, process.env);
module.exports.buildConfig = buildConfig;
