import type { AppSecureStorage } from './app_secure_storage';
import type { AppSharedPreferences } from './app_shared_preferences';
import { StorageKeys } from './storage_keys';

/**
 * Moves the tokens an earlier version kept in the plain preferences into the
 * protected store. Each is read as raw text, so a token of digits only (or
 * one that reads as another kind) moves too; an empty one is not kept. The
 * plain value is removed only after the protected write succeeded, so an
 * interrupted move is finished by the next start.
 */
export async function moveTokensToSecureStorage(
  preferences: AppSharedPreferences,
  secure: AppSecureStorage,
): Promise<void> {
  for (const key of [StorageKeys.token, StorageKeys.sessionToken]) {
    const value = await preferences.getText(key);
    if (value === undefined) continue;
    if (value !== '') await secure.write(key, value);
    await preferences.remove(key);
  }
}
