/*
 * Runs `installServicePorts` against the shared registry and checks what lookups then give back.
 * It covers three things: the real ports are registered and outlive a released scope, ports
 * imported on first use reach their real class when called, and registrations made earlier are
 * kept. The registry is emptied before each test because an installation keeps whatever it finds,
 * so leftovers from one test would decide the next one's result.
 */
import { registry } from '@/core/registry/registry';
import { CameraKey } from './camera/camera';
import { ImagePickerCamera } from './camera/camera-capture.native';
import { ClipboardKey } from './clipboard/clipboard';
import { ExpoClipboardPort } from './clipboard/clipboard-expo';
import { DocumentPickerKey } from './document-picker/document-picker';
import { ExpoDocumentPicker } from './document-picker/document-picker-expo';
import { DocumentSharerKey } from './documents/document-sharer';
import { NativeDocumentSharer } from './documents/document-sharer-platform.native';
import { FileLengthKey } from './file-length/file-length';
import { ExpoFileLengthQuery } from './file-length/file-length-query.native';
import { FetchHttpTransport, HttpTransportKey } from './http/http-transport';
import { installServicePorts } from './install-service-ports';
import { LocalFileReaderKey } from './local-file/local-file';
import { NativeLocalFileReader } from './local-file/local-file-reader.native';
import { PushMessagingKey } from './push-messaging/push-messaging';
import { FirebasePushMessaging } from './push-messaging/push-messaging-client.native';
import { MemberRecordStoreKey, PreferenceStoreKey, SecureStoreKey } from './stores/key-value-store';
import { MemoryKeyValueStore } from './stores/memory-key-value-store';

// Swaps the storage library for the mock it ships itself, so that no native module is needed. Jest
// hoists this call above the imports, so the stores already load the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('installServicePorts', () => {
  beforeEach(() => registry.reset());
  afterAll(() => registry.reset());

  it('registers the real ports permanently', () => {
    installServicePorts();
    expect(registry.find(HttpTransportKey)).toBeInstanceOf(FetchHttpTransport);
    expect(registry.find(PushMessagingKey)).toBeInstanceOf(FirebasePushMessaging);
    // These two are checked by the methods they offer and not by class.
    for (const key of [SecureStoreKey, PreferenceStoreKey]) {
      const store = registry.find(key);
      expect(typeof store.getItem).toBe('function');
      expect(typeof store.setItem).toBe('function');
    }
    // Phones keep the member's records in the preference store.
    expect(registry.find(MemberRecordStoreKey)).toBe(registry.find(PreferenceStoreKey));
    // Opens and releases a scope to show that a permanent registration does not go away with it.
    registry.inScope('route', () => undefined);
    registry.releaseScope('route');
    expect(registry.isRegistered(SecureStoreKey)).toBe(true);
  });

  // Each port imported on first use reaches the real implementation once called.
  it.each([
    [
      'the local files',
      () => registry.find(LocalFileReaderKey).open('file:///a.pdf', 'a.pdf', 'application/pdf'),
      NativeLocalFileReader,
      'open',
    ],
    ['the file lengths', () => registry.find(FileLengthKey).lengthOf('file:///a.pdf'), ExpoFileLengthQuery, 'lengthOf'],
    ['the clipboard', () => registry.find(ClipboardKey).setString('0123456789'), ExpoClipboardPort, 'setString'],
    ['the document picker', () => registry.find(DocumentPickerKey).pickDocument(['pdf']), ExpoDocumentPicker, 'pickDocument'],
    ['the camera', () => registry.find(CameraKey).takeSelfie({ quality: 80 }), ImagePickerCamera, 'takeSelfie'],
    ['the documents', () => registry.find(DocumentSharerKey).shareCsv('a,b', 'a.csv'), NativeDocumentSharer, 'shareCsv'],
  ] as const)('%s: the real port on the first call', async (_case, call, Real, method) => {
    // The spy sits on the prototype because no instance exists yet: the port is imported and built
    // only during the first call. Its resolved value also keeps the real method, and the native
    // library behind it, from running.
    const real = jest.spyOn(Real.prototype as Record<typeof method, () => Promise<unknown>>, method).mockResolvedValue(undefined);
    installServicePorts();
    // The registry lookup happens inside this callback, so it has to follow the installation; when
    // the table of cases was built nothing was registered.
    await call();
    expect(real).toHaveBeenCalledTimes(1);
    real.mockRestore();
  });

  it('keeps what is already registered (a test fake) and can run twice', () => {
    const fake = new MemoryKeyValueStore();
    // Registered before the installation, since `lazyPut` leaves an existing entry alone. Two runs
    // then show that a repeat does not replace it either.
    registry.put(SecureStoreKey, fake, { permanent: true });
    installServicePorts();
    installServicePorts();
    expect(registry.find(SecureStoreKey)).toBe(fake);
  });
});
