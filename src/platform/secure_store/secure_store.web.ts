import type { SecureStore } from './index';

/**
 * The browser has no protected store: values are kept encrypted with AES-GCM
 * in IndexedDB, under a non-extractable key that lives in IndexedDB too, so
 * no secret is ever readable at rest. Where IndexedDB or WebCrypto is missing,
 * values live in memory for the page's lifetime only.
 */
const dbName = 'app_secure_storage';
const storeName = 'entries';
const keyEntry = '__key__';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const memory = new Map<string, string>();

function hasCrypto(): boolean {
  return (
    typeof indexedDB !== 'undefined' &&
    typeof crypto !== 'undefined' &&
    typeof crypto.subtle !== 'undefined'
  );
}

let dbPromise: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return dbPromise;
}

async function idb<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(storeName, mode);
    const request = run(tx.objectStore(storeName));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | undefined;

const readKey = () => idb<CryptoKey | undefined>('readonly', (s) => s.get(keyEntry));

/**
 * The one key of this browser profile. Two tabs opened together may both
 * find none and make one: the key is stored with `add`, which fails when
 * another tab stored its key first, and then that stored key is used, so
 * every tab encrypts with the same key.
 */
function cryptoKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await readKey();
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await idb('readwrite', (s) => s.add(key, keyEntry));
      return key;
    } catch (error) {
      const stored = await readKey();
      if (stored) return stored;
      throw error;
    }
  })();
  keyPromise.catch(() => {
    keyPromise = undefined;
  });
  return keyPromise;
}

const entryKey = (key: string) => `v:${key}`;

export const secureStore: SecureStore = {
  async read(key) {
    if (!hasCrypto()) return memory.get(key);
    const sealed = await idb<Sealed | undefined>('readonly', (s) => s.get(entryKey(key)));
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value that cannot be decrypted any more counts as absent.
      return undefined;
    }
  },
  async write(key, value) {
    if (!hasCrypto()) {
      memory.set(key, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await idb('readwrite', (s) => s.put(sealed, entryKey(key)));
  },
  async delete(key) {
    if (!hasCrypto()) {
      memory.delete(key);
      return;
    }
    await idb('readwrite', (s) => s.delete(entryKey(key)));
  },
};
