// The store build's own rules: what each permission and purpose text is for. Identifiers and
// versions come from app.json, where they are set.
import type { StoreBuildRules } from './native-rules';

const permission = (name: string) => `android.permission.${name}`;

/** Every permission the installed app asks for, and the feature that needs it. */
export const PERMISSIONS: Readonly<Record<string, string>> = {
  [permission('INTERNET')]: 'the service',
  [permission('ACCESS_NETWORK_STATE')]: 'the offline banner (NetInfo)',
  [permission('ACCESS_WIFI_STATE')]: 'the offline banner (NetInfo)',
  [permission('CAMERA')]: "the KYC photos of the member's ID and face",
  [permission('USE_BIOMETRIC')]: 'the app lock',
  [permission('USE_FINGERPRINT')]: 'the app lock on Android 8 and 9',
  // Firebase Cloud Messaging holds the phone awake while it hands a push message to the app.
  [permission('WAKE_LOCK')]: 'push messages',
  // expo-screen-capture registers Android 14's screen-capture callback, which needs it; no prompt.
  [permission('DETECT_SCREEN_CAPTURE')]: 'the screens that refuse screenshots',
};

/** Permissions libraries ask for that no feature uses: microphone, overlay, storage, audio, vibration. */
export const BLOCKED_PERMISSIONS: readonly string[] = [
  'RECORD_AUDIO',
  'MODIFY_AUDIO_SETTINGS',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'VIBRATE',
].map(permission);

/** The iOS purpose texts, each with the feature it must name. */
export const PURPOSE_TEXTS: Readonly<Record<string, string>> = {
  NSCameraUsageDescription: 'identity verification',
  NSPhotoLibraryUsageDescription: 'identity verification',
  NSFaceIDUsageDescription: 'unlock the app',
};

// The native splash and the window behind the views, by day and by night: the app's own splash
// page is white, and the night theme's page is night blue.
const DAY_SPLASH = '#FFFFFF';
const NIGHT_PAGE = '#0E1438';
const DAY_PAGE = '#F2F2F2';

interface AppJson {
  expo: {
    version: string;
    scheme: string;
    extra: { buildNumber: number };
    android: { package: string };
    ios: { bundleIdentifier: string };
  };
}

export function storeBuildRules(appJson: AppJson, run: { templateImages: ReadonlySet<string>; push: boolean }): StoreBuildRules {
  const { expo } = appJson;
  return {
    applicationId: expo.android.package,
    bundleIdentifier: expo.ios.bundleIdentifier,
    scheme: expo.scheme,
    version: expo.version,
    buildNumber: expo.extra.buildNumber,
    permissions: Object.keys(PERMISSIONS),
    blockedPermissions: BLOCKED_PERMISSIONS,
    purposeTexts: PURPOSE_TEXTS,
    splashBackground: { day: DAY_SPLASH, night: NIGHT_PAGE },
    windowBackground: { day: DAY_PAGE, night: NIGHT_PAGE },
    templateImages: run.templateImages,
    push: run.push,
  };
}
