import type { KeyValueStore } from './key-value-store';

// The encrypted store on the web. A browser has no keychain, so values are encrypted with
// AES-GCM under a key that WebCrypto generates as non-extractable: script (ours or injected)
// can use it through `crypto.subtle` but can never read its bytes. The CryptoKey object itself
// is kept in IndexedDB (structured clone keeps it non-extractable); each value is stored as
// base64 of a fresh 12-byte IV followed by the ciphertext, bound to its key name as additional
// data so that a value copied under another key does not decrypt. Operations on one key take
// effect in the order they are called, as with the preference store: otherwise a write whose
// encryption took longer (a larger value) could land after a later one.

const DATABASE_NAME = 'pelmo-secure-store';
const DATABASE_VERSION = 1;
const KEYS_STORE = 'keys';
const VALUES_STORE = 'values';
const MASTER_KEY_ID = 'aes-gcm-256.v1';
/** Stored value keys carry this prefix. */
export const SECURE_VALUE_PREFIX = 'pelmo.secure.';
const IV_BYTES = 12;

export class SecureStoreError extends Error {
  override name = 'SecureStoreError';
}

export interface WebSecureStoreOptions {
  /** Defaults to the browser's `indexedDB`. */
  indexedDB?: IDBFactory;
  /** Defaults to the browser's `crypto`. */
  crypto?: Crypto;
  databaseName?: string;
}

export class WebCryptoSecureStore implements KeyValueStore {
  private readonly _options: WebSecureStoreOptions;
  private _database: Promise<IDBDatabase> | null = null;
  private _masterKey: Promise<CryptoKey> | null = null;
  /** Per key, the end of the last operation called on it. */
  private readonly _tails = new Map<string, Promise<void>>();

  constructor(options: WebSecureStoreOptions = {}) {
    this._options = options;
  }

  getItem(key: string): Promise<string | null> {
    return this._inOrder(key, () => this._read(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this._inOrder(key, () => this._write(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this._inOrder(key, () => this._remove(key));
  }

  /** Runs `operation` once every operation called on `key` before it has settled. */
  private _inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const result = (this._tails.get(key) ?? Promise.resolve()).then(operation);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this._tails.set(key, tail);
    void tail.then(() => {
      if (this._tails.get(key) === tail) this._tails.delete(key);
    });
    return result;
  }

  private async _read(key: string): Promise<string | null> {
    const db = await this._openDatabase();
    const stored = await request<unknown>(
      db
        .transaction(VALUES_STORE, 'readonly')
        .objectStore(VALUES_STORE)
        .get(SECURE_VALUE_PREFIX + key),
    );
    if (stored === undefined) return null;
    if (typeof stored !== 'string') throw undecryptable(key);
    let bytes: Uint8Array;
    try {
      bytes = fromBase64(stored);
    } catch {
      throw undecryptable(key);
    }
    if (bytes.length <= IV_BYTES) throw undecryptable(key);
    const cryptoKey = await this._getMasterKey();
    try {
      const plain = await this._subtle().decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: encode(key) },
        cryptoKey,
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Never wipe: the value stays as it is and the read fails.
      throw undecryptable(key);
    }
  }

  private async _write(key: string, value: string): Promise<void> {
    const cryptoKey = await this._getMasterKey();
    const iv = this._cryptoApi().getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = new Uint8Array(
      await this._subtle().encrypt({ name: 'AES-GCM', iv, additionalData: encode(key) }, cryptoKey, encode(value)),
    );
    const joined = new Uint8Array(IV_BYTES + cipher.length);
    joined.set(iv, 0);
    joined.set(cipher, IV_BYTES);
    const db = await this._openDatabase();
    const tx = db.transaction(VALUES_STORE, 'readwrite');
    tx.objectStore(VALUES_STORE).put(toBase64(joined), SECURE_VALUE_PREFIX + key);
    await completion(tx);
  }

  private async _remove(key: string): Promise<void> {
    const db = await this._openDatabase();
    const tx = db.transaction(VALUES_STORE, 'readwrite');
    tx.objectStore(VALUES_STORE).delete(SECURE_VALUE_PREFIX + key);
    await completion(tx);
  }

  private _cryptoApi(): Crypto {
    const api = this._options.crypto ?? globalThis.crypto;
    if (!api?.subtle) throw new SecureStoreError('WebCrypto is not available in this browser');
    return api;
  }

  private _subtle(): SubtleCrypto {
    return this._cryptoApi().subtle;
  }

  private _openDatabase(): Promise<IDBDatabase> {
    if (!this._database) {
      this._database = openDatabase(this._options).catch((error: unknown) => {
        this._database = null; // a later call tries again
        throw error;
      });
    }
    return this._database;
  }

  private _getMasterKey(): Promise<CryptoKey> {
    if (!this._masterKey) {
      this._masterKey = this._loadOrCreateMasterKey().catch((error: unknown) => {
        this._masterKey = null;
        throw error;
      });
    }
    return this._masterKey;
  }

  private async _loadOrCreateMasterKey(): Promise<CryptoKey> {
    const db = await this._openDatabase();
    const existing = await request<unknown>(db.transaction(KEYS_STORE, 'readonly').objectStore(KEYS_STORE).get(MASTER_KEY_ID));
    if (existing !== undefined) return asCryptoKey(existing);
    const generated = await this._subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` refuses to overwrite: if another tab stored a key meanwhile, that key wins.
    try {
      const tx = db.transaction(KEYS_STORE, 'readwrite');
      tx.objectStore(KEYS_STORE).add(generated, MASTER_KEY_ID);
      await completion(tx);
      return generated;
    } catch (error) {
      if (!(error instanceof Error) || error.name !== 'ConstraintError') throw error;
      const winner = await request<unknown>(db.transaction(KEYS_STORE, 'readonly').objectStore(KEYS_STORE).get(MASTER_KEY_ID));
      return asCryptoKey(winner);
    }
  }
}

export function createSecureStore(): KeyValueStore {
  return new WebCryptoSecureStore();
}

function openDatabase(options: WebSecureStoreOptions): Promise<IDBDatabase> {
  const factory = options.indexedDB ?? globalThis.indexedDB;
  if (!factory) return Promise.reject(new SecureStoreError('IndexedDB is not available in this browser'));
  return new Promise((resolve, reject) => {
    const open = factory.open(options.databaseName ?? DATABASE_NAME, DATABASE_VERSION);
    open.onupgradeneeded = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(KEYS_STORE)) db.createObjectStore(KEYS_STORE);
      if (!db.objectStoreNames.contains(VALUES_STORE)) db.createObjectStore(VALUES_STORE);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new SecureStoreError('IndexedDB could not be opened'));
    open.onblocked = () => reject(new SecureStoreError('IndexedDB is blocked by another tab'));
  });
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new SecureStoreError('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new SecureStoreError('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new SecureStoreError('IndexedDB transaction aborted'));
  });
}

function asCryptoKey(value: unknown): CryptoKey {
  const candidate = value as Partial<CryptoKey> | null;
  if (candidate && typeof candidate === 'object' && candidate.type === 'secret' && candidate.algorithm) {
    return value as CryptoKey;
  }
  throw new SecureStoreError('The stored encryption key is unusable');
}

function undecryptable(key: string): SecureStoreError {
  return new SecureStoreError(`The stored value for "${key}" could not be decrypted`);
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

// In slices: one character at a time took a third of a second for a 3 MB transactions answer.
const BASE64_SLICE = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += BASE64_SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + BASE64_SLICE));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
