/*
 * Runs WebCryptoSecureStore over an in-memory IndexedDB and checks both what callers get back and
 * what is kept in the database. Each test has its own factory; a further store over the same
 * factory acts like a reload or second tab, sharing the records but neither the open connection
 * nor the cached key promise. The raw helpers bypass the store to inspect or damage a record,
 * after which the test reads it through the store again. They rely on the store having opened the
 * database first, since only the store creates the object stores.
 */
import * as vm from 'node:vm';
import { IDBFactory } from 'fake-indexeddb';

import { SECURE_VALUE_PREFIX, SecureStoreError, WebCryptoSecureStore } from './secure-store.web';

// Jest runs with Expo's native runtime, whose structuredClone polyfill cannot clone a
// CryptoKey; a browser's IndexedDB can. Use Node's own structured clone (from the main
// context) so fake-indexeddb behaves like a browser here.
const realStructuredClone = vm.runInThisContext('structuredClone') as typeof structuredClone;
const polyfilledClone = globalThis.structuredClone;
// The first `setItem` of a test puts the generated CryptoKey into IndexedDB, so the swap has to
// come before any test runs.
beforeAll(() => {
  globalThis.structuredClone = realStructuredClone;
});
afterAll(() => {
  globalThis.structuredClone = polyfilledClone;
});

/**
 * Must equal the store's default database name: under another name the raw helpers would open an
 * empty database and their transactions would throw.
 */
const DB_NAME = 'pelmo-secure-store';

