// The store build's rules over small facts: a build as it should be, and each fault one change away.
import { mergedPermissions, nativeDifferences, type NativeFacts } from './native-rules';
import { BLOCKED_PERMISSIONS, PERMISSIONS, storeBuildRules } from './store-build';

/**
 * The only hash the rules below treat as the template's. The default hashes from `image` start
 * with `brand-`, so an image matches it only when a case passes it in.
 */
const TEMPLATE = 'template-hash';
/**
 * storeBuild() repeats these values by hand, so a change here needs the same change there. The
 * build number 7 appears twice over: as the number 7 for Android and as the string '7' in the
 * Info.plist.
 */
const APP_JSON = {
  expo: {
    version: '1.2.0',
    scheme: 'pelmo',
    extra: { buildNumber: 7 },
    android: { package: 'ng.pelmo.app' },
    ios: { bundleIdentifier: 'ng.pelmo.app' },
  },
};
/**
 * Derives the hash from the path, so images at different paths differ without each case naming a
 * hash.
 */
const image = (path: string, sha256 = `brand-${path}`) => ({ path, sha256, opaque: true });

/**
 * Builds new objects and arrays on each call because the cases change the facts in place; a shared
 * constant would carry one case's fault into the next. The external storage permission asked for
 * by a library is deliberate: it passes only because the blocked list removes it.
 */
