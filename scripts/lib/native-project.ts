// Reads the facts a store build is checked on from native projects that `expo prebuild` wrote.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

import type { AndroidFacts, ImageFact, IosFacts, NativeFacts } from './native-rules';

/**
 * Tested against the end of the path and case-sensitively, so Gradle files, XML and other formats
 * under a scanned folder are never hashed.
 */
const IMAGE = /\.(png|webp)$/;
/**
 * Goes unescaped into the pattern in excludesSecureStore, so a new value must hold no regular
 * expression characters. It has to equal the `path` the backup rule files write.
 */
const SECURE_STORE_PREFERENCES = 'SecureStore';

/**
 * The shape the XML parser yields: attributes sit under `$`, and the child elements of one name
 * sit in an array under that name, even when there is just one.
 */
type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

/**
 * Takes an absent node or an absent child as an empty list, so lookups can be chained through
 * optional elements without a check at each step.
 */
function children(node: unknown, name: string): XmlNode[] {
  const found = (node as XmlNode | undefined)?.[name];
  return Array.isArray(found) ? (found as XmlNode[]) : [];
}

/**
 * Gives null for an attribute that is not set, which keeps "unset" apart from an empty value in
 * the facts.
 */
const attribute = (node: XmlNode, name: string): string | null => node.$?.[name] ?? null;

/**
 * The sort matters: callers that take element `[0]`, for the app icon and the MainActivity source,
 * would otherwise depend on the order the file system lists entries in.
 */
function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  // An absent folder counts as an empty one, so the rules can report a missing image as a
  // difference instead of the read failing.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && keep(path.join(entry.parentPath, entry.name)))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** A PNG without an alpha channel or a transparent palette entry has no see-through pixel. */
export function isOpaquePng(bytes: Buffer): boolean {
  // Byte 0 of a PNG signature is not a letter, so the name is read from bytes 1 to 3. A WebP file
  // fails here and is reported as not opaque.
  const isPng = bytes.subarray(1, 4).toString('latin1') === 'PNG';
  if (!isPng) return false;
  // The colour type follows the 8-byte signature, the header chunk's length and type (4 + 4),
  // width and height (4 + 4) and the bit depth (1): 8 + 8 + 8 + 1 = 25.
  const colourType = bytes[25];
  // Types 0, 2 and 3 are greyscale, true colour and palette; 4 and 6 carry an alpha channel. The
  // first three can still gain transparency through a tRNS chunk, hence the second test.
  return (colourType === 0 || colourType === 2 || colourType === 3) && !bytes.includes(Buffer.from('tRNS', 'latin1'));
}

function imageFact(root: string, file: string): ImageFact {
  const bytes = readFileSync(file);
  // The path is relative to the root, so a reported line reads the same wherever the project is
  // checked out.
  return { path: path.relative(root, file), sha256: createHash('sha256').update(bytes).digest('hex'), opaque: isOpaquePng(bytes) };
}

/** The content hashes of every image under a folder: the ones a build must not ship as its own. */
export function imageHashes(dir: string): Set<string> {
  // Only the hashes are kept, so a copied image is recognised under any name or folder. Identical
  // images collapse into one entry.
  return new Set(filesUnder(dir, (file) => IMAGE.test(file)).map((file) => imageFact(dir, file).sha256));
}

/**
 * Maps each colour's name to its text, for example `splashscreen_background` to `#0E1438`. An
 * absent file gives an empty map, so each later lookup falls back to null and the rules report the
 * colour.
 */
async function colourValues(file: string): Promise<Record<string, string>> {
  if (!existsSync(file)) return {};
  const xml = (await XML.readXMLAsync({ path: file })) as { resources?: unknown };
  return Object.fromEntries(children(xml.resources, 'color').map((colour) => [attribute(colour, 'name') ?? '', String(colour._ ?? '')]));
}

