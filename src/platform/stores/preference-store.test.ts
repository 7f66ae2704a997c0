/*
 * Runs the preference store against AsyncStorage's own jest mock, so reads and writes go through a
 * working in-memory storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferenceStore } from './preference-store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('preference store', () => {
  // The mock's storage is shared between tests; clearing it keeps "fresh installation" true.
  beforeEach(() => AsyncStorage.clear());

  it('has nothing on a fresh installation and reads back what it wrote', async () => {
    const store = createPreferenceStore();
    expect(await store.getItem('cached_loans')).toBeNull();
    await store.setItem('cached_loans', '[1]');
    expect(await store.getItem('cached_loans')).toBe('[1]');
    // Reading around the store shows that key and text are written unchanged.
    expect(await AsyncStorage.getItem('cached_loans')).toBe('[1]');
  });
});
