import { MAX_SAVED_PAYEES, type Payee } from '@/app/models/payee';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { SavedPayees } from './saved-payees';

const ADA: Payee = { accountNumber: '0123456785', bankCode: '058', bankName: 'Guaranty Trust Bank', accountName: 'ADA OBI' };
const payeeNo = (n: number): Payee => ({ ...ADA, accountNumber: String(1_000_000_000 + n), accountName: `HOLDER ${n}` });

describe('SavedPayees', () => {
  let store: MemoryKeyValueStore;
  let member: string | undefined;
  const payees = () => new SavedPayees(store, async () => member);

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    member = '7';
  });

  it('keeps each member to their own list, under a key of their own, for any new instance', async () => {
    await payees().save(ADA);
    member = '8';
    expect(await payees().list()).toEqual([]);
    await payees().save(payeeNo(1));
    member = '7';
    expect(await payees().list()).toEqual([ADA]);
    expect(store.keys().sort()).toEqual(['saved_payees.7', 'saved_payees.8']);
  });

  it.each([
    ['a separator', 'a.b', 'saved_payees.a_002eb'],
    ['a path', '../accessToken', 'saved_payees._002e_002e_002faccessToken'],
  ])('escapes a member id with %s, so it reaches no other key', async (_, id, key) => {
    member = id;
    await payees().save(ADA);
    expect(store.keys()).toEqual([key]);
  });

  it('stores the account, the bank and the names only', async () => {
    await payees().save(ADA);
    expect(JSON.parse(store.peek('saved_payees.7') ?? '')).toEqual([
      { account_number: '0123456785', bank_code: '058', bank_name: 'Guaranty Trust Bank', account_name: 'ADA OBI' },
    ]);
  });

  it('puts the newest first and lets the oldest go past the cap', async () => {
    for (let n = 0; n <= MAX_SAVED_PAYEES; n += 1) await payees().save(payeeNo(n));
    const list = await payees().list();
    expect(list).toHaveLength(MAX_SAVED_PAYEES);
    expect(list[0]).toEqual(payeeNo(MAX_SAVED_PAYEES));
    expect(list.at(-1)).toEqual(payeeNo(1));
  });

  it.each([
    ['the same account and bank: one row, the new name, moved first', { ...ADA, accountName: 'ADA OBI-EZE' }, 2],
    ['the same account at another bank: a row of its own', { ...ADA, bankCode: '044', bankName: 'Access Bank' }, 3],
  ])('saving %s', async (_, again, rows) => {
    await payees().save(ADA);
    await payees().save(payeeNo(1));
    await payees().save(again);
    const list = await payees().list();
    expect(list).toHaveLength(rows);
    expect(list[0]).toEqual(again);
  });

  it('removes one account at one bank and keeps the rest in order', async () => {
    await payees().save(ADA);
    await payees().save(payeeNo(1));
    await payees().save(payeeNo(2));
    const change = await payees().remove({ ...payeeNo(1), accountName: 'ANY NAME' });
    expect(change).toEqual({ kind: 'changed', payees: [payeeNo(2), ADA] });
    expect(await payees().list()).toEqual([payeeNo(2), ADA]);
  });

  it('loses no payee when two saves overlap', async () => {
    await Promise.all([payees().save(ADA), payees().save(payeeNo(1))]);
    expect(await payees().list()).toHaveLength(2);
  });

  it('without a signed-in member keeps nothing and shows nothing', async () => {
    member = undefined;
    expect(await payees().save(ADA)).toEqual({ kind: 'noMember' });
    expect(await payees().list()).toEqual([]);
    expect(store.keys()).toEqual([]);
  });

  it('answers a store that fails as a result, and lists nothing it cannot read', async () => {
    store.failWrites();
    expect(await payees().save(ADA)).toMatchObject({ kind: 'failed' });
    store.failReads();
    expect(await payees().list()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '[{'],
    ['JSON that is not a list', '{"account_number":"0123456785"}'],
  ])('reads %s as no payees and writes a good list over it', async (_, text) => {
    store = new MemoryKeyValueStore({ 'saved_payees.7': text });
    expect(await payees().list()).toEqual([]);
    await payees().save(ADA);
    expect(await payees().list()).toEqual([ADA]);
  });

  it('skips entries it cannot read and keeps the others', async () => {
    const good = { account_number: '0123456785', bank_code: '058', bank_name: 'Guaranty Trust Bank', account_name: 'ADA OBI' };
    store = new MemoryKeyValueStore({ 'saved_payees.7': JSON.stringify([{ ...good, bank_code: 58 }, null, good, good]) });
    expect(await payees().list()).toEqual([ADA]);
  });
});
