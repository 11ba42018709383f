/*
 * Checks where a banner tap leads, how endless page numbers map to banners, and what the carousel
 * draws as its list changes. The tap tests call the view model directly with a link and a name.
 * The widget test renders the carousel over a notifier that the test moves from loading to failure
 * to content, and drives the pager through the view model. Both record routes and addresses in
 * arrays instead of navigating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { BannerEntity, BannerLinkEntity } from '@/domains/entity/banner_entity';
import type { AnyAppRoute } from '@/domains/navigation/app_routes';
import { Emitter } from '@/domains/utils/emitter';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { openExternalUrl, type ExternalUrlPlatform } from '@/domains/utils/url_opener';
import { debugNotes } from '@/test_support/debug_notes';
import { bannerIndexOfPage } from './banner_tap_target';
import { BannersWidget, makeBannersWidgetWm } from './banners_widget';

/**
 * Shared by a link and its expected route arguments, to show that the banner's sort reaches the
 * section catalogue as its initial sort.
 */
const sort = { name: 'Сначала дешевле', value: 'price', order: 'asc', default: false };

/** The app's URL opener over a platform that opens what it is handed, apart from `cannotOpen`. */
function standIns(cannotOpen: readonly string[] = []) {
  // Both arrays are filled in place, so a test can take them before the tap and read the results
  // after it.
  const opened: AnyAppRoute[] = [];
  const urls: string[] = [];
  const platform: ExternalUrlPlatform = {
    // Only exact matches with the `cannotOpen` list are refused; with the default empty list the
    // platform can open whatever reaches it.
    canOpen: async (url) => !cannotOpen.includes(url),
    open: async (url) => void urls.push(url),
  };
  const deps = {
    storesRepository: { selectedServerStream: new Emitter<string | undefined>() },
    router: { openRoute: (route: AnyAppRoute) => void opened.push(route) },
    // The real opener runs here over the fake platform. The rows with "intent:" and "javascript:"
    // therefore test its own scheme rules: the platform would have accepted both.
    openExternal: (url: string) => openExternalUrl(url, platform),
  };
  return { deps, opened, urls };
}

describe('a banner tap', () => {
  // The opener notes what it refused in the debug log.
  const notes = debugNotes();

  // After the link come the expected route name, route arguments and outside address. An undefined
  // route name or address means that nothing of that kind may happen, and both undefined means
  // that the tap is ignored.
  it.each<[string, BannerLinkEntity, string | undefined, object | undefined, string | undefined]>([
    [
      'a "catalog" link with "fotozony" opens the photo-zone catalogue, not the section',
      { type: 'catalog', code: 'fotozony', path: '/catalog/fotozony/' },
      'IPhotoZoneCatalogRoute',
      { isFavoritesPage: false, code: undefined },
      undefined,
    ],
    [
      'any other "catalog" link opens the section under the banner name',
      { type: 'catalog', code: 'vypusknoy', path: '/catalog/prazdniki/vypusknoy/', sort },
      'ISectionCatalogRoute',
      {
        parentCode: 'vypusknoy',
        initSort: sort,
        customPageTitle: 'Шары на выпускной',
        parentPath: '/catalog/prazdniki/vypusknoy/',
        initSectionFilters: undefined,
      },
      undefined,
    ],
    [
      'a "catalog" link without a code still opens the section catalogue',
      { type: 'catalog' },
      'ISectionCatalogRoute',
      { parentCode: undefined, customPageTitle: 'Шары на выпускной' },
      undefined,
    ],
    [
      '"detail" opens the product',
      { type: 'detail', code: 'ballon-s-geliem-10-l' },
      'IProductDetailsRoute',
      { productUrl: 'ballon-s-geliem-10-l' },
      undefined,
    ],
    [
      'a "link" with a web address opens it outside the app',
      { type: 'link', url: 'https://kavrino.ru/actions/pervyy-zakaz/' },
      undefined,
      undefined,
      'https://kavrino.ru/actions/pervyy-zakaz/',
    ],
    [
      'a "link" with a phone number opens the dialler, as the contacts\' phones do',
      { type: 'link', url: 'tel:+74955550101' },
      undefined,
      undefined,
      'tel:+74955550101',
    ],
    [
      'a "link" with a mail address opens the mail',
      { type: 'link', url: 'mailto:shop@kavrino.ru' },
      undefined,
      undefined,
      'mailto:shop@kavrino.ru',
    ],
    [
      'a "link" of a scheme the opener refuses is ignored',
      { type: 'link', url: 'intent://scan/#Intent;scheme=zxing;end' },
      undefined,
      undefined,
      undefined,
    ],
    [
      'a "link" with a script is ignored',
      { type: 'link', url: 'javascript:alert(1)' },
      undefined,
      undefined,
      undefined,
    ],
    ['a "link" without an address is ignored', { type: 'link' }, undefined, undefined, undefined],
    [
      'a type the app does not follow does nothing',
      { type: 'video', url: 'https://kavrino.ru/video/' },
      undefined,
      undefined,
      undefined,
    ],
    ['a link without a type does nothing', { code: 'x' }, undefined, undefined, undefined],
  ])('%s', async (_what, link, routeName, args, url) => {
    const { deps, opened, urls } = standIns();
    // The list can stay in loading, because the tap gets its link and banner name as arguments and
    // does not look them up.
    const wm = makeBannersWidgetWm(deps, EntityValueNotifier.loading<readonly BannerEntity[]>());
    await wm.onTapOnBanner(link, 'Шары на выпускной');
    expect(opened.map((r) => r.routeName)).toEqual(routeName ? [routeName] : []);
    // Compared as a subset, so a row names only the arguments that matter to it. The row without a
    // code, for example, says nothing about the sort.
    if (args) expect(opened[0]?.args).toMatchObject(args);
    // Checked for route rows as well, so a tap that opened both a route and an address would fail.
    expect(urls).toEqual(url ? [url] : []);
  });

  it('does nothing for a "link" the platform cannot open', async () => {
    const { deps, opened, urls } = standIns(['tel:+74955550101']);
    const wm = makeBannersWidgetWm(deps, EntityValueNotifier.loading<readonly BannerEntity[]>());
    await wm.onTapOnBanner({ type: 'link', url: 'tel:+74955550101' }, 'Позвоните нам');
    expect([opened, urls]).toEqual([[], []]);
    // Exactly one note is expected, and its text does not include the phone number.
    expect(notes).toEqual(['url opener: the platform cannot open the address']);
  });

  it('survives an opener that fails', async () => {
    const { deps } = standIns();
    const wm = makeBannersWidgetWm(
      { ...deps, openExternal: () => Promise.reject(new Error('no browser')) },
      EntityValueNotifier.loading<readonly BannerEntity[]>(),
    );
    // The carousel starts the tap without waiting for it or catching errors, so a rejection here
    // would go unhandled. The promise has to resolve even when the opener fails.
    await expect(wm.onTapOnBanner({ type: 'link', url: 'https://a.ru/' }, '')).resolves.toBe(
      undefined,
    );
  });
});

