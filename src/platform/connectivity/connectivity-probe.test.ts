/*
 * Checks what counts as reachable and how the request is made, by handing probeReachability a
 * fetch of the test's own. Any answer gives true, while a failure or a timeout gives false instead
 * of a rejection.
 */
import { Platform } from 'react-native';

import { probeReachability, type FetchLike } from './connectivity-probe';

const URL = 'https://service.example/';

describe('probeReachability', () => {
  // Restores real timers even when the fake-timer case fails, so the later cases are not affected.
  afterEach(() => jest.useRealTimers());

  it.each([200, 204, 404, 500, 503])('counts an HTTP %i answer as reachable', async (status) => {
    const fetchImpl: FetchLike = async () => ({ status });
    await expect(probeReachability(URL, 1_000, fetchImpl)).resolves.toBe(true);
  });

  it('answers false when the request fails', async () => {
    const fetchImpl: FetchLike = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(probeReachability(URL, 1_000, fetchImpl)).resolves.toBe(false);
  });

  it('gives up after the time limit', async () => {
    jest.useFakeTimers();
    // This fetch never settles by itself and rejects only on abort, so the answer can only come
    // from the probe's timer.
    const fetchImpl: FetchLike = (_url, init) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const answer = probeReachability(URL, 3_000, fetchImpl);
    // Reaches the 3,000 ms limit exactly and lets the promise callbacks run along the way.
    await jest.advanceTimersByTimeAsync(3_000);
    await expect(answer).resolves.toBe(false);
  });

  it('asks the given address without the cache', async () => {
    const fetchImpl = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => ({ status: 200 }));
    await probeReachability(URL, 1_000, fetchImpl);
    expect(fetchImpl).toHaveBeenCalledWith(URL, expect.objectContaining({ cache: 'no-store' }));
    expect(fetchImpl.mock.calls[0]?.[1].mode).toBeUndefined();
  });

  it('sends a no-cors request on the web, so a service without CORS headers still counts', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      // Status 0 is what an opaque no-cors answer shows.
      const fetchImpl = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => ({ status: 0 }));
      await expect(probeReachability(URL, 1_000, fetchImpl)).resolves.toBe(true);
      expect(fetchImpl.mock.calls[0]?.[1].mode).toBe('no-cors');
    } finally {
      // Platform is shared by the whole test file, so its value is put back even when an
      // expectation throws.
      Platform.OS = os;
    }
  });
});
