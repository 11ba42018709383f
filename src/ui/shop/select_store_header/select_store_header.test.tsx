/*
 * Checks how the store header chooses, follows and shows a site, at three levels. The first suite
 * calls `resolveSelectedStore` as a pure function, the second runs the model against a fake
 * repository and service, and the third renders the component over a real model and view model,
 * with only data and navigation faked. The sites list loads asynchronously, so tests that need a
 * resolved name flush after `init` or rendering before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import type { SiteEntity, SitesListEntity } from '@/domains/entity/site_entity';
import { WrongDataException } from '@/domains/exceptions/request_exception';
import { ISearchRoute } from '@/domains/navigation/app_routes';
import { Emitter } from '@/domains/utils/emitter';
import { ScrollController } from '@/domains/utils/scroll_controller';
import { makeSelectStoreHeaderWm, SelectStoreHeader } from './select_store_header';
import { resolveSelectedStore, SelectStoreHeaderModel } from './select_store_header_model';

beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

/**
 * Waits for a zero-delay timer inside `act`: promise callbacks already queued run before it, so a
 * mocked load has settled and its state updates are applied on return.
 */
const flush = () => act(async () => await new Promise<void>((resolve) => setTimeout(resolve, 0)));

const site = (name: string, server: string): SiteEntity => ({
  lid: name,
  name,
  server,
  current: false,
});
const A = 'https://a.example/app';
const B = 'https://b.example/app';
/**
 * Matches no site in the table, so it drives the fallback to the first own site.
 */
const C = 'https://c.example/app';

describe('resolveSelectedStore', () => {
  // Each row gives the case name, the list, the selected server and the expected result.
  // Duplicated addresses pin the loop order: own sites are scanned first and franchise stores
  // second, and a later match overwrites an earlier one.
  it.each<[string, SitesListEntity, string | undefined, ReturnType<typeof resolveSelectedStore>]>([
    [
      'no site chosen: the first own site',
      { sites: [site('Москва', A), site('Тула', B)], franchise: [] },
      undefined,
      { name: 'Москва', isFranchise: false },
    ],
    [
      'an exact match',
      { sites: [site('Москва', A), site('Тула', B)], franchise: [] },
      B,
      { name: 'Тула', isFranchise: false },
    ],
    [
      'a later own duplicate wins',
      { sites: [site('Москва', A), site('Подмосковье', A)], franchise: [] },
      A,
      { name: 'Подмосковье', isFranchise: false },
    ],
    [
      'franchise over own',
      { sites: [site('Москва', A), site('СПб', B)], franchise: [site('Тула', B)] },
      B,
      { name: 'Тула', isFranchise: true },
    ],
    [
      'a later franchise duplicate wins',
      { sites: [site('Москва', A)], franchise: [site('Тула', B), site('Рязань', B)] },
      B,
      { name: 'Рязань', isFranchise: true },
    ],
    [
      'no match: the first own site',
      { sites: [site('Москва', A), site('СПб', B)], franchise: [site('Тула', B)] },
      C,
      { name: 'Москва', isFranchise: false },
    ],
    [
      'no exact match for a trailing slash',
      { sites: [site('Москва', A), site('СПб', B)], franchise: [] },
      `${B}/`,
      { name: 'Москва', isFranchise: false },
    ],
    [
      'a franchise-only match with an empty own list',
      { sites: [], franchise: [site('Тула', B)] },
      B,
      { name: 'Тула', isFranchise: true },
    ],
    ['no own sites and no match', { sites: [], franchise: [site('Тула', B)] }, A, undefined],
  ])('%s', (_name, list, server, expected) => {
    // The last row expects undefined although a franchise store exists: the fallback looks at own
    // sites alone.
    expect(resolveSelectedStore(list, server)).toEqual(expected);
  });
});

/**
 * A plain mutable object, so a mocked load can fill `sitesList` later. Emitting on the stream
 * leaves `selectedServer` as it was.
 */
function makeStores(list: SitesListEntity | undefined, selectedServer?: string) {
  return {
    sitesList: list,
    selectedServer,
    selectedServerStream: new Emitter<string | undefined>(),
  };
}

