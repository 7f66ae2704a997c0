import { registry } from '../core/registry/registry';
import { ClipboardKey } from './clipboard';
import { ExpoClipboardPort } from './clipboard-expo';
import { FetchHttpTransport, HttpTransportKey } from './http-transport';
import { PreferenceStoreKey, SecureStoreKey } from './key-value-store';
import { LocalFileReaderKey } from './local-file';
import { createLocalFileReader } from './local-file-reader';
import { createPreferenceStore } from './preference-store';
import { RandomIdKey } from './random-id';
import { createRandomIdSource } from './random-id-source';
import { createSecureStore } from './secure-store';

/**
 * Registers the real platform ports permanently: the encrypted store, the preference store,
 * the HTTP transport and the local-file reader. The bundler picks the `.native` or `.web`
 * implementation of the encrypted store and the file reader. Calling it again keeps the
 * registrations already made (a test may have registered fakes first).
 */
export function installServicePorts(): void {
  registry.put(SecureStoreKey, createSecureStore(), { permanent: true });
  registry.put(PreferenceStoreKey, createPreferenceStore(), { permanent: true });
  registry.put(HttpTransportKey, new FetchHttpTransport(), { permanent: true });
  registry.put(LocalFileReaderKey, createLocalFileReader(), { permanent: true });
  registry.put(ClipboardKey, new ExpoClipboardPort(), { permanent: true });
  registry.put(RandomIdKey, createRandomIdSource(), { permanent: true });
}