describe('the endless pager', () => {
  // Page 7 of 3 gives 7 % 3 = 1. For page -1 the remainder in JavaScript is -1, so the count is
  // added: -1 + 3 = 2. A count of 0 gives index 0 without dividing, where the remainder would be
  // NaN.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [7, 3, 1],
    [3, 1, 0],
    [-1, 3, 2],
    [5, 0, 0],
  ])('page %i of %i banners shows banner %i', (page, count, index) => {
    expect(bannerIndexOfPage(page, count)).toBe(index);
  });
});

describe('BannersWidget', () => {
  // Without a link the key is left out altogether, rather than set to undefined.
  const banner = (id: number, link?: BannerLinkEntity): BannerEntity => ({
    id,
    name: `Баннер ${id}`,
    picture: `https://kavrino.ru/upload/banner-${id}.png`,
    ...(link ? { link } : {}),
  });

  it('draws nothing while loading or failed, dots only for several banners, and follows the shown banner', async () => {
    const state = EntityValueNotifier.loading<readonly BannerEntity[]>();
    const { deps, opened } = standIns();
    // Filled by the factory during render, so the test holds the same view model as the mounted
    // widget and can turn its pages.
    let wm: ReturnType<typeof makeBannersWidgetWm> | undefined;
    render(<BannersWidget wmFactory={() => (wm = makeBannersWidgetWm(deps, state))} />);
    expect(screen.queryByTestId('banners_widget')).toBeNull();
    // A failure has to look the same as loading: no carousel and no error text in its place.
    act(() => void state.error(new Error('x')));
    expect(screen.queryByTestId('banners_widget')).toBeNull();

    act(() => void state.content([banner(1, { type: 'detail', code: 'p1' })]));
    expect(screen.getByTestId('banners_widget')).toBeTruthy();
    // One banner has nothing to page through, so the carousel appears without dots.
    expect(screen.queryByTestId('banners_widget.dots')).toBeNull();

    act(
      () =>
        void state.content([
          banner(1, { type: 'detail', code: 'p1' }),
          banner(2),
          banner(3, { type: 'detail', code: 'p3' }),
        ]),
    );
    expect(screen.getByTestId('banners_widget.dots')).toBeTruthy();
    // Page 7 of three banners is the second one: it has no link and ignores taps.
    act(() => wm?.state.pageController.jumpToPage(7));
    expect(screen.getByLabelText('Баннер 2')).toBeTruthy();
    // This press should leave no trace. The final check on the opened routes covers it.
    fireEvent.press(screen.getByLabelText('Баннер 2'));
    // 8 % 3 = 2, the third banner, which does have a link. It shows that the tap uses the link of
    // the page on screen, not that of the first banner.
    act(() => wm?.state.pageController.jumpToPage(8));
    fireEvent.press(screen.getByLabelText('Баннер 3'));
    // Lets the promises started by the presses settle before the routes are read.
    await act(async () => undefined);
    // A single entry proves two things: banner 3 opened its product, and the earlier press on
    // banner 2 opened nothing.
    expect(opened.map((r) => r.args)).toMatchObject([{ productUrl: 'p3' }]);
  });
});
