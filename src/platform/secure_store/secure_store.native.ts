import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './index';

/** Android: values encrypted under a key held by the platform's key store. */
export const secureStore: Store = {
  async read(key) {
    try {
      return (await SecureStore.getItemAsync(key)) ?? undefined;
    } catch {
      // A value that can no longer be decrypted (data restored to another device) reads as absent.
      return undefined;
    }
  },
  async write(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async delete(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
