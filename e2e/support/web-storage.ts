// What the app keeps in the browser between starts, read from inside the page: localStorage and
// sessionStorage as text, every IndexedDB value as stored, and the encrypted store's values
// decrypted with its own key (a script of the page may use the key; nobody can read it).
import type { Page } from 'playwright-core';

export interface PlainWebStorage {
  local: Record<string, string>;
  session: Record<string, string>;
}

export function plainWebStorage(page: Page): Promise<PlainWebStorage> {
  return page.evaluate(() => {
    const [local, session] = [localStorage, sessionStorage].map((storage) =>
      Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key) ?? ''])),
    );
    return { local: local ?? {}, session: session ?? {} };
  });
}

export interface StoredValue {
  database: string;
  store: string;
  key: string;
  /** A text as it is; any other value as its JSON, or its type where it has none (a CryptoKey). */
  text: string;
  isCryptoKey: boolean;
}

// The functions below run in the page, which has none of the helpers the test's compiler adds for
// named functions: they name none, so each IndexedDB request is awaited where it is made.

/** Every value of every object store of every database of the page's origin. */
export function indexedDbValues(page: Page): Promise<StoredValue[]> {
  return page.evaluate(async () => {
    const values: StoredValue[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const open = indexedDB.open(name);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const objects = db.transaction(store, 'readonly').objectStore(store);
        const [keys, stored] = await Promise.all(
          [objects.getAllKeys(), objects.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve, reject) => {
                request.onsuccess = () => resolve(request.result);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        (stored ?? []).forEach((value, i) => {
          const isCryptoKey = value instanceof CryptoKey;
          const text = typeof value === 'string' ? value : isCryptoKey ? 'CryptoKey' : JSON.stringify(value);
          values.push({ database: name, store, key: String(keys?.[i]), text, isCryptoKey });
        });
      }
      db.close();
    }
    return values;
  });
}

/**
 * The encrypted store's values by key name, each decrypted with the store's key as the app
 * decrypts it (its key name bound in), or `null` where that fails: a value that is no ciphertext
 * of the store's.
 */
export function decryptedStore(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(async () => {
    const open = indexedDB.open('pelmo-secure-store');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    if (!db.objectStoreNames.contains('values')) {
      db.close();
      return {};
    }
    const values = db.transaction(['keys', 'values'], 'readonly');
    const [keys, names, stored] = await Promise.all(
      [values.objectStore('keys').getAll(), values.objectStore('values').getAllKeys(), values.objectStore('values').getAll()].map(
        (request) =>
          new Promise<unknown[]>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    db.close();
    const key = keys?.[0];
    const decrypted: Record<string, string | null> = {};
    for (const [i, name] of (names ?? []).entries()) {
      const keyName = String(name).replace('pelmo.secure.', '');
      const value = stored?.[i];
      try {
        if (!(key instanceof CryptoKey) || typeof value !== 'string') throw new Error('no ciphertext');
        const bytes = Uint8Array.from(atob(value), (c) => c.charCodeAt(0));
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: new TextEncoder().encode(keyName) },
          key,
          bytes.slice(12),
        );
        decrypted[keyName] = new TextDecoder().decode(plain);
      } catch {
        decrypted[keyName] = null;
      }
    }
    return decrypted;
  });
}
