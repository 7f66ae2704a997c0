import { registry } from '@/core/registry/registry';
import { CameraKey } from './camera/camera';
import * as cameraCapture from './camera/camera-capture.native';
import { ImagePickerCamera } from './camera/camera-capture.native';
import { DocumentPickerKey } from './document-picker/document-picker';
import { ExpoDocumentPicker } from './document-picker/document-picker-expo';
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

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('installServicePorts', () => {
  beforeEach(() => registry.reset());
  afterAll(() => registry.reset());

  it('registers the real ports permanently', () => {
    installServicePorts();
    expect(registry.find(HttpTransportKey)).toBeInstanceOf(FetchHttpTransport);
    expect(registry.find(LocalFileReaderKey)).toBeInstanceOf(NativeLocalFileReader);
    expect(registry.find(FileLengthKey)).toBeInstanceOf(ExpoFileLengthQuery);
    expect(registry.find(DocumentPickerKey)).toBeInstanceOf(ExpoDocumentPicker);
    expect(registry.find(CameraKey)).toBeInstanceOf(ImagePickerCamera);
    expect(registry.find(PushMessagingKey)).toBeInstanceOf(FirebasePushMessaging);
    for (const key of [SecureStoreKey, PreferenceStoreKey]) {
      const store = registry.find(key);
      expect(typeof store.getItem).toBe('function');
      expect(typeof store.setItem).toBe('function');
    }
    // Phones keep the member's records in the preference store.
    expect(registry.find(MemberRecordStoreKey)).toBe(registry.find(PreferenceStoreKey));
    registry.inScope('route', () => undefined);
    registry.releaseScope('route');
    expect(registry.isRegistered(SecureStoreKey)).toBe(true);
  });

  it('builds a port only when it is first looked up, once', () => {
    const create = jest.spyOn(cameraCapture, 'createCamera');
    installServicePorts();
    expect(create).not.toHaveBeenCalled();
    registry.find(CameraKey);
    registry.find(CameraKey);
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });

  it('keeps what is already registered (a test fake) and can run twice', () => {
    const fake = new MemoryKeyValueStore();
    registry.put(SecureStoreKey, fake, { permanent: true });
    installServicePorts();
    installServicePorts();
    expect(registry.find(SecureStoreKey)).toBe(fake);
  });
});
