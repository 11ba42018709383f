/*
 * Runs the token move from the plain preferences into an in-memory protected store and compares
 * what each side holds afterwards. `move` clears the plain store and seeds it directly with raw
 * strings, so a case controls the exact stored form, then returns the protected store and the keys
 * left behind. The failure test repeats these steps itself, because it must set the error on the
 * store before the move starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { AppSecureStorage } from './app_secure_storage';
import { AppSharedPreferences } from './app_shared_preferences';
import { moveTokensToSecureStorage } from './move_tokens';

const preferences = new AppSharedPreferences();

async function move(plain: Record<string, string>, secure: Record<string, string> = {}) {
  await AsyncStorage.clear();
  for (const [key, raw] of Object.entries(plain)) await AsyncStorage.setItem(key, raw);
  const store = createMemorySecureStore();
  for (const [key, value] of Object.entries(secure)) store.entries.set(key, value);
  await moveTokensToSecureStorage(preferences, new AppSecureStorage(store));
  return { store, left: await AsyncStorage.getAllKeys() };
}

describe('moving the legacy tokens', () => {
  it.each<[string, string, string]>([
    ['a bare text', 'a1b2c3', 'a1b2c3'],
    ['a text stored tagged', '"a1b2c3"', 'a1b2c3'],
    ['digits only', '12345678901234567890', '12345678901234567890'],
    ['"true"', 'true', 'true'],
    ['an object', '{"t":1}', '{"t":1}'],
  ])('moves %s as raw text and removes it from the plain store', async (_name, raw, expected) => {
    // Both token keys get the same raw value; the `store` entry is no token and must stay where it
    // is.
    const { store, left } = await move({
      token: raw,
      session_token: raw,
      store: '"https://x/app"',
    });
    expect(store.entries.get('token')).toBe(expected);
    expect(store.entries.get('session_token')).toBe(expected);
    expect(left).toEqual(['store']);
  });

  it('lets a plain token left by an interrupted move replace the protected one', async () => {
    // Only `token` has a plain value, so 42 replaces old, while the protected session token is
    // skipped and keeps its s.
    const { store, left } = await move({ token: '42' }, { token: 'old', session_token: 's' });
    expect(Object.fromEntries(store.entries)).toEqual({ token: '42', session_token: 's' });
    expect(left).toEqual([]);
  });

  it('drops an empty legacy token without keeping it', async () => {
    // The raw text is two quote characters, which decode to an empty string: the write is skipped,
    // the removal is not.
    const { store, left } = await move({ token: '""' });
    expect(store.entries.has('token')).toBe(false);
    expect(left).toEqual([]);
  });

  it('keeps the plain token when the protected write fails', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('token', '777');
    const store = createMemorySecureStore();
    store.failNext = new Error('нет хранилища');
    await expect(
      moveTokensToSecureStorage(preferences, new AppSecureStorage(store)),
    ).rejects.toThrow('нет хранилища');
    // The rejected write ends the move before the removal, so 777 is still there for another
    // attempt.
    expect(await AsyncStorage.getItem('token')).toBe('777');
  });
});
