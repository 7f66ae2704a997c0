// What a store build must carry, checked against the facts read from the generated native
// projects (native-project.ts). Each difference is one line that says what is wrong where.

/** A generated image: where it is, its content's hash, and whether it has no see-through pixel. */
export interface ImageFact {
  /**
   * Printed in the reported line, so it should tell a reader which file to open.
   */
  path: string;
  /**
   * A lower-case hex digest, compared as plain text with the template's hashes; both sides must be
   * produced the same way.
   */
  sha256: string;
  /**
   * Recorded for each image, but the rules consult it for the iOS app icon only.
   */
  opaque: boolean;
}

/**
 * In these facts null means the project does not state the value. The rules treat that as a
 * difference, not as something to skip.
 */
export interface AndroidFacts {
  applicationId: string | null;
  versionCode: number | null;
  versionName: string | null;
  /** The URL schemes the launcher activity opens. */
  schemes: string[];
  /** The app manifest's own permissions, and those it removes from the merged manifest. */
  permissions: string[];
  removedPermissions: string[];
  /** Each autolinked library's own manifest permissions, merged into the app's at build time. */
  libraryPermissions: readonly { library: string; permission: string }[];
  /**
   * The manifest's text as written, not a boolean, so that 'true' and unset can be told apart in
   * the report. Only the exact text 'false' passes.
   */
  allowBackup: string | null;
  /** Whether the cloud-backup and device-transfer rules leave the encrypted store out. */
  secureStoreKeptFromBackup: boolean;
  launcherImages: ImageFact[];
  /**
   * The names of the layers found; a layer that is not in the list is reported by name.
   */
  adaptiveLayers: string[];
  splashImages: ImageFact[];
  splashBackground: { day: string | null; night: string | null };
  windowBackground: { day: string | null; night: string | null };
  recentsScreenshotOff: boolean;
  /**
   * Held apart from the plugin fact because either can be present without the other, and the rules
   * report such a half-applied setup.
   */
  googleServicesFile: boolean;
  googleServicesPlugin: boolean;
}

export interface IosFacts {
  bundleIdentifier: string | null;
  /**
   * The values keep the type unknown because a property list can hold anything under a key. The
   * rules check for arrays and strings before they use one.
   */
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  appIcon: ImageFact | null;
  splashImages: ImageFact[];
  googleServiceInfo: boolean;
}

export interface NativeFacts {
  android: AndroidFacts;
  ios: IosFacts;
}

/**
 * What the facts are compared with. Nothing in the checks changes it, so one set of rules can
 * serve several builds.
 */
export interface StoreBuildRules {
  applicationId: string;
  bundleIdentifier: string;
  scheme: string;
  version: string;
  /**
   * Compared as a number with Android's versionCode and as text with iOS's CFBundleVersion.
   */
  buildNumber: number;
  /** Every permission of the merged manifest, beside those the push configuration adds. */
  permissions: readonly string[];
  /** Permissions the app manifest must remove, whatever library asks for them. */
  blockedPermissions: readonly string[];
  /** Each iOS purpose text the build carries, with the feature its text must name. */
  purposeTexts: Readonly<Record<string, string>>;
  splashBackground: { day: string; night: string };
  windowBackground: { day: string; night: string };
  /** The hashes of the template's own images, which a launcher icon or splash must not be. */
  templateImages: ReadonlySet<string>;
  /** Whether packaging put the Firebase files in place for this run. */
  push: boolean;
}

const PERMISSION_PREFIX = 'android.permission.';
/**
 * Added to the wanted permissions only when push is on. Without push, a build that asks for it is
 * reported like any other unneeded permission.
 */
const PUSH_PERMISSION = `${PERMISSION_PREFIX}POST_NOTIFICATIONS`;
/**
 * The dollar sign and brackets are escaped because the text holds the placeholder
 * `$(PRODUCT_NAME)` literally.
 */
const GENERIC_PURPOSE = /^Allow \$\(PRODUCT_NAME\)/;
/**
 * Anchored at both ends, so it picks out keys such as NSCameraUsageDescription and passes over the
 * rest of the Info.plist.
 */
const PURPOSE_KEY = /^NS\w+UsageDescription$/;

/**
 * Shortens `android.permission.CAMERA` to `CAMERA` for the report. A permission without that
 * prefix is printed in full.
 */
const short = (permission: string) => permission.replace(PERMISSION_PREFIX, '');
/**
 * The set drops duplicates, and sorting keeps the report in the same order from run to run.
 */
const sorted = (values: Iterable<string>) => [...new Set(values)].sort();

/**
 * Compares the text without regard to case: `#ffffff` equals `#FFFFFF`, but the short form `#FFF`
 * does not, since nothing is expanded. A colour that was not found never matches.
 */
function sameColour(found: string | null, wanted: string): boolean {
  return found !== null && found.toUpperCase() === wanted.toUpperCase();
}

