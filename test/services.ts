/**
 * The one test harness: empties the registry and the message queue, forgets any signed-in
 * session, then registers, permanently, an in-memory fake for every platform port and an
 * AppNavigator over a FakeStack, and answers them all.
 *
 *   beforeEach(() => { app = installTestServices({ route: '/sign-in' }); });
 *   app.transport.route('GET', '/dashboard', 200, body);   // FakeHttpTransport
 *   app.connectivity.reachable = false;                     // FakeConnectivity
 *   app.documentPicker.next = { uri, name };                // FakeDocumentPicker (camera alike)
 *   app.fileLengths.lengths.set(uri, 1024);                 // FakeFileLengthQuery
 *   expect(app.documents.shared[0]?.fileName).toBe(...);    // FakeDocumentSharer
 *   app.deviceAuth.answer({ kind: 'cancelled' });            // FakeDeviceAuthenticator
 *   app.activity.change('background');                      // FakeAppActivity
 *   expect(app.screenCapture.refused).toBe(true);           // FakeScreenCapture
 *   expect(app.rootBackground.colour).toBe('#0E1438');      // FakeRootBackground
 *   expect(app.stack.names).toEqual([...]);                 // FakeStack behind the navigator
 *
 * The encrypted store holds `secure` (by default a signed-in member's token), the preference
 * store `preferences`. The member's records go to the preference store, as on phones, or with
 * `memberRecords: 'secureStore'` to the encrypted store, as on the web. A NetworkController over the fake connectivity and an AppLockController over
 * the fake device check and app phase are built on first look-up.
 * Register the code under test after it; if you use fake timers, turn them on before it.
 */
import { AppLockController } from '@/app/controllers/app-lock-controller';
import { NetworkController } from '@/app/controllers/network-controller';
import { stopWatchingMemberSession } from '@/app/data/providers/member-session';
import { messageQueue } from '@/app/utils/message-queue';
import { AppNavigator, AppNavigatorKey } from '@/core/navigation/app-navigator';
import { FakeStack } from '@/core/navigation/fake-stack';
import type { RouteName } from '@/core/navigation/route-args';
import { registry } from '@/core/registry/registry';
import { AppActivityKey } from '@/platform/app-activity/app-activity';
import { FakeAppActivity } from '@/platform/app-activity/app-activity.fake';
import { CameraKey } from '@/platform/camera/camera';
import { FakeCamera } from '@/platform/camera/camera.fake';
import { ClipboardKey } from '@/platform/clipboard/clipboard';
import { FakeClipboard } from '@/platform/clipboard/clipboard.fake';
import { ConnectivityKey } from '@/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { DeviceAuthenticatorKey } from '@/platform/device-authenticator/device-authenticator';
import { FakeDeviceAuthenticator } from '@/platform/device-authenticator/device-authenticator.fake';
import { DocumentPickerKey } from '@/platform/document-picker/document-picker';
import { FakeDocumentPicker } from '@/platform/document-picker/document-picker.fake';
import { DocumentSharerKey } from '@/platform/documents/document-sharer';
import { FakeDocumentSharer } from '@/platform/documents/document-sharer.fake';
import { FileLengthKey } from '@/platform/file-length/file-length';
import { FakeFileLengthQuery } from '@/platform/file-length/file-length.fake';
import { FontLoaderKey } from '@/platform/fonts/font-loader';
import { FakeFontLoader } from '@/platform/fonts/font-loader.fake';
import { HttpTransportKey } from '@/platform/http/http-transport';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { LaunchClockKey } from '@/platform/launch-clock/launch-clock';
import { FakeLaunchClock } from '@/platform/launch-clock/launch-clock.fake';
import { LocalFileReaderKey } from '@/platform/local-file/local-file';
import { FakeLocalFileReader } from '@/platform/local-file/local-file-reader.fake';
import { DeviceLocaleKey } from '@/platform/locale/device-locale';
import { FakeDeviceLocale } from '@/platform/locale/device-locale.fake';
import { RandomIdKey } from '@/platform/random-id/random-id';
import { FakeRandomIdSource } from '@/platform/random-id/random-id.fake';
import { RootBackgroundKey } from '@/platform/root-background/root-background';
import { FakeRootBackground } from '@/platform/root-background/root-background.fake';
import { ScreenCaptureKey } from '@/platform/screen-capture/screen-capture';
import { FakeScreenCapture } from '@/platform/screen-capture/screen-capture.fake';
import { MemberRecordStoreKey, PreferenceStoreKey, SecureStoreKey } from '@/platform/stores/key-value-store';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import '@/app/routes/app-route-args';

