import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The config plugin is plain CommonJS, as Expo loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withPushMessaging = require('../../plugins/with-push-messaging') as (config: ExpoConfig) => ExpoConfig;

type ModdedConfig = ExpoConfig & { mods?: Record<string, Record<string, unknown> | undefined> };

describe('the push-messaging config plugin', () => {
  let projectRoot: string;

  beforeEach(() => {
    projectRoot = mkdtempSync(path.join(tmpdir(), 'push-plugin-'));
  });
  afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

  function configure(files: string[]): ModdedConfig {
    for (const file of files) writeFileSync(path.join(projectRoot, file), '{}');
    const base = { name: 'Pelmo', slug: 'pelmo', _internal: { projectRoot } } as ExpoConfig;
    return withPushMessaging(base) as ModdedConfig;
  }

  const modsOf = (config: ModdedConfig, platform: 'android' | 'ios') => Object.keys(config.mods?.[platform] ?? {}).sort();

  it('leaves a build without the configuration files without push', () => {
    const config = configure([]);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    // Only the warning that the native project has no push messages.
    expect(modsOf(config, 'android')).toEqual(['dangerous']);
    expect(modsOf(config, 'ios')).toEqual(['dangerous']);
  });

  it('configures only Android when only its file is there', () => {
    const config = configure(['google-services.json']);
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(config.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
    expect(modsOf(config, 'android')).toEqual(expect.arrayContaining(['appBuildGradle', 'dangerous', 'manifest', 'projectBuildGradle']));
    expect(modsOf(config, 'ios')).toEqual(['dangerous']);
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });

  it('configures only iOS, with the push entitlement, when only its file is there', () => {
    const config = configure(['GoogleService-Info.plist']);
    expect(config.ios?.googleServicesFile).toBe('./GoogleService-Info.plist');
    expect(config.ios?.entitlements?.['aps-environment']).toBe('production');
    expect(config.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
    expect(modsOf(config, 'ios')).toEqual(expect.arrayContaining(['dangerous', 'podfile', 'xcodeproj']));
    expect(modsOf(config, 'android')).toEqual(['dangerous']);
  });

  it('configures both platforms when both files are there', () => {
    const config = configure(['google-services.json', 'GoogleService-Info.plist']);
    expect(modsOf(config, 'android')).toContain('appBuildGradle');
    expect(modsOf(config, 'ios')).toContain('xcodeproj');
  });
});