/** The permissions an installed build asks for: the app's and its libraries', less those removed. */
export function mergedPermissions(android: AndroidFacts): string[] {
  // A removal beats every request, including one in the app's own manifest, so the filter below
  // runs over both sources together.
  const removed = new Set(android.removedPermissions);
  return sorted([...android.permissions, ...android.libraryPermissions.map((entry) => entry.permission)].filter((p) => !removed.has(p)));
}

function permissionDifferences(android: AndroidFacts, rules: StoreBuildRules): string[] {
  // One set serves both directions: merged permissions outside it are too many, and members of it
  // that were not merged are missing.
  const wanted = new Set([...rules.permissions, ...(rules.push ? [PUSH_PERMISSION] : [])]);
  const merged = mergedPermissions(android);
  const lines: string[] = [];
  for (const permission of merged.filter((p) => !wanted.has(p))) {
    const from = android.libraryPermissions.filter((entry) => entry.permission === permission).map((entry) => entry.library);
    // The app manifest is named first even if libraries ask as well, since blocking a library
    // would not help while the app itself asks. Otherwise all the libraries are listed, as in `a,
    // b`.
    const source = android.permissions.includes(permission) ? 'the app manifest' : from.join(', ');
    lines.push(`android: asks for ${short(permission)}, which no feature uses (from ${source}): block it in app.json`);
  }
  for (const permission of [...wanted].filter((p) => !merged.includes(p))) {
    lines.push(`android: does not ask for ${short(permission)}, which the app needs`);
  }
  // Looks at the removals themselves and not at the merged list, so a lost block is reported even
  // while no library asks for that permission. If one does ask, the loop above adds its own line
  // as well.
  for (const permission of rules.blockedPermissions.filter((p) => !android.removedPermissions.includes(p))) {
    lines.push(`android: ${short(permission)} is not blocked, so a library may bring it back`);
  }
  return lines;
}

function imageDifferences(platform: string, what: string, images: ImageFact[], rules: StoreBuildRules): string[] {
  // An empty list is a fault of its own; without this return it would pass, since there is no
  // image to compare with the template's.
  if (images.length === 0) return [`${platform}: has no ${what}`];
  return images
    .filter((image) => rules.templateImages.has(image.sha256))
    .map((image) => `${platform}: ${image.path} is the template's ${what}`);
}

/**
 * Collects every difference rather than stopping at the first, so one run shows all there is to
 * mend. The order of the checks is the order of the lines, which the tests compare exactly.
 */
function androidDifferences(android: AndroidFacts, rules: StoreBuildRules): string[] {
  const lines = permissionDifferences(android, rules);
  if (android.allowBackup !== 'false') lines.push(`android: allowBackup is ${android.allowBackup ?? 'unset'}, not false`);
  if (!android.secureStoreKeptFromBackup) lines.push('android: the backup and device-transfer rules do not leave the encrypted store out');
  if (android.applicationId !== rules.applicationId)
    lines.push(`android: applicationId is ${android.applicationId}, app.json says ${rules.applicationId}`);
  if (!android.schemes.includes(rules.scheme)) lines.push(`android: the launcher activity does not open ${rules.scheme}:// links`);
  if (android.versionName !== rules.version) lines.push(`android: versionName is ${android.versionName}, app.json says ${rules.version}`);
  if (android.versionCode !== rules.buildNumber)
    lines.push(`android: versionCode is ${android.versionCode}, the build number is ${rules.buildNumber}`);
  lines.push(...imageDifferences('android', 'launcher icon', android.launcherImages, rules));
  // One line per absent layer: with only background and foreground present, just monochrome is
  // reported. A project without the adaptive icon file has an empty list and gets three lines.
  for (const layer of ['background', 'foreground', 'monochrome'].filter((l) => !android.adaptiveLayers.includes(l))) {
    lines.push(`android: the adaptive icon has no ${layer} layer`);
  }
  lines.push(...imageDifferences('android', 'splash image', android.splashImages, rules));
  // Splash and window are checked separately for each theme, which makes four comparisons and up
  // to four lines. A colour absent from the night resources is printed as null and not replaced by
  // the day value.
  for (const theme of ['day', 'night'] as const) {
    if (!sameColour(android.splashBackground[theme], rules.splashBackground[theme])) {
      lines.push(`android: the ${theme} splash background is ${android.splashBackground[theme]}, not ${rules.splashBackground[theme]}`);
    }
    if (!sameColour(android.windowBackground[theme], rules.windowBackground[theme])) {
      lines.push(`android: the ${theme} window background is ${android.windowBackground[theme]}, not ${rules.windowBackground[theme]}`);
    }
  }
  if (!android.recentsScreenshotOff) lines.push('android: MainActivity leaves the recents screenshot on');
  // The two tests differ on purpose: with push both parts must be there, without push neither may
  // be. A plugin without its file is therefore reported either way, with a different line for each
  // setting.
  const firebase = [android.googleServicesFile, android.googleServicesPlugin];
  if (rules.push && !firebase.every(Boolean))
    lines.push('android: google-services.json is in place, but the Firebase configuration is not applied');
  if (!rules.push && firebase.some(Boolean))
    lines.push('android: the Firebase configuration is applied, but packaging gave no google-services.json');
  return lines;
}

