/*
 * Passes reads, writes and deletes straight to a secure store, the platform's by default; tests
 * hand in one kept in memory.
 */
import { secureStore } from '../../platform/secure_store/secure_store';
import type { SecureStore } from '@/platform/secure_store';

/** The protected store of the login and session tokens. */
export class AppSecureStorage {
  constructor(private readonly store: SecureStore = secureStore) {}

  read(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }
}
