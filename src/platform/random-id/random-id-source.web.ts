import type { RandomIdSource } from './random-id';

interface WebCrypto {
  getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
  randomUUID?: () => string;
}

/**
 * Browsers give random UUIDs through Web Crypto. `randomUUID` exists only in secure contexts;
 * a page served over plain HTTP (a phone on the local network, say) still has
 * `getRandomValues`, from which a version 4 UUID is built.
 */
export class WebRandomIdSource implements RandomIdSource {
  constructor(private readonly _webCrypto: WebCrypto = globalThis.crypto) {}

  uuid(): string {
    if (typeof this._webCrypto.randomUUID === 'function') return this._webCrypto.randomUUID();
    const bytes = this._webCrypto.getRandomValues(new Uint8Array(16));
    bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40; // version 4
    bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80; // RFC 4122 variant
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}

export function createRandomIdSource(): RandomIdSource {
  return new WebRandomIdSource();
}
