/*
 * Covers both ways the web source gets a UUID: the ready-made `randomUUID`, and the one built from
 * random bytes when that function is missing.
 */
import { webcrypto } from 'node:crypto';

import { WebRandomIdSource } from './random-id-source.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('WebRandomIdSource', () => {
  it('uses randomUUID where the page is a secure context', () => {
    const source = new WebRandomIdSource({
      randomUUID: () => '6f1c2a7e-1d2b-4c3d-8e4f-5a6b7c8d9e0f',
      // Throws so that touching the fallback fails the test.
      getRandomValues: () => {
        throw new Error('not expected');
      },
    });
    expect(source.uuid()).toBe('6f1c2a7e-1d2b-4c3d-8e4f-5a6b7c8d9e0f');
  });

  it('builds distinct version 4 UUIDs from getRandomValues where randomUUID is missing', () => {
    const source = new WebRandomIdSource({
      getRandomValues: (array) => webcrypto.getRandomValues(array),
    });
    const ids = Array.from({ length: 50 }, () => source.uuid());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('sets the version and variant bits even when every random byte is 0xff', () => {
    const source = new WebRandomIdSource({
      getRandomValues: (array) => array.fill(0xff),
    });
    // Byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff & 0x3f) | 0x80 = 0xbf,
    // hence "4fff" and "bfff".
    expect(source.uuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
