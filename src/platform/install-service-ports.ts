import { AppActivityKey } from './app-activity/app-activity';
import { ReactNativeAppActivity } from './app-activity/app-activity-react-native';
import { AppUpdatesKey } from './app-updates/app-updates';
import { createAppUpdates } from './app-updates/app-updates-platform';
import { CameraKey } from './camera/camera';
import { ClipboardKey } from './clipboard/clipboard';
import { DeviceAuthenticatorKey } from './device-authenticator/device-authenticator';
import { createDeviceAuthenticator } from './device-authenticator/device-authenticator-platform';
import { DocumentPickerKey } from './document-picker/document-picker';
import { DocumentSharerKey } from './documents/document-sharer';
import { FileLengthKey } from './file-length/file-length';
import { createFontLoader } from './fonts/font-file-loader';
import { FontLoaderKey } from './fonts/font-loader';
import { FetchHttpTransport, HttpTransportKey } from './http/http-transport';
import { LaunchClockKey } from './launch-clock/launch-clock';
import { createLaunchClock } from './launch-clock/launch-clock-source';
import { loadedOnFirstUse } from './loaded-on-first-use';
import { LocalFileReaderKey } from './local-file/local-file';
import { DeviceLocaleKey } from './locale/device-locale';
import { createDeviceLocale } from './locale/device-locale-platform';
import { PushMessagingKey } from './push-messaging/push-messaging';
import { createPushMessaging } from './push-messaging/push-messaging-client';
import { RandomIdKey } from './random-id/random-id';
import { createRandomIdSource } from './random-id/random-id-source';
import { RootBackgroundKey } from './root-background/root-background';
import { createRootBackground } from './root-background/root-background-platform';
import { ScreenCaptureKey } from './screen-capture/screen-capture';
import { createScreenCapture } from './screen-capture/screen-capture-platform';
import { MemberRecordStoreKey, PreferenceStoreKey, SecureStoreKey } from './stores/key-value-store';
import { memberRecordStore } from './stores/member-record-store';
import { createPreferenceStore } from './stores/preference-store';
import { createSecureStore } from './stores/secure-store';
import { registry } from '../core/registry/registry';

/**
 * Registers the real platform ports permanently, each built on its first lookup, so that start-up
 * builds only those the first screens use: the encrypted store, the preference store, the
 * store of the member's records (one of those two, by platform), the HTTP transport, the
 * local-file reader and the file-length query, the clipboard, the random ids, the document
 * picker, the camera, push messaging, the font loader, the document sharer, the app's phase, the
 * device-owner check, the screen-capture guard, the window's background, the app's own
 * updates, the time since launch and the device's languages. The bundler picks the
 * `.native` or `.web` implementation where the platforms differ. Calling it again keeps the
 * registrations already made (a test may have registered fakes first).
 */
export function installServicePorts(): void {
  registry.lazyPut(SecureStoreKey, () => createSecureStore(), { permanent: true });
  registry.lazyPut(PreferenceStoreKey, () => createPreferenceStore(), { permanent: true });
  registry.lazyPut(
    MemberRecordStoreKey,
    () => memberRecordStore({ encrypted: registry.find(SecureStoreKey), preferences: registry.find(PreferenceStoreKey) }),
    { permanent: true },
  );
  registry.lazyPut(HttpTransportKey, () => new FetchHttpTransport(), { permanent: true });
  // The file, clipboard, picker, camera and document ports and their libraries are imported on
  // their first call: no screen before the sign-in uses them.
  registry.lazyPut(
    LocalFileReaderKey,
    () => loadedOnFirstUse(() => import('./local-file/local-file-reader').then((m) => m.createLocalFileReader()), { open: true }),
    { permanent: true },
  );
  registry.lazyPut(
    ClipboardKey,
    () => loadedOnFirstUse(() => import('./clipboard/clipboard-expo').then((m) => new m.ExpoClipboardPort()), { setString: true }),
    { permanent: true },
  );
  registry.lazyPut(RandomIdKey, () => createRandomIdSource(), { permanent: true });
  registry.lazyPut(
    FileLengthKey,
    () => loadedOnFirstUse(() => import('./file-length/file-length-query').then((m) => m.createFileLengthQuery()), { lengthOf: true }),
    { permanent: true },
  );
  registry.lazyPut(
    DocumentPickerKey,
    () =>
      loadedOnFirstUse(() => import('./document-picker/document-picker-expo').then((m) => new m.ExpoDocumentPicker()), {
        pickDocument: true,
      }),
    { permanent: true },
  );
  registry.lazyPut(
    CameraKey,
    () => loadedOnFirstUse(() => import('./camera/camera-capture').then((m) => m.createCamera()), { takeSelfie: true }),
    { permanent: true },
  );
  registry.lazyPut(PushMessagingKey, () => createPushMessaging(), { permanent: true });
  registry.lazyPut(FontLoaderKey, () => createFontLoader(), { permanent: true });
  registry.lazyPut(
    DocumentSharerKey,
    () =>
      loadedOnFirstUse(() => import('./documents/document-sharer-platform').then((m) => m.createDocumentSharer()), {
        sharePdf: true,
        shareCsv: true,
      }),
    { permanent: true },
  );
  registry.lazyPut(AppActivityKey, () => new ReactNativeAppActivity(), { permanent: true });
  registry.lazyPut(DeviceAuthenticatorKey, () => createDeviceAuthenticator(), { permanent: true });
  registry.lazyPut(ScreenCaptureKey, () => createScreenCapture(), { permanent: true });
  registry.lazyPut(RootBackgroundKey, () => createRootBackground(), { permanent: true });
  registry.lazyPut(AppUpdatesKey, () => createAppUpdates(), { permanent: true });
  registry.lazyPut(DeviceLocaleKey, () => createDeviceLocale(), { permanent: true });
  registry.lazyPut(LaunchClockKey, () => createLaunchClock(), { permanent: true });
}
