/*
 * Runs the web store against a fake IndexedDB to check that tabs agree on one encryption key and
 * that deletion holds. Each test gets a new database, while each opened tab loads its own copy of
 * the store module, so tabs share stored entries but no cached key.
 */
import type { SecureStore } from './index';

/**
 * A small IndexedDB stand-in: one database of object stores in memory,
 * requests answered on a later tick, `add` failing on an existing key as
 * the browser's does. Enough for two tabs that share the browser's storage.
 */
function fakeIndexedDb() {
  const stores = new Map<string, Map<string, unknown>>();
  const later = (run: () => void) => setTimeout(run, 0);
  const request = <T>(work: () => T) => {
    const req: {
      result?: T;
      error?: unknown;
      onsuccess?: () => void;
      onerror?: () => void;
    } = {};
    // Deferring the work lets the caller attach its handlers to the returned request before either
    // is called.
    later(() => {
      try {
        req.result = work();
        req.onsuccess?.();
      } catch (error) {
        req.error = error;
        req.onerror?.();
      }
    });
    return req;
  };
  const objectStore = (name: string) => {
    const entries = stores.get(name)!;
    return {
      get: (key: string) => request(() => entries.get(key)),
      put: (value: unknown, key: string) => request(() => void entries.set(key, value)),
      add: (value: unknown, key: string) =>
        request(() => {
          if (entries.has(key)) throw new DOMException('Key already exists', 'ConstraintError');
          entries.set(key, value);
        }),
      delete: (key: string) => request(() => void entries.delete(key)),
    };
  };
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: () => ({ objectStore }),
  };
  return {
    open: () => {
      const req: { result: typeof db; onupgradeneeded?: () => void; onsuccess?: () => void } = {
        result: db,
      };
      later(() => {
        // Only the first open finds no stores and runs the upgrade; repeating it would replace the
        // store with an empty map and lose the key.
        if (stores.size === 0) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  };
}

/** The web store as a fresh tab loads it: its own module state over the shared database. */
function openTab(): SecureStore {
  let store: SecureStore | undefined;
  // A separate module registry gives each tab its own database and key promises, as separate pages
  // have.
  jest.isolateModules(() => {
    store = (require('./secure_store.web') as { secureStore: SecureStore }).secureStore;
  });
  return store!;
}

describe('the web protected store', () => {
  beforeEach(() => {
    Object.defineProperty(globalThis, 'indexedDB', {
      value: fakeIndexedDb(),
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
  });

  it('keeps one key when two tabs create it at once, so each reads the other', async () => {
    const first = openTab();
    const second = openTab();
    // Both tabs can find no key and generate one; the later `add` fails and that tab adopts the
    // stored key. With differing keys, the cross reads below would give undefined.
    await Promise.all([first.write('token', 'login-1'), second.write('session_token', 's-1')]);
    await expect(second.read('token')).resolves.toBe('login-1');
    await expect(first.read('session_token')).resolves.toBe('s-1');
    // A third tab has no cached key, so it must decrypt with the stored one.
    await expect(openTab().read('token')).resolves.toBe('login-1');
  });

  it('reads a deleted value as absent', async () => {
    const tab = openTab();
    await tab.write('token', 'login-2');
    await tab.delete('token');
    await expect(tab.read('token')).resolves.toBeUndefined();
  });
});
