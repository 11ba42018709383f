/*
 * Keeps values in a plain map that is exposed with the store, so callers can inspect or seed it
 * directly.
 */
import type { SecureStore } from './index';

/** An in-memory protected store, for tests. */
export function createMemorySecureStore(): SecureStore & {
  entries: Map<string, string>;
  failNext?: Error;
} {
  const entries = new Map<string, string>();
  const store = {
    entries,
    failNext: undefined as Error | undefined,
    async read(key: string) {
      return entries.get(key);
    },
    async write(key: string, value: string) {
      // An armed error is cleared before it is thrown, so one write fails, leaving its entry
      // unchanged.
      if (store.failNext) {
        const error = store.failNext;
        store.failNext = undefined;
        throw error;
      }
      entries.set(key, value);
    },
    async delete(key: string) {
      entries.delete(key);
    },
  };
  return store;
}