function storeBuild(): NativeFacts {
  return {
    android: {
      applicationId: 'ng.pelmo.app',
      versionCode: 7,
      versionName: '1.2.0',
      schemes: ['pelmo'],
      permissions: ['android.permission.INTERNET', 'android.permission.CAMERA'],
      removedPermissions: [...BLOCKED_PERMISSIONS],
      libraryPermissions: [
        ...Object.keys(PERMISSIONS).map((permission) => ({ library: 'some-library', permission })),
        { library: 'expo-image-picker', permission: 'android.permission.READ_EXTERNAL_STORAGE' },
      ],
      allowBackup: 'false',
      secureStoreKeptFromBackup: true,
      launcherImages: [image('mipmap-hdpi/ic_launcher.webp')],
      adaptiveLayers: ['background', 'foreground', 'monochrome'],
      splashImages: [image('drawable-hdpi/splashscreen_logo.png')],
      splashBackground: { day: '#ffffff', night: '#0E1438' },
      windowBackground: { day: '#F2F2F2', night: '#0E1438' },
      recentsScreenshotOff: true,
      googleServicesFile: false,
      googleServicesPlugin: false,
    },
    ios: {
      bundleIdentifier: 'ng.pelmo.app',
      infoPlist: {
        CFBundleShortVersionString: '1.2.0',
        CFBundleVersion: '7',
        CFBundleURLTypes: [{ CFBundleURLSchemes: ['pelmo', 'ng.pelmo.app'] }],
        NSCameraUsageDescription: 'Pelmo uses the camera to photograph your ID document for identity verification.',
        NSPhotoLibraryUsageDescription: 'Pelmo uses your photos for identity verification.',
        NSFaceIDUsageDescription: 'Pelmo uses Face ID to unlock the app.',
      },
      entitlements: {},
      appIcon: image('AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
      splashImages: [image('SplashScreenLogo.imageset/image.png')],
      googleServiceInfo: false,
    },
  };
}

/**
 * The push flag reaches the rules and does not touch the facts. A case can therefore pair facts
 * without push and rules with it, or the reverse, and must set both sides when it wants them to
 * agree.
 */
const differences = (facts: NativeFacts, push = false) =>
  nativeDifferences(facts, storeBuildRules(APP_JSON, { templateImages: new Set([TEMPLATE]), push }));

/**
 * Changes the facts it is given and returns the same object, so it must be handed a fresh
 * storeBuild().
 */
function withPush(facts: NativeFacts): NativeFacts {
  facts.android.permissions.push('android.permission.POST_NOTIFICATIONS');
  // The file and the plugin are set together because the rules want both with push and neither
  // without it.
  Object.assign(facts.android, { googleServicesFile: true, googleServicesPlugin: true });
  // Replaces the entitlements as a whole, which loses nothing here since storeBuild() starts with
  // none.
  Object.assign(facts.ios, { googleServiceInfo: true, entitlements: { 'aps-environment': 'production' } });
  // The third part of the iOS push setup, beside the Firebase file and the entitlement. Leaving it
  // out would make the complete build below report a line.
  facts.ios.infoPlist.UIBackgroundModes = ['remote-notification'];
  return facts;
}

describe('the store build rules', () => {
  // The base for all the cases that follow: they expect only the lines their own change causes,
  // which holds only while the unchanged builds give none.
  it('find nothing in a store build, without and with the push configuration', () => {
    expect(differences(storeBuild())).toEqual([]);
    // The flag and the facts move together here; passing one without the other would report push
    // lines on both platforms.
    expect(differences(withPush(storeBuild()), true)).toEqual([]);
  });

  it('count a library permission the app removes as not asked for', () => {
    // INTERNET and CAMERA are declared by the app as well as by a library in these facts, so this
    // also checks that a permission from two sources is listed once.
    const merged = mergedPermissions(storeBuild().android);
    expect(merged).not.toContain('android.permission.READ_EXTERNAL_STORAGE');
    // The expected keys are sorted because the merge returns its list sorted, whatever order the
    // permissions are declared in.
    expect(merged).toEqual([...Object.keys(PERMISSIONS)].sort());
  });

  // Each row holds a title, a change to a correct build and the line or lines it must cause.
  // Several changes are assignments written as expressions; the value they return is ignored.
  it.each<[string, (facts: NativeFacts) => void, string | string[]]>([
    [
      'a library asking for more',
      (f) =>
        (f.android.libraryPermissions = [
          ...f.android.libraryPermissions,
          { library: 'expo-location', permission: 'android.permission.ACCESS_FINE_LOCATION' },
        ]),
      'android: asks for ACCESS_FINE_LOCATION, which no feature uses (from expo-location): block it in app.json',
    ],
    [
      'the overlay put back in the app manifest',
      (f) => {
        // Both statements are needed for two lines. With the removal still in place, the merge
        // would drop the permission again and nothing would be reported.
        f.android.permissions.push('android.permission.SYSTEM_ALERT_WINDOW');
        // Taking the block out causes the second line by itself. The expected order, asking first
        // and blocking second, follows the order in which the permission checks run.
        f.android.removedPermissions = f.android.removedPermissions.filter((p) => !p.endsWith('SYSTEM_ALERT_WINDOW'));
      },
      [
        'android: asks for SYSTEM_ALERT_WINDOW, which no feature uses (from the app manifest): block it in app.json',
        'android: SYSTEM_ALERT_WINDOW is not blocked, so a library may bring it back',
      ],
    ],
    [
      'a block taken out',
      (f) => (f.android.removedPermissions = f.android.removedPermissions.filter((p) => !p.endsWith('VIBRATE'))),
      'android: VIBRATE is not blocked, so a library may bring it back',
    ],
    [
      'the camera gone',
      (f) => {
        // The camera comes from the app manifest and from a library, so it has to leave both
        // lists. Dropping it from one alone would keep it in the merged permissions, and no line
        // would appear.
        f.android.permissions = f.android.permissions.filter((p) => !p.endsWith('CAMERA'));
        f.android.libraryPermissions = f.android.libraryPermissions.filter((e) => !e.permission.endsWith('CAMERA'));
      },
      'android: does not ask for CAMERA, which the app needs',
    ],
    ['backup on', (f) => (f.android.allowBackup = 'true'), 'android: allowBackup is true, not false'],
    ['backup unset', (f) => (f.android.allowBackup = null), 'android: allowBackup is unset, not false'],
    [
      'the encrypted store in a device transfer',
      (f) => (f.android.secureStoreKeptFromBackup = false),
      'android: the backup and device-transfer rules do not leave the encrypted store out',
    ],
    [
      "the template's launcher icon",
      (f) => (f.android.launcherImages = [image('mipmap-hdpi/ic_launcher.webp', TEMPLATE)]),
      "android: mipmap-hdpi/ic_launcher.webp is the template's launcher icon",
    ],
    [
      'no monochrome icon',
      (f) => (f.android.adaptiveLayers = ['background', 'foreground']),
      'android: the adaptive icon has no monochrome layer',
    ],
    ['no splash image', (f) => (f.android.splashImages = []), 'android: has no splash image'],
    [
      'a white night splash',
      (f) => (f.android.splashBackground.night = '#FFFFFF'),
      'android: the night splash background is #FFFFFF, not #0E1438',
    ],
    ['a white night window', (f) => (f.android.windowBackground.night = null), 'android: the night window background is null, not #0E1438'],
    [
      'the recents screenshot on',
      (f) => (f.android.recentsScreenshotOff = false),
      'android: MainActivity leaves the recents screenshot on',
    ],
    [
      'another package',
      (f) => (f.android.applicationId = 'com.example'),
      'android: applicationId is com.example, app.json says ng.pelmo.app',
    ],
    ['another scheme', (f) => (f.android.schemes = ['exp+pelmo']), 'android: the launcher activity does not open pelmo:// links'],
    ['another version code', (f) => (f.android.versionCode = 1), 'android: versionCode is 1, the build number is 7'],
    [
      'a microphone text',
      (f) => (f.ios.infoPlist.NSMicrophoneUsageDescription = 'Allow $(PRODUCT_NAME) to access your microphone'),
      'ios: carries NSMicrophoneUsageDescription, which no feature uses',
    ],
    [
      'the generic camera text',
      (f) => (f.ios.infoPlist.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera'),
      'ios: NSCameraUsageDescription is the generic "Allow $(PRODUCT_NAME) to access your camera"',
    ],
    [
      'a purpose text that names no feature',
      (f) => (f.ios.infoPlist.NSFaceIDUsageDescription = 'Pelmo uses Face ID.'),
      'ios: NSFaceIDUsageDescription does not name its feature ("unlock the app"): "Pelmo uses Face ID."',
    ],
    ['no photo text', (f) => delete f.ios.infoPlist.NSPhotoLibraryUsageDescription, 'ios: has no NSPhotoLibraryUsageDescription'],
    [
      'another bundle identifier',
      (f) => (f.ios.bundleIdentifier = 'org.name'),
      'ios: the bundle identifier is org.name, app.json says ng.pelmo.app',
    ],
    ['another build number', (f) => (f.ios.infoPlist.CFBundleVersion = '1'), 'ios: CFBundleVersion is 1, the build number is 7'],
    ['no app icon', (f) => (f.ios.appIcon = null), 'ios: has no app icon'],
    [
      'a see-through app icon',
      (f) => (f.ios.appIcon = { ...image('App-Icon.png'), opaque: false }),
      'ios: App-Icon.png has see-through pixels, which the App Store refuses',
    ],
    [
      'a push entitlement without the Firebase file',
      (f) => (f.ios.entitlements = { 'aps-environment': 'production' }),
      'ios: the push configuration is applied, but packaging gave no GoogleService-Info.plist',
    ],
    [
      'Firebase applied without its file',
      (f) => (f.android.googleServicesPlugin = true),
      'android: the Firebase configuration is applied, but packaging gave no google-services.json',
    ],
  ])('report %s', (_, change, line) => {
    // The facts are built inside the test, not in the table, so every row starts from an unchanged
    // build.
    const facts = storeBuild();
    change(facts);
    // Compares the whole list, so a change that sets off a second, unexpected line fails as surely
    // as one that reports nothing. A single string stands for a list of one.
    expect(differences(facts)).toEqual(typeof line === 'string' ? [line] : line);
  });

  // These rows start from a complete push build and spoil one part of it. They are kept apart from
  // the table above because the rules must be built with push on; with it off, the remaining push
  // parts would be reported instead.
  it.each<[string, (facts: NativeFacts) => void, string]>([
    [
      'no notification permission',
      (f) => (f.android.permissions = f.android.permissions.filter((p) => !p.endsWith('POST_NOTIFICATIONS'))),
      'android: does not ask for POST_NOTIFICATIONS, which the app needs',
    ],
    [
      'no Firebase plugin',
      (f) => (f.android.googleServicesPlugin = false),
      'android: google-services.json is in place, but the Firebase configuration is not applied',
    ],
    [
      'a development push entitlement',
      (f) => (f.ios.entitlements = { 'aps-environment': 'development' }),
      'ios: GoogleService-Info.plist is in place, but the push configuration (the file, aps-environment production, remote-notification) is not',
    ],
  ])('report %s when the Firebase files are in place', (_, change, line) => {
    // The push parts go in before the change, so that the change can take one away again.
    const facts = withPush(storeBuild());
    change(facts);
    // One line is expected per row even for iOS, where the file, the entitlement and the
    // background mode are judged together: a development entitlement spoils the set and gives a
    // single line.
    expect(differences(facts, true)).toEqual([line]);
  });
});