function rawRequest<T>(req: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Has no upgrade handler. On a fresh factory it would create version 1 without object stores, and
 * the store, opening the same version later, would get no upgrade event in which to add them.
 */
async function openRaw(factory: IDBFactory): Promise<IDBDatabase> {
  return rawRequest<IDBDatabase>(factory.open(DB_NAME, 1));
}

async function rawGet(factory: IDBFactory, storeName: string, key: string): Promise<unknown> {
  const db = await openRaw(factory);
  try {
    return await rawRequest(db.transaction(storeName).objectStore(storeName).get(key));
  } finally {
    db.close();
  }
}

/**
 * The object stores have no key path, so the key is passed beside the value. This resolves on the
 * request, before the transaction completes; a later read still sees the value, because IndexedDB
 * runs overlapping transactions after an earlier write.
 */
async function rawPut(factory: IDBFactory, storeName: string, key: string, value: unknown): Promise<void> {
  const db = await openRaw(factory);
  try {
    await rawRequest(db.transaction(storeName, 'readwrite').objectStore(storeName).put(value, key));
  } finally {
    db.close();
  }
}

/**
 * `atob` yields one character per byte, with codes 0 to 255, so each character code is the byte
 * itself.
 */
function decode(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

describe('WebCryptoSecureStore', () => {
  let factory: IDBFactory;
  let store: WebCryptoSecureStore;
  beforeEach(() => {
    factory = new IDBFactory();
    store = new WebCryptoSecureStore({ indexedDB: factory });
  });

  it('has no keys on a fresh installation', async () => {
    // A missing record returns null before the master key is asked for, so these reads generate no
    // key.
    expect(await store.getItem('accessToken')).toBeNull();
    expect(await store.getItem('hasSeenOnboarding')).toBeNull();
  });

  it('reads back what it wrote, also through a second handle on the same database', async () => {
    await store.setItem('accessToken', 'tok.en-123');
    await store.setItem('hasSeenOnboarding', 'true');
    expect(await store.getItem('accessToken')).toBe('tok.en-123');
    // The second store starts with no cached key, so it can decrypt only if the key itself was
    // persisted.
    const second = new WebCryptoSecureStore({ indexedDB: factory });
    expect(await second.getItem('accessToken')).toBe('tok.en-123');
    expect(await second.getItem('hasSeenOnboarding')).toBe('true');
  });

  it('overwrites a key with the later write', async () => {
    await store.setItem('accessToken', 'first');
    await store.setItem('accessToken', 'second');
    expect(await store.getItem('accessToken')).toBe('second');
  });

  it('reads back a value of several megabytes, such as a long transactions answer', async () => {
    // `₦` takes three bytes in UTF-8 and the emoji four, so the text must be encoded before
    // base64. The result also spans many of the 0x8000-byte slices that `toBase64` joins.
    const body = JSON.stringify(Array.from({ length: 20_000 }, (_, id) => ({ id, description: `Transfer ₦${id} 🎉` })));
    await store.setItem('cached_transactions', body);
    expect(await new WebCryptoSecureStore({ indexedDB: factory }).getItem('cached_transactions')).toBe(body);
  });

  it('applies the operations on one key in the order they are called, whatever their encryption takes', async () => {
    // The first write's encryption finishes last, as a larger value's may.
    let calls = 0;
    const slowFirst: Crypto = {
      getRandomValues: (array) => crypto.getRandomValues(array),
      subtle: {
        encrypt: async (...args: Parameters<SubtleCrypto['encrypt']>) => {
          // `calls++` yields 0 for the first encryption alone, so that one waits 30 ms and later
          // ones 0.
          const delay = calls++ === 0 ? 30 : 0;
          const cipher = await crypto.subtle.encrypt(...args);
          await new Promise((resolve) => setTimeout(resolve, delay));
          return cipher;
        },
        decrypt: (...args: Parameters<SubtleCrypto['decrypt']>) => crypto.subtle.decrypt(...args),
        generateKey: (...args: Parameters<SubtleCrypto['generateKey']>) => crypto.subtle.generateKey(...args),
      },
    } as Crypto;
    const ordered = new WebCryptoSecureStore({ indexedDB: factory, crypto: slowFirst });
    // None of the four calls is awaited here, so they overlap. Without the queue per key, the
    // second write would be stored about 30 ms before the first, which would then overwrite it.
    const dashboard = ordered.setItem('cachedUserData', 'the dashboard');
    const merged = ordered.setItem('cachedUserData', 'the dashboard with its account');
    const read = ordered.getItem('cachedUserData');
    const removed = ordered.removeItem('accessToken');
    await Promise.all([dashboard, merged, removed]);
    expect(await read).toBe('the dashboard with its account');
    expect(await store.getItem('cachedUserData')).toBe('the dashboard with its account');
  });

  it('goes on with the next operation on a key after one failed', async () => {
    await store.setItem('accessToken', 'tok');
    // A number fails the `typeof` check in `_read`, which gives a read that is certain to reject.
    await rawPut(factory, 'values', `${SECURE_VALUE_PREFIX}accessToken`, 42);
    const failed = store.getItem('accessToken');
    // Called while the read is still pending, so it queues behind it. The queue's tail swallows
    // the rejection, and a write never looks at the old record, so the damaged value does not stop
    // it.
    const written = store.setItem('accessToken', 'new');
    await expect(failed).rejects.toThrow(SecureStoreError);
    await written;
    expect(await store.getItem('accessToken')).toBe('new');
  });

  it('removes a key for every handle, and removing it again is no failure', async () => {
    await store.setItem('accessToken', 'tok');
    await store.setItem('hasSeenOnboarding', 'true');
    await store.removeItem('accessToken');
    // IndexedDB's `delete` succeeds on an absent key, so the second removal resolves too.
    await store.removeItem('accessToken');
    expect(await new WebCryptoSecureStore({ indexedDB: factory }).getItem('accessToken')).toBeNull();
    expect(await store.getItem('hasSeenOnboarding')).toBe('true');
  });

  it('stores base64 of a 12-byte IV and ciphertext that does not contain the plain text', async () => {
    const secret = 'plain-secret-token-value';
    await store.setItem('accessToken', secret);
    const raw = await rawGet(factory, 'values', `${SECURE_VALUE_PREFIX}accessToken`);
    expect(typeof raw).toBe('string');
    const text = raw as string;
    expect(text).not.toContain(secret);
    // Would catch a value that was merely base64-encoded: the 12-byte IV fills exactly 16 base64
    // characters, so unencrypted text after it would appear as `btoa(secret)` unchanged.
    expect(text).not.toContain(btoa(secret));
    const bytes = decode(text);
    // IV (12) + ciphertext (same length as the UTF-8 text) + GCM tag (16)
    expect(bytes.length).toBe(12 + secret.length + 16);
    expect(String.fromCharCode(...bytes)).not.toContain(secret);
  });

  it('uses a fresh IV for every write', async () => {
    await store.setItem('accessToken', 'same');
    const first = (await rawGet(factory, 'values', `${SECURE_VALUE_PREFIX}accessToken`)) as string;
    await store.setItem('accessToken', 'same');
    const second = (await rawGet(factory, 'values', `${SECURE_VALUE_PREFIX}accessToken`)) as string;
    // Under one AES-GCM key a repeated IV breaks the encryption, so even an equal value needs a
    // new one.
    expect(decode(first).slice(0, 12)).not.toEqual(decode(second).slice(0, 12));
    expect(first).not.toBe(second);
  });

  it('keeps a non-extractable AES-GCM CryptoKey in IndexedDB, generated once', async () => {
    await store.setItem('accessToken', 'x');
    const key = (await rawGet(factory, 'keys', 'aes-gcm-256.v1')) as CryptoKey;
    expect(key.type).toBe('secret');
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // This store has no cached key and must find the existing one instead of generating its own.
    await new WebCryptoSecureStore({ indexedDB: factory }).setItem('other', 'y');
    const again = (await rawGet(factory, 'keys', 'aes-gcm-256.v1')) as CryptoKey;
    // Still decrypts the first value: the key was not replaced.
    expect(await new WebCryptoSecureStore({ indexedDB: factory }).getItem('accessToken')).toBe('x');
    expect(again.extractable).toBe(false);
  });

  it('fails to read a tampered value and leaves it in place', async () => {
    await store.setItem('accessToken', 'tok');
    const path = `${SECURE_VALUE_PREFIX}accessToken`;
    const bytes = decode((await rawGet(factory, 'values', path)) as string);
    // The last byte belongs to the GCM tag, so flipping one bit leaves valid base64 of the right
    // length that fails authentication.
    bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 0x01;
    const tampered = btoa(String.fromCharCode(...bytes));
    await rawPut(factory, 'values', path, tampered);
    await expect(store.getItem('accessToken')).rejects.toThrow(SecureStoreError);
    await expect(store.getItem('accessToken')).rejects.toThrow('The stored value for "accessToken" could not be decrypted');
    // A failed read must neither delete nor rewrite the record.
    expect(await rawGet(factory, 'values', path)).toBe(tampered);
  });

  it('fails to read a value moved under another key (the key name is bound in)', async () => {
    await store.setItem('accessToken', 'tok');
    // IV, ciphertext and master key all still match; only the additional data differs, being the
    // key name given to `getItem`.
    const moved = await rawGet(factory, 'values', `${SECURE_VALUE_PREFIX}accessToken`);
    await rawPut(factory, 'values', `${SECURE_VALUE_PREFIX}hasSeenOnboarding`, moved);
    await expect(store.getItem('hasSeenOnboarding')).rejects.toThrow(SecureStoreError);
  });

  // Each case stops at a different check before decryption: `atob` throws on the first, the second
  // decodes to 5 bytes where more than 12 are needed, and the third is no string.
  it.each([
    ['not base64', '%%%'],
    ['too short', btoa('short')],
    ['not a text', 42],
  ])('fails to read a stored value that is %s', async (_, value) => {
    // Writing first creates the object stores that `rawPut` needs.
    await store.setItem('accessToken', 'tok');
    await rawPut(factory, 'values', `${SECURE_VALUE_PREFIX}accessToken`, value);
    await expect(store.getItem('accessToken')).rejects.toThrow(SecureStoreError);
  });

  it('fails clearly where IndexedDB is missing', async () => {
    expect(typeof globalThis.indexedDB).toBe('undefined'); // as in the Jest runtime
    // Construction touches no database, so the failure arrives as a rejection of the first
    // operation.
    const noDb = new WebCryptoSecureStore();
    await expect(noDb.getItem('accessToken')).rejects.toThrow('IndexedDB is not available');
  });
});
