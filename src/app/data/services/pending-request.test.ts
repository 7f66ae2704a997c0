import { MemoryKeyValueStore } from '@/platform/memory-key-value-store';
import { FakeRandomIdSource } from '@/platform/random-id.fake';
import { clearPendingRequests, PENDING_LIFETIME_MS, PendingRequest } from './pending-request';
import { PendingRequestKeys } from './storage-keys';

type Transfer = { accountNumber: string; bankCode: string; amount: number };

const TRANSFER: Transfer = { accountNumber: '0123456785', bankCode: '058', amount: 5000 };

describe('PendingRequest', () => {
  let store: MemoryKeyValueStore;
  let ids: FakeRandomIdSource;
  let clock: number;
  const pending = () => new PendingRequest<Transfer>(PendingRequestKeys.transfer, store, ids, () => clock);

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    ids = new FakeRandomIdSource();
    clock = Date.UTC(2026, 11, 20, 9, 0);
  });

  it('keeps the key of an unconfirmed request for a new instance, as after a restart', async () => {
    const key = await pending().begin(TRANSFER);
    expect(store.calls).toContain('set pending_transfer');
    clock += PENDING_LIFETIME_MS - 1;
    expect(await pending().begin({ ...TRANSFER })).toBe(key);
    expect(await pending().current()).toEqual({ key, details: TRANSFER, since: clock - PENDING_LIFETIME_MS + 1 });
  });

  it.each([
    ['another account', { ...TRANSFER, accountNumber: '8021234567' }],
    ['another bank', { ...TRANSFER, bankCode: '999992' }],
    ['another amount', { ...TRANSFER, amount: 5001 }],
  ])('gives %s a new key', async (_, details) => {
    const first = await pending().begin(TRANSFER);
    expect(await pending().begin(details)).not.toBe(first);
  });

  it('keeps notes beside the details without comparing them', async () => {
    const key = await pending().begin(TRANSFER, { accountName: 'CHINEDU EZE' });
    expect(await pending().begin(TRANSFER, { accountName: 'C. EZE' })).toBe(key);
    expect(await pending().begin(TRANSFER)).toBe(key);
    expect((await pending().current())?.notes).toEqual({ accountName: 'CHINEDU EZE' });
  });

  it('starts afresh once the outcome is confirmed', async () => {
    const first = await pending().begin(TRANSFER);
    await pending().confirm();
    expect(await pending().current()).toBeUndefined();
    expect(await pending().begin(TRANSFER)).not.toBe(first);
  });

  it('forgets a key after a day, and an entry it cannot read', async () => {
    const first = await pending().begin(TRANSFER);
    clock += PENDING_LIFETIME_MS;
    expect(await pending().current()).toBeUndefined();
    expect(store.peek('pending_transfer')).toBeUndefined();
    expect(await pending().begin(TRANSFER)).not.toBe(first);
    await store.setItem('pending_transfer', '{"key":7}');
    expect(await pending().current()).toBeUndefined();
  });

  it('fails the request when its key cannot be stored, so nothing is sent without one', async () => {
    store.failWrites();
    await expect(pending().begin(TRANSFER)).rejects.toThrow('could not be written');
  });

  it('clears every kind of pending request', async () => {
    await pending().begin(TRANSFER);
    await new PendingRequest(PendingRequestKeys.investment, store, ids).begin({ planId: '3', amount: 250000 });
    await clearPendingRequests(store);
    expect(store.keys()).toEqual([]);
  });
});
