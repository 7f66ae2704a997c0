import { uuid } from 'expo-modules-core';

import type { RandomIdSource } from './random-id';

/**
 * Hermes has no Web Crypto, so UUIDs come from the platform: expo-modules-core's native
 * `uuidv4` (java.util.UUID.randomUUID on Android, Foundation's UUID on iOS), both backed by the
 * system's secure random source.
 */
export class NativeRandomIdSource implements RandomIdSource {
  uuid(): string {
    return uuid.v4();
  }
}

export function createRandomIdSource(): RandomIdSource {
  return new NativeRandomIdSource();
}
