import { AppActivityKey } from './app-activity';
import { ReactNativeAppActivity } from './app-activity-react-native';
import { CameraKey } from './camera';
import { createCamera } from './camera-capture';
import { ClipboardKey } from './clipboard';
import { ExpoClipboardPort } from './clipboard-expo';
import { DeviceAuthenticatorKey } from './device-authenticator';
import { createDeviceAuthenticator } from './device-authenticator-platform';
import { DocumentPickerKey } from './document-picker';
import { ExpoDocumentPicker } from './document-picker-expo';
import { DocumentSharerKey } from './document-sharer';
import { createDocumentSharer } from './document-sharer-platform';
import { FileLengthKey } from './file-length';
import { createFileLengthQuery } from './file-length-query';
import { createFontLoader } from './font-file-loader';
import { FontLoaderKey } from './font-loader';
import { FetchHttpTransport, HttpTransportKey } from './http-transport';
import { PreferenceStoreKey, SecureStoreKey } from './key-value-store';
import { LocalFileReaderKey } from './local-file';
import { createLocalFileReader } from './local-file-reader';
import { createPreferenceStore } from './preference-store';
import { PushMessagingKey } from './push-messaging';
import { createPushMessaging } from './push-messaging-client';
import { RandomIdKey } from './random-id';
import { createRandomIdSource } from './random-id-source';
import { createSecureStore } from './secure-store';
import { registry } from '../core/registry/registry';

/**
 * Registers the real platform ports permanently: the encrypted store, the preference store,
 * the HTTP transport, the local-file reader and the file-length query, the clipboard, the random
 * ids, the document picker, the camera, push messaging, the font loader, the document sharer, the app's phase and the device-owner check. The bundler picks the
 * `.native` or `.web` implementation where the platforms differ. Calling it again keeps the
 * registrations already made (a test may have registered fakes first).
 */
export function installServicePorts(): void {
  registry.put(SecureStoreKey, createSecureStore(), { permanent: true });
  registry.put(PreferenceStoreKey, createPreferenceStore(), { permanent: true });
  registry.put(HttpTransportKey, new FetchHttpTransport(), { permanent: true });
  registry.put(LocalFileReaderKey, createLocalFileReader(), { permanent: true });
  registry.put(ClipboardKey, new ExpoClipboardPort(), { permanent: true });
  registry.put(RandomIdKey, createRandomIdSource(), { permanent: true });
  registry.put(FileLengthKey, createFileLengthQuery(), { permanent: true });
  registry.put(DocumentPickerKey, new ExpoDocumentPicker(), { permanent: true });
  registry.put(CameraKey, createCamera(), { permanent: true });
  registry.put(PushMessagingKey, createPushMessaging(), { permanent: true });
  registry.put(FontLoaderKey, createFontLoader(), { permanent: true });
  registry.put(DocumentSharerKey, createDocumentSharer(), { permanent: true });
  registry.put(AppActivityKey, new ReactNativeAppActivity(), { permanent: true });
  registry.put(DeviceAuthenticatorKey, createDeviceAuthenticator(), { permanent: true });
}
