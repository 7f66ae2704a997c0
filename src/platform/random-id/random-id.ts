import { createToken } from '@/core/registry/service-key';

/** Random identifiers for requests that must not take effect twice (idempotency keys). */
export interface RandomIdSource {
  /** A new random UUID (version 4), lower case. */
  uuid(): string;
}

export const RandomIdKey = createToken<RandomIdSource>('RandomId');
