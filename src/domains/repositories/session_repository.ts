/*
 * Replaces the stored session token by deleting the old entry and then writing the new one, each
 * step awaited.
 */
import { AppSecureStorage } from '../storage/app_secure_storage';
import { StorageKeys } from '../storage/storage_keys';

export interface ISessionRepository {
  writeSessionToken(token: string): Promise<void>;
}

/** The session token of the server session; nothing is broadcast. */
export class SessionRepository implements ISessionRepository {
  constructor(private readonly storage: AppSecureStorage) {}

  async writeSessionToken(token: string): Promise<void> {
    // Once this has gone through, a failing write leaves no old token.
    await this.storage.delete(StorageKeys.sessionToken);
    await this.storage.write(StorageKeys.sessionToken, token);
  }
}
