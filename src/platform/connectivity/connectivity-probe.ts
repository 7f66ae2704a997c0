import { Platform } from 'react-native';

import { log } from '@/core/log';

export type FetchLike = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * Asks `url` for anything within `timeoutMs`. Any HTTP answer, whatever its status, means the
 * service can be reached. On the web the request is "no-cors", so a service that sends no
 * CORS headers still counts (its answer is opaque but it arrived).
 */
export async function probeReachability(url: string, timeoutMs: number, fetchImpl: FetchLike = fetch): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetchImpl(url, {
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
      ...(Platform.OS === 'web' ? { mode: 'no-cors' as const } : {}),
    });
    return true;
  } catch (error) {
    log.debug('Reachability probe failed:', controller.signal.aborted ? 'timed out' : error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