function purposeTextDifferences(infoPlist: Record<string, unknown>, rules: StoreBuildRules): string[] {
  const lines: string[] = [];
  // Finds purpose texts beyond the agreed ones, whatever their wording, such as a microphone text
  // that a library's plugin adds.
  for (const key of Object.keys(infoPlist).filter((k) => PURPOSE_KEY.test(k) && !(k in rules.purposeTexts))) {
    lines.push(`ios: carries ${key}, which no feature uses`);
  }
  // The tests run from worst to mildest and stop at the first that applies, so a key gives at most
  // one line. For example, "Pelmo uses Face ID." is present and not generic, but lacks "unlock the
  // app", so the last test reports it.
  for (const [key, feature] of Object.entries(rules.purposeTexts)) {
    const text = infoPlist[key];
    if (typeof text !== 'string' || text.trim() === '') lines.push(`ios: has no ${key}`);
    else if (GENERIC_PURPOSE.test(text)) lines.push(`ios: ${key} is the generic "${text}"`);
    else if (!text.toLowerCase().includes(feature.toLowerCase()))
      lines.push(`ios: ${key} does not name its feature ("${feature}"): "${text}"`);
  }
  return lines;
}

/**
 * Joins the schemes of all URL types into one list, so it does not matter which entry holds the
 * app's scheme. A missing or malformed value counts as no schemes.
 */
function urlSchemes(infoPlist: Record<string, unknown>): string[] {
  const types = Array.isArray(infoPlist.CFBundleURLTypes) ? (infoPlist.CFBundleURLTypes as Record<string, unknown>[]) : [];
  return types.flatMap((type) => (Array.isArray(type.CFBundleURLSchemes) ? (type.CFBundleURLSchemes as string[]) : []));
}

function iosDifferences(ios: IosFacts, rules: StoreBuildRules): string[] {
  const lines = purposeTextDifferences(ios.infoPlist, rules);
  if (ios.bundleIdentifier !== rules.bundleIdentifier)
    lines.push(`ios: the bundle identifier is ${ios.bundleIdentifier}, app.json says ${rules.bundleIdentifier}`);
  if (!urlSchemes(ios.infoPlist).includes(rules.scheme)) lines.push(`ios: the app does not open ${rules.scheme}:// links`);
  // A strict comparison with a value of unknown type: a missing key is not equal to the version
  // and is printed as undefined.
  if (ios.infoPlist.CFBundleShortVersionString !== rules.version) {
    lines.push(`ios: CFBundleShortVersionString is ${String(ios.infoPlist.CFBundleShortVersionString)}, app.json says ${rules.version}`);
  }
  // The build number is turned into text because the Info.plist holds it as a string: 7 has to
  // match '7'.
  if (ios.infoPlist.CFBundleVersion !== String(rules.buildNumber)) {
    lines.push(`ios: CFBundleVersion is ${String(ios.infoPlist.CFBundleVersion)}, the build number is ${rules.buildNumber}`);
  }
  // Wraps the single icon in a list to share the image check; no icon becomes an empty list and so
  // gives the line for a missing one.
  lines.push(...imageDifferences('ios', 'app icon', ios.appIcon ? [ios.appIcon] : [], rules));
  // The null check keeps a missing icon to the one line above. An icon can be both the template's
  // and see-through, and then gives two lines.
  if (ios.appIcon && !ios.appIcon.opaque) lines.push(`ios: ${ios.appIcon.path} has see-through pixels, which the App Store refuses`);
  lines.push(...imageDifferences('ios', 'splash image', ios.splashImages, rules));
  const modes = Array.isArray(ios.infoPlist.UIBackgroundModes) ? (ios.infoPlist.UIBackgroundModes as string[]) : [];
  // True as soon as any one trace of push is found, which is what a build without push must not
  // have.
  const pushApplied = ios.googleServiceInfo || 'aps-environment' in ios.entitlements || modes.includes('remote-notification');
  // True only when all three parts are right. A `development` entitlement counts as applied but
  // not as complete, so it is reported with push on and with push off.
  const pushComplete =
    ios.googleServiceInfo && ios.entitlements['aps-environment'] === 'production' && modes.includes('remote-notification');
  if (rules.push && !pushComplete) {
    lines.push(
      'ios: GoogleService-Info.plist is in place, but the push configuration (the file, aps-environment production, remote-notification) is not',
    );
  }
  if (!rules.push && pushApplied) lines.push('ios: the push configuration is applied, but packaging gave no GoogleService-Info.plist');
  return lines;
}

/** Every way the generated projects differ from a store build, one line each; none when they do not. */
export function nativeDifferences(facts: NativeFacts, rules: StoreBuildRules): string[] {
  // Android's lines come before those for iOS, and neither side depends on the other's result.
  return [...androidDifferences(facts.android, rules), ...iosDifferences(facts.ios, rules)];
}
