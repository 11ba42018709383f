/*
 * Checks what the repositories keep on the device and what they broadcast, with an in-memory
 * secure store for the tokens and AsyncStorage for the preferences. Tests that collect broadcasts
 * await initialRead before they subscribe, so the value read at start-up cannot get into the heard
 * list. They then act and compare what was heard with the state left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { AppSecureStorage } from '../storage/app_secure_storage';
import { AppSharedPreferences } from '../storage/app_shared_preferences';
import { AdultStatusRepository } from './adult_status_repository';
import { AuthRepository } from './auth_repository';
import { SessionRepository } from './session_repository';
import { StoresRepository } from './stores_repository';

// A site or permission left by one test would otherwise be read at start-up by the next.
beforeEach(() => AsyncStorage.clear());

describe('state repositories', () => {
  it('broadcasts login and logout; a late listener hears nothing of the start-up read', async () => {
    const store = createMemorySecureStore();
    store.entries.set('token', 'old');
    store.entries.set('session_token', 's1');
    const auth = new AuthRepository(new AppSecureStorage(store));
    await auth.initialRead;
    const heard: (string | undefined)[] = [];
    auth.authState.subscribe((t) => heard.push(t));
    expect(heard).toEqual([]);

    await auth.writeToken('new');
    expect(await auth.isAuthorized()).toBe(true);
    await auth.deleteToken();
    expect(heard).toEqual(['new', undefined]);
    expect(await auth.isAuthorized()).toBe(false);
    // Logout removes the login token alone; the session token stays.
    expect(store.entries.get('session_token')).toBe('s1');
  });

  it('replaces the session token without broadcasting', async () => {
    const store = createMemorySecureStore();
    const session = new SessionRepository(new AppSecureStorage(store));
    // Both calls start before either has finished, so their deletes and writes may overlap; the
    // later call's token must remain.
    await Promise.all([session.writeSessionToken('a'), session.writeSessionToken('b')]);
    expect(store.entries.get('session_token')).toBe('b');
  });

  it('stores and broadcasts a chosen site, also the one already chosen', async () => {
    // Preferences are seeded as JSON text, while the repository must give back the bare URL.
    await AsyncStorage.setItem('store', JSON.stringify('https://a.example/app'));
    const stores = new StoresRepository(new AppSharedPreferences());
    await stores.initialRead;
    expect(stores.selectedServer).toBe('https://a.example/app');
    const heard: (string | undefined)[] = [];
    stores.selectedServerStream.subscribe((s) => heard.push(s));
    await stores.onSelectSite('https://a.example/app');
    await stores.onSelectSite('https://a.example/app');
    expect(heard).toEqual(['https://a.example/app', 'https://a.example/app']);
  });

  it('keeps the adult permission once given, in later runs too', async () => {
    const first = new AdultStatusRepository(new AppSharedPreferences());
    await first.initialRead;
    expect(await first.isAdultAllowed()).toBe(false);
    const heard: boolean[] = [];
    first.adultState.subscribe((allowed) => heard.push(allowed));
    await first.onAllowAdultContent();
    expect(heard).toEqual([true]);
    // A second repository with its own preferences object acts as the later run and must find the
    // permission by its own start-up read.
    const later = new AdultStatusRepository(new AppSharedPreferences());
    await later.initialRead;
    expect(later.current).toBe(true);
  });
});