describe('SelectStoreHeaderModel', () => {
  it('loads the list once when the repository holds none, then follows every later choice', async () => {
    const list = { sites: [site('Москва', A), site('СПб', B)], franchise: [] };
    const stores = makeStores(undefined, B);
    const mainService = {
      onLoadSitesList: jest.fn(async () => {
        // The model ignores the returned value and reads `sitesList` from the repository after the
        // load, so the mock must store the list there; otherwise the state would become a
        // NotFoundException error.
        return (stores.sitesList = list);
      }),
    };
    const model = new SelectStoreHeaderModel(stores, mainService);
    model.init();
    await flush();
    expect(model.selectedStoreState.value).toEqual({
      kind: 'content',
      data: { name: 'СПб', isFranchise: false },
    });
    // `selectedServer` is still B, so the name Москва can only come from the emitted address. No
    // flush is needed, as the cached list is resolved synchronously.
    stores.selectedServerStream.emit(A);
    expect(model.selectedStoreState.value).toEqual({
      kind: 'content',
      data: { name: 'Москва', isFranchise: false },
    });
    expect(mainService.onLoadSitesList).toHaveBeenCalledTimes(1);
    model.dispose();
    // B would resolve to СПб if the model still reacted; the state staying at Москва shows that
    // `dispose` stopped it.
    stores.selectedServerStream.emit(B);
    expect(model.selectedStoreState.value).toEqual({
      kind: 'content',
      data: { name: 'Москва', isFranchise: false },
    });
  });

  it('does not name a site that cannot be switched to', async () => {
    // No server is selected, so the first own site is named. Старый comes first in the list, and
    // Москва is expected because `offeredSites` filters by address before the name is resolved.
    const stores = makeStores({
      sites: [site('Старый', 'http://old.example'), site('Москва', A)],
      franchise: [],
    });
    const model = new SelectStoreHeaderModel(stores, { onLoadSitesList: jest.fn() });
    model.init();
    await flush();
    expect(model.selectedStoreState.value).toEqual({
      kind: 'content',
      data: { name: 'Москва', isFranchise: false },
    });
  });
});

function renderHeader(options: {
  failing?: boolean;
  pending?: boolean;
  isBackButton?: boolean;
  isSearchButton?: boolean;
  pageScrollController?: ScrollController;
}) {
  const stores = makeStores(undefined, A);
  const mainService = {
    onLoadSitesList: jest.fn(async () => {
      // This promise never settles, which holds the model in its loading state for as long as the
      // test runs.
      if (options.pending) await new Promise<never>(() => undefined);
      if (options.failing)
        throw new WrongDataException('Ошибка в обработке данных списка магазинов');
      return (stores.sitesList = { sites: [site('Москва', A)], franchise: [] });
    }),
  };
  const navigation = {
    router: { openRoute: jest.fn() },
    pop: jest.fn(),
    openStoreSheet: jest.fn(),
  };
  render(
    <SelectStoreHeader
      wmFactory={() =>
        makeSelectStoreHeaderWm(
          { storesRepository: stores, mainService, navigation },
          {
            isBackButton: options.isBackButton,
            isSearchButton: options.isSearchButton,
            pageScrollController: options.pageScrollController,
          },
        )
      }
    />,
  );
  return navigation;
}

describe('SelectStoreHeader', () => {
  it('names the store, opens the picker from the chip and the search page from its icon', async () => {
    const navigation = renderHeader({ isBackButton: true, isSearchButton: true });
    await flush();
    expect(screen.getByTestId('selected_store_widget.title')).toHaveTextContent('Москва');
    // This label belongs to the transparent button laid over the chip; the chip's own `onTap` does
    // nothing in the header.
    fireEvent.press(screen.getByLabelText('Выбрать магазин: Москва'));
    expect(navigation.openStoreSheet).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Поиск'));
    // Each tap creates a new route object, so the check is on its class and not on identity.
    expect(navigation.router.openRoute).toHaveBeenCalledWith(expect.any(ISearchRoute));
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the back arrow and the search icon with an empty chip when the sites list fails', async () => {
    const navigation = renderHeader({ failing: true, isBackButton: true, isSearchButton: true });
    await flush();
    // An error state maps to an empty title, not to undefined, and only undefined makes the header
    // draw nothing.
    expect(screen.getByTestId('selected_store_widget.title')).toHaveTextContent('');
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Поиск')).toBeTruthy();
  });

  it('draws nothing while the name loads', () => {
    renderHeader({ isBackButton: true, pending: true });
    expect(screen.queryByTestId('select_store_header')).toBeNull();
  });

  it('shows the search icon only past 1.38 screen widths of scrolling; exactly there changes nothing', async () => {
    const controller = new ScrollController();
    renderHeader({ pageScrollController: controller });
    await flush();
    // 1.38 × 375 = 517.5, the same product the view model computes, so the equality case is exact.
    // `isSearchButton` is left out, so the icon starts hidden.
    const threshold = 1.38 * 375;
    const visible = () => screen.queryByLabelText('Поиск') !== null;
    expect(visible()).toBe(false);
    act(() => controller.update(threshold, 5000));
    expect(visible()).toBe(false);
    act(() => controller.update(threshold + 1, 5000));
    expect(visible()).toBe(true);
    // Both comparisons in the scroll listener are strict, so at exactly 517.5 the icon keeps its
    // last state: hidden when reached from the start, visible when reached from 518.5. It goes at
    // 516.5.
    act(() => controller.update(threshold, 5000));
    expect(visible()).toBe(true);
    act(() => controller.update(threshold - 1, 5000));
    expect(visible()).toBe(false);
  });
});