export const SIGNED_IN_TOKEN = 'token-1';

export interface TestServices {
  stack: FakeStack;
  navigator: AppNavigator;
  connectivity: FakeConnectivity;
  transport: FakeHttpTransport;
  secureStore: MemoryKeyValueStore;
  preferences: MemoryKeyValueStore;
  clipboard: FakeClipboard;
  ids: FakeRandomIdSource;
  documentPicker: FakeDocumentPicker;
  camera: FakeCamera;
  fileLengths: FakeFileLengthQuery;
  localFiles: FakeLocalFileReader;
  fonts: FakeFontLoader;
  documents: FakeDocumentSharer;
  activity: FakeAppActivity;
  deviceAuth: FakeDeviceAuthenticator;
  screenCapture: FakeScreenCapture;
  rootBackground: FakeRootBackground;
  locale: FakeDeviceLocale;
  launchClock: FakeLaunchClock;
}

export interface TestServiceOptions {
  /** The route on the fake stack. */
  route?: string;
  /** Which routes the navigator knows; all of them by default. */
  isKnownRoute?: (name: RouteName) => boolean;
  secure?: Record<string, string>;
  preferences?: Record<string, string>;
  /** Which store holds the member's records: the preference store (phones, by default) or the encrypted one (the web). */
  memberRecords?: 'preferences' | 'secureStore';
}

export function installTestServices({
  route = '/',
  isKnownRoute,
  secure = { accessToken: SIGNED_IN_TOKEN },
  preferences = {},
  memberRecords = 'preferences',
}: TestServiceOptions = {}): TestServices {
  registry.reset();
  messageQueue.clear();
  // Nobody has signed in during this run yet.
  stopWatchingMemberSession();
  const stack = new FakeStack();
  stack.reset(route, undefined);
  const services: TestServices = {
    stack,
    navigator: new AppNavigator(stack, isKnownRoute),
    connectivity: new FakeConnectivity(),
    transport: new FakeHttpTransport(),
    secureStore: new MemoryKeyValueStore(secure),
    preferences: new MemoryKeyValueStore(preferences),
    clipboard: new FakeClipboard(),
    ids: new FakeRandomIdSource(),
    documentPicker: new FakeDocumentPicker(),
    camera: new FakeCamera(),
    fileLengths: new FakeFileLengthQuery(),
    localFiles: new FakeLocalFileReader(),
    fonts: new FakeFontLoader(),
    documents: new FakeDocumentSharer(),
    activity: new FakeAppActivity(),
    deviceAuth: new FakeDeviceAuthenticator(),
    screenCapture: new FakeScreenCapture(),
    rootBackground: new FakeRootBackground(),
    locale: new FakeDeviceLocale(),
    launchClock: new FakeLaunchClock(),
  };
  const permanent = { permanent: true };
  registry.put(AppNavigatorKey, services.navigator, permanent);
  registry.put(ConnectivityKey, services.connectivity, permanent);
  registry.put(HttpTransportKey, services.transport, permanent);
  registry.put(SecureStoreKey, services.secureStore, permanent);
  registry.put(PreferenceStoreKey, services.preferences, permanent);
  registry.put(MemberRecordStoreKey, services[memberRecords], permanent);
  registry.put(ClipboardKey, services.clipboard, permanent);
  registry.put(RandomIdKey, services.ids, permanent);
  registry.put(DocumentPickerKey, services.documentPicker, permanent);
  registry.put(CameraKey, services.camera, permanent);
  registry.put(FileLengthKey, services.fileLengths, permanent);
  registry.put(LocalFileReaderKey, services.localFiles, permanent);
  registry.put(FontLoaderKey, services.fonts, permanent);
  registry.put(DocumentSharerKey, services.documents, permanent);
  registry.put(AppActivityKey, services.activity, permanent);
  registry.put(DeviceAuthenticatorKey, services.deviceAuth, permanent);
  registry.put(ScreenCaptureKey, services.screenCapture, permanent);
  registry.put(RootBackgroundKey, services.rootBackground, permanent);
  registry.put(DeviceLocaleKey, services.locale, permanent);
  registry.put(LaunchClockKey, services.launchClock, permanent);
  registry.lazyPut(NetworkController, () => new NetworkController(services.connectivity));
  registry.lazyPut(AppLockController, () => new AppLockController(services.preferences, services.deviceAuth, services.activity));
  return services;
}