/** Whether backup rules leave the encrypted store's preferences out of each of their sections. */
function excludesSecureStore(rules: string | undefined, sections: readonly string[]): boolean {
  // No rules file means nothing is excluded, so the answer is no rather than unknown.
  if (rules === undefined) return false;
  // One section without the exclusion fails the whole file: an exclusion under `cloud-backup`
  // alone gives false while `device-transfer` lacks it.
  return sections.every((section) => {
    // The lazy match stops at the section's first closing tag, so an exclusion in one section is
    // not credited to another. A section that is absent becomes an empty body, which fails the
    // test below.
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    return new RegExp(`<exclude\\s+domain="sharedpref"\\s+path="${SECURE_STORE_PREFERENCES}"\\s*/>`).test(body);
  });
}

function backupRules(name: string | null, resourceDirs: readonly string[]): string | undefined {
  const file = name?.replace(/^@xml\//, '');
  if (file === undefined) return undefined;
  const found = resourceDirs.map((dir) => path.join(dir, 'xml', `${file}.xml`)).find((candidate) => existsSync(candidate));
  return found === undefined ? undefined : readFileSync(found, 'utf8');
}

/**
 * The name is carried along only to be printed, so that a permission nobody wants can be traced to
 * the library that asks for it.
 */
export interface AndroidLibrary {
  name: string;
  /** The library's `android` folder. */
  sourceDir: string;
}

async function libraryPermissions(libraries: readonly AndroidLibrary[]): Promise<AndroidFacts['libraryPermissions']> {
  // The manifests are read at the same time, but Promise.all keeps the order of `libraries`, so
  // the result is stable. Duplicates stay, since two libraries may ask for the same permission and
  // both should be named.
  const entries = await Promise.all(
    libraries.map(async ({ name, sourceDir }) => {
      const manifest = path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
      // A library without a manifest at this path simply adds no permissions.
      if (!existsSync(manifest)) return [];
      const read = await AndroidConfig.Manifest.readAndroidManifestAsync(manifest);
      return children(read.manifest, 'uses-permission').map((node) => ({
        library: name,
        permission: attribute(node, 'android:name') ?? '',
      }));
    }),
  );
  return entries.flat();
}

async function androidFacts(root: string, libraries: readonly AndroidLibrary[]): Promise<AndroidFacts> {
  const main = path.join(root, 'android', 'app', 'src', 'main');
  const res = path.join(main, 'res');
  // Unlike the optional resources below, the app's manifest and `build.gradle` must exist: a
  // failed read rejects the whole call.
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));
  const declared = children(manifest.manifest, 'uses-permission');
  // A `uses-permission` marked `tools:node="remove"` is an instruction to the manifest merger, not
  // a request. The same list is therefore split in two below, and a permission must not be counted
  // as asked for because its name appears.
  const removed = (node: XmlNode) => attribute(node, 'tools:node') === 'remove';
  // The empty node lets the activity and attribute lookups below give empty lists and nulls when
  // there is no application element.
  const application = children(manifest.manifest, 'application')[0] ?? {};
  const activities = children(application, 'activity');
  // Walks activity, intent filter and data elements. A data element without a scheme yields an
  // empty string here, which is filtered out when the facts are put together.
  const schemes = activities.flatMap((activity) =>
    children(activity, 'intent-filter').flatMap((filter) =>
      children(filter, 'data').map((data) => attribute(data, 'android:scheme') ?? ''),
    ),
  );
  const gradle = readFileSync(path.join(root, 'android', 'app', 'build.gradle'), 'utf8');
  const libraryResources = libraries.map((library) => path.join(library.sourceDir, 'src', 'main', 'res'));
  // The app's own folder comes first, so its backup rules are found before a library's file of the
  // same name.
  const resourceDirs = [res, ...libraryResources];
  const day = await colourValues(path.join(res, 'values', 'colors.xml'));
  const night = await colourValues(path.join(res, 'values-night', 'colors.xml'));
  const adaptive = path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  // No MainActivity.kt gives an empty source, in which the recents pattern finds nothing, so the
  // fact becomes false.
  const activitySource =
    filesUnder(path.join(main, 'java'), (file) => file.endsWith('MainActivity.kt')).map((file) => readFileSync(file, 'utf8'))[0] ?? '';

  // A value the patterns do not find becomes null. For the version code, `versionCode 7` gives 7,
  // while no match gives NaN, which `||` turns into null; a code of 0 also becomes null. The
  // secure store counts as kept out only if both the full-backup file and the data-extraction file
  // exclude it.
  return {
    applicationId: /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1] ?? null,
    versionCode: Number(/versionCode\s+(\d+)/.exec(gradle)?.[1] ?? Number.NaN) || null,
    versionName: /versionName\s+['"]([^'"]+)['"]/.exec(gradle)?.[1] ?? null,
    schemes: schemes.filter((scheme) => scheme !== ''),
    permissions: declared.filter((node) => !removed(node)).map((node) => attribute(node, 'android:name') ?? ''),
    removedPermissions: declared.filter(removed).map((node) => attribute(node, 'android:name') ?? ''),
    libraryPermissions: await libraryPermissions(libraries),
    allowBackup: attribute(application, 'android:allowBackup'),
    secureStoreKeptFromBackup:
      excludesSecureStore(backupRules(attribute(application, 'android:fullBackupContent'), resourceDirs), ['full-backup-content']) &&
      excludesSecureStore(backupRules(attribute(application, 'android:dataExtractionRules'), resourceDirs), [
        'cloud-backup',
        'device-transfer',
      ]),
    launcherImages: filesUnder(res, (file) => /mipmap-[^/]*\/ic_launcher/.test(file) && IMAGE.test(file)).map((file) =>
      imageFact(root, file),
    ),
    adaptiveLayers: existsSync(adaptive)
      ? ['background', 'foreground', 'monochrome'].filter((layer) => readFileSync(adaptive, 'utf8').includes(`<${layer} `))
      : [],
    splashImages: filesUnder(res, (file) => /drawable[^/]*\/splashscreen_logo\.png$/.test(file)).map((file) => imageFact(root, file)),
    splashBackground: { day: day.splashscreen_background ?? null, night: night.splashscreen_background ?? null },
    windowBackground: { day: day.activityBackground ?? null, night: night.activityBackground ?? null },
    recentsScreenshotOff: /Build\.VERSION_CODES\.TIRAMISU\)\s*setRecentsScreenshotEnabled\(false\)/.test(activitySource),
    googleServicesFile: existsSync(path.join(root, 'android', 'app', 'google-services.json')),
    googleServicesPlugin: gradle.includes('com.google.gms.google-services'),
  };
}

