/*
 * Drives `MoneyRequest` over an in-memory store with answers chosen by each test, and watches the
 * outcome returned, whether the key stays stored and whether the refresh ran. The `send` helper
 * notes the key of each attempt in `sentKeys`, so that what went out can be compared with what was
 * stored. Store and request are rebuilt before each test, so no pending key carries over.
 */
import { log } from '@/core/log';
import { TransportError } from '@/platform/http/http-transport';
import { FakeRandomIdSource } from '@/platform/random-id/random-id.fake';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { MoneyRequest } from './money-request';
import { PendingRequest } from './pending-request';
import { PendingRequestKeys } from './storage-keys';
import type { HttpResponse } from '../providers/http-client';
import type { RequestOutcome } from '../providers/request-outcome';

type Details = { planId: string; amount: number };
const DETAILS: Details = { planId: '1', amount: 50000 };

describe('MoneyRequest', () => {
  let store: MemoryKeyValueStore;
  let money: MoneyRequest<Details>;
  let refreshes: number;
  let sentKeys: string[];

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    money = new MoneyRequest(
      new PendingRequest<Details>(PendingRequestKeys.investment, store, new FakeRandomIdSource(), { memberId: async () => '7' }),
    );
    refreshes = 0;
    sentKeys = [];
    log.setSink(() => undefined);
  });
  afterEach(() => log.setSink(null));

  const send = (answer: () => Promise<HttpResponse>) =>
    money.send({
      details: DETAILS,
      send: (key) => {
        sentKeys.push(key);
        return answer();
      },
      refresh: async () => {
        refreshes += 1;
      },
    });
  const answered = (status: number, body: unknown) => () => Promise.resolve({ status, body: JSON.stringify(body) });

  // The 423 and the 500 both keep the key, but only the 500 asks for a refresh: `turnedAway`
  // leaves the switch before that step.
  it.each<[string, () => Promise<HttpResponse>, RequestOutcome['kind'], { kept: boolean; refreshed: boolean }]>([
    ['a success', answered(200, { status: 'success' }), 'succeeded', { kept: false, refreshed: false }],
    ['a refusal', answered(422, { status: 'error', message: 'Too low' }), 'refused', { kept: false, refreshed: false }],
    ['a lock', answered(423, { status: 'error', message: 'Locked' }), 'turnedAway', { kept: true, refreshed: false }],
    ['a server error', answered(500, { status: 'error' }), 'unknown', { kept: true, refreshed: true }],
    ['a time-out', () => Promise.reject(new TransportError('timeout', 'slow')), 'unknown', { kept: true, refreshed: true }],
  ])(
    'after %s the key is settled only on a certain answer, and what may have changed is asked for again',
    async (_, answer, kind, after) => {
      const outcome = await send(answer);
      expect(outcome.kind).toBe(kind);
      expect(store.keys().length > 0).toBe(after.kept);
      // The refresh is not awaited, yet the count is already 1: an async function runs up to its
      // first `await` as soon as it is called.
      expect(refreshes).toBe(after.refreshed ? 1 : 0);
    },
  );

  it('sends with the key it stored first, and again with it while the outcome is not certain', async () => {
    await send(() => {
      // Runs while the request is going out, so the record must already be in the store at this
      // point.
      expect(store.peek('pending_investment.7')).toContain(sentKeys[0]);
      return Promise.reject(new TransportError('network', 'reset'));
    });
    await send(answered(200, { status: 'success' }));
    expect(new Set(sentKeys).size).toBe(1);
  });

  it('sends nothing when the key cannot be stored, and lets that failure reach the caller', async () => {
    store.failWrites();
    await expect(send(answered(200, { status: 'success' }))).rejects.toThrow('could not be written');
    // `begin` rejected before the send callback could be reached.
    expect(sentKeys).toEqual([]);
  });

  it('keeps a known outcome when the store will not let the key go', async () => {
    await send(() => Promise.reject(new TransportError('network', 'reset')));
    // Writes fail only from here on, after the first attempt stored its key, so the second send
    // can reuse it. A failure to remove it after the success ends in the log of `_settle`.
    store.failWrites();
    await expect(send(answered(200, { status: 'success' }))).resolves.toMatchObject({ kind: 'succeeded' });
  });

  it('does not wait for the refresh, whose failure is only logged', async () => {
    let finish!: () => void;
    const outcome = money.send({
      details: DETAILS,
      send: () => Promise.reject(new TransportError('timeout', 'slow')),
      // The executor runs as soon as `refresh` is called, so `finish` is set by the time the
      // outcome resolves.
      refresh: () => new Promise<void>((_, reject) => (finish = () => reject(new Error('offline')))),
    });
    // If `send` awaited the refresh, this would hang until the test timed out.
    await expect(outcome).resolves.toMatchObject({ kind: 'unknown' });
    finish();
  });
});
