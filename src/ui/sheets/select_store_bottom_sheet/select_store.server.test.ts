/*
 * Runs the store header and store picker models against a local fixture server, with real
 * repositories and a real service between them. The client and server are started once for the
 * file, so storage, base address, recorded requests and faults are reset before each test. Both
 * models learn of a chosen store through the repository they share, which is what the last test
 * relies on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MainRepository } from '@/domains/repositories/main_repository';
import { StoresRepository } from '@/domains/repositories/stores_repository';
import { MainService } from '@/domains/services/main_service';
import { StorageKeys } from '@/domains/storage/storage_keys';
import type { Readable } from '@/domains/utils/observable_value';
import { untilValue } from '@/test_support/async';
import { startFixtureClient, type FixtureClient } from '@/test_support/fixture_client';
import { SelectStoreModel } from './select_store_model';
import { SelectStoreHeaderModel } from '@/ui/shop/select_store_header/select_store_header_model';

let c: FixtureClient;
/**
 * Kept apart because choosing a store redirects the shared client; beforeEach puts this address
 * back.
 */
let defaultBase: string;
beforeAll(async () => {
  c = await startFixtureClient();
  defaultBase = `${c.server.origin}/app`;
});
afterAll(() => c.close());
beforeEach(async () => {
  // Must come before makeStores, whose initialRead would otherwise pick up a store saved by an
  // earlier test.
  await AsyncStorage.clear();
  c.dio.defaults.baseURL = defaultBase;
  c.server.recorder.clear();
  c.server.faults.clear();
});

/** Waits until the loadable value has left the loading state. */
async function loaded(state: Readable<{ kind: string }>): Promise<void> {
  await untilValue(state, (value) => value.kind !== 'loading');
}

async function makeStores() {
  const stores = new StoresRepository(c.preferences);
  // Waits for the stored choice to be read, so a test that then sets selectedServer starts from a
  // settled repository.
  await stores.initialRead;
  return { stores, service: new MainService(c.dio, stores, new MainRepository(), c.requestLog) };
}

async function headerName(stores: StoresRepository, service: MainService) {
  const model = new SelectStoreHeaderModel(stores, service);
  model.init();
  await loaded(model.selectedStoreState);
  const state = model.selectedStoreState.value;
  model.dispose();
  // Content gives the store data, while another state gives its kind as a string; the failure test
  // therefore expects 'error'.
  return state.kind === 'content' ? state.data : state.kind;
}

describe('the store header against "/site/"', () => {
  // The path column is joined to the server's origin, and undefined leaves no store selected.
  it.each([
    ['no site stored: the first own site', undefined, { name: 'Москва', isFranchise: false }],
    [
      'a server listed twice among own sites: the later one',
      '/app',
      { name: 'Подмосковье', isFranchise: false },
    ],
    [
      'a server in both lists: the franchise store',
      '/spb/app',
      { name: 'Каврино Тула', isFranchise: true },
    ],
    [
      'an unknown server: the first own site',
      '/nowhere/app',
      { name: 'Москва', isFranchise: false },
    ],
  ])('%s', async (_name, path, expected) => {
    const { stores, service } = await makeStores();
    stores.selectedServer = path === undefined ? undefined : `${c.server.origin}${path}`;
    expect(await headerName(stores, service)).toEqual(expected);
    // Resolving the name must cost exactly one request.
    expect(c.requests('/site/')).toHaveLength(1);
  });

  it('stays in error when "/site/" fails', async () => {
    c.fault({ path: '/site/', kind: 'status', status: 500 });
    const { stores, service } = await makeStores();
    expect(await headerName(stores, service)).toBe('error');
  });
});

describe('choosing a site in the picker', () => {
  it('sends the next requests to its base, stores it and renames every header', async () => {
    const { stores, service } = await makeStores();
    const header = new SelectStoreHeaderModel(stores, service);
    header.init();
    const picker = new SelectStoreModel(stores, service);
    picker.init();
    await loaded(picker.sitesListState);
    await loaded(header.selectedStoreState);
    const state = picker.sitesListState.value;
    // Narrows the type for the lines below and stops with a clear message if loading ended in an
    // error.
    if (state.kind !== 'content') throw new Error('the picker has no list');
    // The picker calls this site 'Санкт-Петербург', yet the header is expected to show 'Каврино
    // Тула': its server, '/spb/app', is in both lists, and the franchise store wins.
    const second = state.data.sites[1]!;
    expect(second.name).toBe('Санкт-Петербург');

    // The wait starts before the choice is made and is awaited afterwards, so a rename that
    // happens during onSelectStore is not missed.
    const renamed = untilValue(
      header.selectedStoreState,
      (value) => value.kind === 'content' && value.data.name === 'Каврино Тула',
    );
    await picker.onSelectStore(second.server);
    // An ordinary request, sent only to see which base path the client now uses.
    await c.dio.get('/home/main-banners/');
    await renamed;
    expect(c.requests('/home/main-banners/')[0]?.base).toBe('/spb/app');
    expect(await AsyncStorage.getItem(StorageKeys.store)).toContain('/spb/app');
    expect(header.selectedStoreState.value).toEqual({
      kind: 'content',
      data: { name: 'Каврино Тула', isFranchise: true },
    });
    header.dispose();
    picker.dispose();
  });
});