/**
 * An absent file reads as an empty dictionary, so a project without an entitlements file has no
 * entitlements rather than an error.
 */
function plistAt(file: string): Record<string, unknown> {
  return existsSync(file) ? (plist.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
}

function iosFacts(root: string, name: string): IosFacts {
  const app = path.join(root, 'ios', name);
  const assets = path.join(app, 'Images.xcassets');
  // The project file is required: readFileSync throws if `name` does not match the generated
  // project, before any iOS fact is returned.
  const project = readFileSync(path.join(root, 'ios', `${name}.xcodeproj`, 'project.pbxproj'), 'utf8');
  const icon = filesUnder(path.join(assets, 'AppIcon.appiconset'), (file) => file.endsWith('.png'))[0];
  // The bundle identifier is the first one set in the project file, with or without quotes: `=
  // ng.pelmo.app;` and `= "ng.pelmo.app";` give the same value.
  return {
    bundleIdentifier: /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/.exec(project)?.[1] ?? null,
    infoPlist: plistAt(path.join(app, 'Info.plist')),
    entitlements: plistAt(path.join(app, `${name}.entitlements`)),
    appIcon: icon === undefined ? null : imageFact(root, icon),
    splashImages: filesUnder(path.join(assets, 'SplashScreenLogo.imageset'), (file) => file.endsWith('.png')).map((file) =>
      imageFact(root, file),
    ),
    googleServiceInfo: existsSync(path.join(app, 'GoogleService-Info.plist')),
  };
}

/** The facts of the projects under `root`, for the app named `name` (the iOS project's folder). */
export async function readNativeProject(root: string, name: string, libraries: readonly AndroidLibrary[]): Promise<NativeFacts> {
  // The iOS facts are read synchronously once the Android ones are complete. An error on either
  // side rejects the call, so a caller never gets half the facts.
  return { android: await androidFacts(root, libraries), ios: iosFacts(root, name) };
}
