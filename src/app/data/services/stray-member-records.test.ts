/*
 * Checks the cleanup at start that removes member records from the preference store. Each test
 * fills that store with the same mix of member records, catalogues and device settings, runs the
 * cleanup and looks at what is left. Whether the member records have a store of their own decides
 * if anything is removed.
 */
import { log } from '@/core/log';
import { installTestServices } from '@test/services';
import { dropStrayMemberRecords } from './stray-member-records';

// What an earlier version left in a browser's localStorage, beside the device's own settings.
const LEFT_BEHIND = {
  cachedUserData: '{"user":{"id":7,"first_name":"Ada","email":"ada@example.com"}}',
  cached_transactions: '{"data":{"transactions":[{"description":"Rent"}]}}',
  cached_clusters: '{"data":[]}',
  cached_loans: '[]',
  cached_savings_plans: '[]',
  theme_preference: 'dark',
  app_lock_enabled: 'true',
};
/**
 * The seven planted keys less the three member record keys, in sorted order because they are
 * compared with a sorted list.
 */
const DEVICE_AND_CATALOGUES = ['app_lock_enabled', 'cached_loans', 'cached_savings_plans', 'theme_preference'];

describe('dropStrayMemberRecords', () => {
  afterEach(() => jest.restoreAllMocks());

  it("removes the plain copies of the member's records where they have a store of their own (the web)", async () => {
    // The same key is also planted in the encrypted store, to show that only the plain copy goes.
    const app = installTestServices({ preferences: LEFT_BEHIND, secure: { cachedUserData: 'kept' }, memberRecords: 'secureStore' });
    await dropStrayMemberRecords();
    expect(app.preferences.keys().sort()).toEqual(DEVICE_AND_CATALOGUES);
    expect(app.secureStore.peek('cachedUserData')).toBe('kept');
  });

  it('removes nothing where the preference store is where they belong (phones)', async () => {
    // Both registry lookups give the same store here, so the function returns before any removal;
    // going on would delete the live cache.
    const app = installTestServices({ preferences: LEFT_BEHIND });
    await dropStrayMemberRecords();
    expect(app.preferences.keys().sort()).toEqual(Object.keys(LEFT_BEHIND).sort());
  });

  it('logs a removal that fails and does not fail the start', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const app = installTestServices({ preferences: LEFT_BEHIND, memberRecords: 'secureStore' });
    // Every removal now rejects. They are settled together, so one failure neither stops the
    // others nor rejects the call.
    app.preferences.failWrites();
    await expect(dropStrayMemberRecords()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('⚠️ A plain copy of a member record could not be removed:', expect.any(Error));
  });
});
