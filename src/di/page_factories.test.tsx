/*
 * Checks that the route table and the page areas agree, and that rows behave when drawn through
 * the router. Small probe pages replace real ones, so the tests see just what a row receives:
 * route arguments, router and loading state. The lazy-row tests control the load promise and flush
 * it with act, which separates what is drawn before the load from what is drawn after it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { IFiltersRoute, ISearchRoute } from '../domains/navigation/app_routes';
import { routeTable, type PageRouteName } from '../domains/navigation/route_table';
import { useWm, type WmFactory } from '../domains/utils/use_wm';
import { renderRoutePageForTest } from '../test_support/page_test';
import { assemblePageTable, hasPageRow, pageAreas, routesInSeveralAreas } from './page_factories';
import { lazyPage, plainPage, preloadRow, wmPage, type PageRows } from './pages/page_kit';

/**
 * The expected pages are derived from the route table: routes with a holder are left out, so a
 * newly added route without one must also get a row in some area.
 */
const pageRoutes = (Object.keys(routeTable) as (keyof typeof routeTable)[]).filter(
  (name) => routeTable[name].holder === undefined,
) as PageRouteName[];

/**
 * Keeps what the row passed to it, so that the page can print it and the test can compare the
 * text.
 */
class FiltersProbeWm {
  constructor(
    readonly parentCode: string,
    readonly stack: string,
  ) {}
  init(): void {}
  dispose(): void {}
}

function FiltersProbePage({ wmFactory }: { wmFactory: WmFactory<FiltersProbeWm> }) {
  const wm = useWm(wmFactory);
  return <Text>{`${wm.parentCode} @ ${wm.stack}`}</Text>;
}

describe('the page table', () => {
  it('has a page for each route of the table that shows one, and no route in two areas', () => {
    const table = assemblePageTable(pageAreas);
    // Both sides are sorted because the order of the keys carries no meaning; missing and surplus
    // routes both fail the comparison.
    expect(Object.keys(table).sort()).toEqual([...pageRoutes].sort());
    for (const name of pageRoutes) expect(hasPageRow(name)).toBe(true);
    expect(routesInSeveralAreas(pageAreas)).toEqual([]);
  });

  it('reports a route filled in two areas', () => {
    const page = plainPage<'ISearchRoute'>(() => <Text>поиск</Text>);
    // The middle area holds a different key with no row, which must not be reported. The route
    // filled twice is listed once.
    const areas: PageRows[] = [
      { ISearchRoute: page },
      { IAuthRoute: undefined },
      { ISearchRoute: page },
    ];
    expect(routesInSeveralAreas(areas)).toEqual(['ISearchRoute']);
  });

  it('hands a row the route arguments and the page’s own router', async () => {
    // As an area file writes it: the route name types the arguments.
    const rows: PageRows = {
      IFiltersRoute: wmPage(FiltersProbePage, (args, ctx) => {
        // The page's own router tells which stack it was opened in. Opened in the catalog tab with
        // parentCode 'folga', the probe prints 'folga @ catalog'; outside a tab it would print
        // 'root'.
        const stack = ctx.router.page?.stack;
        return new FiltersProbeWm(
          args.parentCode ?? '',
          stack?.kind === 'tab' ? stack.tab : 'root',
        );
      }),
    };
    await renderRoutePageForTest(
      new IFiltersRoute({ parentCode: 'folga', initSelectedFilters: [] }),
      {
        tab: 'catalog',
        pages: rows,
      },
    );
    expect(screen.getByText('folga @ catalog')).toBeTruthy();
  });

  it('shows the placeholder naming the route for a route without a row', async () => {
    // Even a table assembled from no areas has an entry for the route, and that entry draws the
    // placeholder.
    const withoutRows = assemblePageTable([]);
    await renderRoutePageForTest(new ISearchRoute(), {
      tab: 'contacts',
      pages: { ISearchRoute: withoutRows.ISearchRoute },
    });
    expect(screen.getByText('Маршрут: ISearchRoute ("search")')).toBeTruthy();
  });

  it.each([
    ['a factory module whose default export is the row', true],
    ['the row itself', false],
  ])('loads a lazy row from %s', async (_name, asModule) => {
    const row = plainPage<'ISearchRoute'>(() => <Text>поиск загружен</Text>);
    // The loader may resolve to a module with a default export or to the row directly; both must
    // end in the same page.
    const lazy = lazyPage<'ISearchRoute'>(() => Promise.resolve(asModule ? { default: row } : row));
    await renderRoutePageForTest(new ISearchRoute(), { pages: { ISearchRoute: lazy } });
    expect(screen.getByText('поиск загружен')).toBeTruthy();
  });

  it.each([
    ['loaded before it opens: at once, without the loader', true],
    ['not loaded yet: the loader first', false],
  ])('draws a lazy row %s', async (_name, preloaded) => {
    const row = plainPage<'ISearchRoute'>(() => <Text>поиск загружен</Text>);
    const load = jest.fn(() => Promise.resolve({ default: row }));
    const Lazy = lazyPage<'ISearchRoute'>(load);
    if (preloaded) {
      preloadRow(Lazy);
      // Lets the early load finish before the page is rendered; otherwise the first frame would
      // still show the loader.
      await act(async () => undefined);
    }
    // Rendered directly and checked before the next flush, so the two expectations below see the
    // very first frame.
    render(<Lazy args={undefined} />);
    // With a preloaded row the text is there and the loader is not; without preloading it is the
    // other way round.
    expect(screen.queryByText('поиск загружен') !== null).toBe(preloaded);
    expect(screen.queryByTestId('page_loading') !== null).toBe(!preloaded);
    await act(async () => undefined);
    expect(screen.getByText('поиск загружен')).toBeTruthy();
    // One load in both cases: opening a preloaded row must reuse its result instead of loading
    // again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a row again on opening when its early load failed', async () => {
    const row = plainPage<'ISearchRoute'>(() => <Text>поиск загружен</Text>);
    // The first load fails and later ones succeed, as when the connection returns between
    // preloading and opening.
    const load = jest
      .fn<Promise<{ default: typeof row }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: row });
    const Lazy = lazyPage<'ISearchRoute'>(load);
    preloadRow(Lazy);
    // The failure has to settle before the page opens, so that opening starts a new load rather
    // than joining the pending one.
    await act(async () => undefined);
    render(<Lazy args={undefined} />);
    await act(async () => undefined);
    expect(screen.getByText('поиск загружен')).toBeTruthy();
    // One failed early load plus one on opening: a failure must not be remembered as the row's
    // result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says so when a lazy row cannot be loaded', async () => {
    // React reports the error that the boundary catches.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const lazy = lazyPage<'ISearchRoute'>(() => Promise.reject(new Error('chunk failed')));
    // Rendering itself must not throw; the failed load has to end in a message on the page.
    await renderRoutePageForTest(new ISearchRoute(), { pages: { ISearchRoute: lazy } });
    expect(
      screen.getByText(
        'Не удалось загрузить страницу. Проверьте соединение и откройте её ещё раз.',
      ),
    ).toBeTruthy();
    quiet.mockRestore();
  });

  it('draws every route page in the marker named after its route', async () => {
    const probe = plainPage<'ISearchRoute'>(() => <Text>поиск</Text>);
    await renderRoutePageForTest(new ISearchRoute(), { pages: { ISearchRoute: probe } });
    const marker = screen.getByTestId('route_page.ISearchRoute');
    // Searching inside the marker proves that the page is drawn within it and not merely beside
    // it.
    expect(within(marker).getByText('поиск')).toBeTruthy();
    expect(hasPageRow('ISearchRoute')).toBe(true);
  });
});
