/*
 * Tries the build configuration and the edit of the Android activity as plain functions, without
 * running a build. The first group hands buildConfig a config and an explicit set of environment
 * variables, then reads the result or expects a throw. The second passes Kotlin source in as a
 * string and examines the string that comes back. In both, a setting that cannot be honoured has
 * to throw, so that a build stops instead of going on with it.
 */
import type { ExpoConfig } from 'expo/config';

// The configuration files are plain CommonJS, as Expo loads them.
/* eslint-disable @typescript-eslint/no-require-imports */
const { buildConfig } = require('../../app.config') as { buildConfig: (config: ExpoConfig, env: Record<string, string>) => ExpoConfig };
const { switchOffRecentsScreenshot } = require('../../plugins/with-private-recents') as {
  switchOffRecentsScreenshot: (source: string) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const base = { name: 'Pelmo', slug: 'pelmo', extra: { buildNumber: 12 }, android: { package: 'ng.pelmo.app' }, ios: {} } as ExpoConfig;

describe('the build-time configuration', () => {
  // The config defaults to base, so a case states only what it changes.
  const build = (env: Record<string, string>, config: ExpoConfig = base) => buildConfig(config, env);

  it('gives both stores the one build number', () => {
    const config = build({});
    // Android takes the version code as a number and iOS takes the build number as a string, so
    // the single 12 must come out as 12 and '12'.
    expect([config.android?.versionCode, config.ios?.buildNumber]).toEqual([12, '12']);
    expect(config.android?.package).toBe('ng.pelmo.app');
  });

  // Zero, a fraction, a numeric string and a missing value are refused alike. The spread replaces
  // the whole of extra, so nothing of base's 12 is left to fall back on.
  it.each([0, 1.5, '3', undefined])('refuses %p as the build number', (buildNumber) => {
    expect(() => build({}, { ...base, extra: { buildNumber } })).toThrow(/extra.buildNumber/);
  });

  // The patterns tell the refusals apart: a missing address, a scheme other than HTTPS and a wrong
  // path have their own messages, and the loopback case also requires the refused address to be
  // named.
  it.each([
    ['no address', {}, /needs EXPO_PUBLIC_API_BASE_URL/],
    ['the loopback sandbox', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/api' }, /over HTTPS only, not http:\/\/127.0.0.1:8787/],
    ['plain HTTP', { EXPO_PUBLIC_API_BASE_URL: 'http://pelmo.example/api' }, /over HTTPS only/],
    ['a path without /api', { EXPO_PUBLIC_API_BASE_URL: 'https://pelmo.example/v1' }, /must end in "\/api"/],
  ])('refuses a production build with %s', (_, vars, message) => {
    expect(() => build({ EAS_BUILD_PROFILE: 'production', ...vars })).toThrow(message);
  });

  it('takes an HTTPS service in production, and the sandbox in the other profiles', () => {
    // The trailing slash is deliberate in this case: /api/ must satisfy the rule that the address
    // ends in /api.
    expect(() => build({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_API_BASE_URL: 'https://pelmo.example/api/' })).not.toThrow();
    // The same address is refused above under the production profile, so the profile alone makes
    // the difference.
    expect(() => build({ EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/api' })).not.toThrow();
  });
});

describe('the recents screenshot switch', () => {
  const activity = [
    'package ng.pelmo.app',
    '',
    'import android.os.Bundle',
    'class MainActivity {',
    '  override fun onCreate(b: Bundle?) {',
    '    super.onCreate(null)',
    '  }',
    '}',
    '',
  ].join('\n');

  // The guard must stand directly after super.onCreate(null), because that call is the anchor of
  // the edit. setRecentsScreenshotEnabled exists from Android 13 on, hence the version check
  // around it.
  it('turns it off right after the activity is created, on Android 13 and later, once', () => {
    const switched = switchOffRecentsScreenshot(activity);
    expect(switched).toContain('import android.os.Build\n');
    expect(switched).toMatch(
      /super\.onCreate\(null\)\n\s+if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.TIRAMISU\) setRecentsScreenshotEnabled\(false\)\n/,
    );
    // A second pass over source already edited must return it unchanged; otherwise preparing the
    // native project again would add the import and the call twice.
    expect(switchOffRecentsScreenshot(switched)).toBe(switched);
  });

  it('fails the build rather than leave the screenshot on when the activity has no onCreate', () => {
    expect(() => switchOffRecentsScreenshot('class MainActivity {}\n')).toThrow(/no super.onCreate/);
  });
});
