import { FakeRandomIdSource } from '@/platform/random-id/random-id.fake';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { dropMemberlessPendingKeys, MAX_PENDING_ENTRIES, PENDING_LIFETIME_MS, PendingRequest } from './pending-request';
import { PendingRequestKeys } from './storage-keys';

type Transfer = { accountNumber: string; bankCode: string; amount: number };

const TRANSFER: Transfer = { accountNumber: '0123456785', bankCode: '058', amount: 5000 };

describe('PendingRequest', () => {
  let store: MemoryKeyValueStore;
  let ids: FakeRandomIdSource;
  let clock: number;
  let member: string | undefined;
  const pending = () =>
    new PendingRequest<Transfer>(PendingRequestKeys.transfer, store, ids, { memberId: async () => member, now: () => clock });

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    ids = new FakeRandomIdSource();
    clock = Date.UTC(2026, 11, 20, 9, 0);
    member = '7';
  });

  it('keeps the key of an unconfirmed request for a new instance, as after a restart or a new sign-in', async () => {
    const { key } = await pending().begin(TRANSFER);
    expect(store.calls).toContain('set pending_transfer.7');
    clock += PENDING_LIFETIME_MS - 1;
    expect(await pending().begin({ ...TRANSFER })).toEqual({ key, member: '7' });
    expect(await pending().entries()).toEqual([{ key, member: '7', details: TRANSFER, since: clock - PENDING_LIFETIME_MS + 1 }]);
  });

  it.each([
    ['another account', { ...TRANSFER, accountNumber: '8021234567' }],
    ['another bank', { ...TRANSFER, bankCode: '999992' }],
    ['another amount', { ...TRANSFER, amount: 5001 }],
  ])('gives %s a new key', async (_, details) => {
    const first = await pending().begin(TRANSFER);
    expect((await pending().begin(details)).key).not.toBe(first.key);
  });

  it('keeps notes beside the details without comparing them', async () => {
    const { key } = await pending().begin(TRANSFER, { accountName: 'CHINEDU EZE' });
    expect((await pending().begin(TRANSFER, { accountName: 'C. EZE' })).key).toBe(key);
    expect((await pending().begin(TRANSFER)).key).toBe(key);
    expect((await pending().entries())[0]?.notes).toEqual({ accountName: 'CHINEDU EZE' });
  });

  it('starts afresh once the outcome is confirmed', async () => {
    const first = await pending().begin(TRANSFER);
    await pending().confirm(first);
    expect(await pending().entries()).toEqual([]);
    expect(store.keys()).toEqual([]);
    expect((await pending().begin(TRANSFER)).key).not.toBe(first.key);
  });

  it('settles only the key it was given: the member’s other requests stay pending', async () => {
    const first = await pending().begin(TRANSFER);
    const second = await pending().begin({ ...TRANSFER, amount: 7000 });
    await pending().confirm(first);
    expect((await pending().entries()).map((entry) => entry.key)).toEqual([second.key]);
  });

  it('keeps every unconfirmed request: one sent and settled in between takes nothing from an earlier one', async () => {
    const first = await pending().begin(TRANSFER);
    const between = await pending().begin({ ...TRANSFER, amount: 6000 });
    await pending().confirm(between);
    expect((await pending().begin(TRANSFER)).key).toBe(first.key);
    const third = await pending().begin({ ...TRANSFER, bankCode: '044' });
    expect((await pending().entries()).map((entry) => entry.key)).toEqual([first.key, third.key]);
  });

  it('keeps at most twenty per member, and the oldest goes first', async () => {
    const keys: string[] = [];
    for (let amount = 1; amount <= MAX_PENDING_ENTRIES + 2; amount += 1) {
      clock += 1;
      keys.push((await pending().begin({ ...TRANSFER, amount })).key);
    }
    const entries = await pending().entries();
    expect(entries.map((entry) => entry.key)).toEqual(keys.slice(2));
    expect((await pending().begin({ ...TRANSFER, amount: 1 })).key).not.toBe(keys[0]);
  });

  it('forgets each entry a day after it was sent, keeping the younger ones', async () => {
    await pending().begin(TRANSFER);
    clock += PENDING_LIFETIME_MS - 10;
    const younger = await pending().begin({ ...TRANSFER, amount: 7000 });
    clock += 10;
    expect((await pending().entries()).map((entry) => entry.key)).toEqual([younger.key]);
    expect(JSON.parse(store.peek('pending_transfer.7') ?? '[]')).toHaveLength(1);
  });

  it('reads the one entry an earlier version kept, reuses its key and keeps it beside new ones', async () => {
    const since = clock - 1000;
    const earlier = { key: 'kept-key', member: '7', details: TRANSFER, notes: { accountName: 'CHINEDU EZE' }, since };
    await store.setItem('pending_transfer.7', JSON.stringify(earlier));
    expect(await pending().entries()).toEqual([earlier]);
    expect((await pending().begin({ ...TRANSFER })).key).toBe('kept-key');
    const other = await pending().begin({ ...TRANSFER, amount: 7000 });
    expect(JSON.parse(store.peek('pending_transfer.7') ?? '')).toEqual([earlier, expect.objectContaining({ key: other.key })]);
  });

  it('drops an unreadable entry and keeps the readable ones', async () => {
    const readable = { key: 'k', member: '7', details: TRANSFER, since: clock };
    await store.setItem('pending_transfer.7', JSON.stringify([{ key: 7 }, readable, { ...readable, key: 'other', member: '8' }]));
    expect(await pending().entries()).toEqual([readable]);
    expect(JSON.parse(store.peek('pending_transfer.7') ?? '')).toEqual([readable]);
  });

  it('lets go of the entries found settled by other means, and answers them', async () => {
    const first = await pending().begin(TRANSFER);
    const second = await pending().begin({ ...TRANSFER, amount: 7000 });
    const settled = await pending().settleWhere((entry) => entry.details.amount === 5000);
    expect(settled.map((entry) => entry.key)).toEqual([first.key]);
    expect((await pending().entries()).map((entry) => entry.key)).toEqual([second.key]);
    expect(await pending().settleWhere(() => false)).toEqual([]);
  });

  it('loses no entry when two forms change them at once', async () => {
    const older = await pending().begin(TRANSFER);
    // The form left behind settles its request while a new form sends another one.
    const [, newer] = await Promise.all([pending().confirm(older), pending().begin({ ...TRANSFER, amount: 7000 })]);
    const [again] = await Promise.all([pending().begin({ ...TRANSFER, amount: 8000 }), pending().begin({ ...TRANSFER, amount: 9000 })]);
    expect((await pending().entries()).map((entry) => entry.key)).toEqual([newer.key, again.key, expect.any(String)]);
  });

  it('settles the member who sent the request, whoever is signed in when the answer comes', async () => {
    const ticket = await pending().begin(TRANSFER);
    member = '8';
    const other = await pending().begin(TRANSFER);
    await pending().confirm(ticket);
    expect((await pending().entries()).map((entry) => entry.key)).toEqual([other.key]);
    member = '7';
    expect(await pending().entries()).toEqual([]);
  });

  it('never shows or reuses one member’s key for another, and keeps it for its own', async () => {
    const own = await pending().begin(TRANSFER, { accountName: 'CHINEDU EZE' });
    member = '8';
    expect(await pending().entries()).toEqual([]);
    const other = await pending().begin(TRANSFER);
    expect(other.key).not.toBe(own.key);
    member = '7';
    expect((await pending().entries()).map((entry) => entry.key)).toEqual([own.key]);
  });

  it.each([
    ['a record of another member under this member’s key', '{"key":"k","member":"8","details":{},"since":1}'],
    ['a record without a member, as the earlier layout wrote', '{"key":"k","details":{},"since":1}'],
    ['a record without a key', '{"key":7,"member":"7","details":{},"since":1}'],
    ['a text that is not JSON', 'pending'],
  ])('drops %s', async (_, text) => {
    clock = 2;
    await store.setItem('pending_transfer.7', text);
    expect(await pending().entries()).toEqual([]);
    expect(store.peek('pending_transfer.7')).toBeUndefined();
  });

  it('forgets a key after a day', async () => {
    const first = await pending().begin(TRANSFER);
    clock += PENDING_LIFETIME_MS;
    expect(await pending().entries()).toEqual([]);
    expect(store.peek('pending_transfer.7')).toBeUndefined();
    expect((await pending().begin(TRANSFER)).key).not.toBe(first.key);
  });

  it.each([
    ['a number-like id', '42', 'pending_transfer.42'],
    ['an id with a separator', 'a.b', 'pending_transfer.a_002eb'],
    ['an id that looks like an escape', 'a_002eb', 'pending_transfer.a_005f002eb'],
    ['an id with a slash', '../accessToken', 'pending_transfer._002e_002e_002faccessToken'],
  ])('keeps %s under a store key of its own', async (_, id, storeKey) => {
    member = id;
    await pending().begin(TRANSFER);
    expect(store.keys()).toEqual([storeKey]);
  });

  it('sends nothing without a signed-in member, and has nothing pending then', async () => {
    member = undefined;
    await expect(pending().begin(TRANSFER)).rejects.toThrow('No signed-in member');
    expect(await pending().entries()).toEqual([]);
    expect(store.keys()).toEqual([]);
  });

  it('fails the request when its key cannot be stored, so nothing is sent without one', async () => {
    store.failWrites();
    await expect(pending().begin(TRANSFER)).rejects.toThrow('could not be written');
  });
});

describe('dropMemberlessPendingKeys', () => {
  it('removes the keys that name no member and keeps the members’ own', async () => {
    const store = new MemoryKeyValueStore();
    await store.setItem('pending_transfer', '{"key":"k","details":{},"since":1}');
    await store.setItem('pending_investment', '{}');
    await store.setItem('pending_transfer.7', '{"key":"k","member":"7","details":{},"since":1}');
    await dropMemberlessPendingKeys(store);
    expect(store.keys()).toEqual(['pending_transfer.7']);
  });
});
