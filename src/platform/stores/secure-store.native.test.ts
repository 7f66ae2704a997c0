/*
 * Exercises the encrypted store over a mocked expo-secure-store that keeps values in a map. It
 * checks that entries make the round trip, that read, write and delete pass the same options, and
 * that a rejected read is not swallowed.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureStore, SECURE_STORE_OPTIONS } from './secure-store.native';

jest.mock('expo-secure-store', () => {
  // Jest hoists this mock above the imports, so the map is created inside the factory rather than
  // in the file's scope.
  const values = new Map<string, string>();
  return {
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

describe('native encrypted store', () => {
  it('reads and writes through expo-secure-store with the same options on both', async () => {
    const store = createSecureStore();
    expect(await store.getItem('accessToken')).toBeNull();
    await store.setItem('accessToken', 'tok');
    expect(await store.getItem('accessToken')).toBe('tok');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('accessToken', 'tok', SECURE_STORE_OPTIONS);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('accessToken', SECURE_STORE_OPTIONS);
    await store.removeItem('accessToken');
    expect(await store.getItem('accessToken')).toBeNull();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('accessToken', SECURE_STORE_OPTIONS);
  });

  it('keeps keychain items on this device, readable while unlocked, with no prompt or service', () => {
    // Compares the whole object, so adding a keychain service or a prompt setting would fail here
    // as well.
    expect(SECURE_STORE_OPTIONS).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
  });

  it('lets a platform failure reach the caller', async () => {
    // Only the next read is rejected; later ones go back to the map.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt'));
    await expect(createSecureStore().getItem('accessToken')).rejects.toThrow('Could not decrypt');
  });
});
