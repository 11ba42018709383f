/*
 * Checks that a bottom sheet opens routes with the router handed over by the page that opened it.
 * `OpenerWm` passes its `ctx.router` to the sheet or leaves it out, and the sheet's own view model
 * asks the router it gets to open the search. Both tests press the same path (catalogue tab,
 * opener, sheet button) and differ in the outcome: a new route on the catalogue stack, or one
 * debug note and no navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ISearchRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { stackRoutes } from '@/domains/navigation/navigation_tree';
import { useWm, type WmContext, type WmFactory } from '@/domains/utils/use_wm';
import { debugNotes } from '@/test_support/debug_notes';
import { renderRoutePageForTest, wmPage, type PageRows } from '@/test_support/page_test';
import { ShowAction } from './show_action';

/** A sheet whose view model opens the search from wherever its router points. */
class SearchSheetWm {
  constructor(private readonly router: PageNavigator) {}
  init(): void {}
  dispose(): void {}
  onSearch(): void {
    this.router.openRoute(new ISearchRoute());
  }
}

function SearchSheet() {
  // The context is read inside the sheet, where `ModalSheet` provides the passed router's page, so
  // this view model depends on what the opener handed over.
  const wm = useWm((ctx: WmContext) => new SearchSheetWm(ctx.router));
  return (
    <Pressable accessibilityRole="button" onPress={() => wm.onSearch()}>
      <Text>Искать</Text>
    </Pressable>
  );
}

class OpenerWm {
  constructor(
    private readonly ctx: WmContext,
    private readonly passRouter: boolean,
  ) {}
  init(): void {}
  dispose(): void {}
  openSheet(): void {
    void ShowAction.cupertinoModalBottomSheet(
      <SearchSheet />,
      this.passRouter ? { router: this.ctx.router } : {},
    );
  }
}

function OpenerPage({ wmFactory }: { wmFactory: WmFactory<OpenerWm> }) {
  const wm = useWm(wmFactory);
  return (
    <Pressable accessibilityRole="button" onPress={() => wm.openSheet()}>
      <Text>Открыть лист</Text>
    </Pressable>
  );
}

/**
 * Only `passRouter` differs between the tests, so a different outcome can come from nothing but
 * the missing router.
 */
const openerIn = (passRouter: boolean): PageRows => ({
  ICatalogRoute: wmPage(OpenerPage, (_args, ctx) => new OpenerWm(ctx, passRouter)),
  // The route the sheet opens; its own page is not what these tests are about.
  ISearchRoute: () => <Text>Поиск</Text>,
});

describe('a sheet opened from a page', () => {
  const notes = debugNotes();

  it('opens routes with the router of that page: on its tab stack', async () => {
    const t = await renderRoutePageForTest(undefined, { pages: openerIn(true) });
    fireEvent.press(screen.getByRole('tab', { name: 'Каталог' }));
    await t.advance();
    fireEvent.press(screen.getByText('Открыть лист'));
    await t.advance();
    fireEvent.press(screen.getByText('Искать'));
    await t.advance(500);
    const tree = t.router.tree();
    // The dashboard is the first root route, and its key tells `stackRoutes` which dashboard's
    // tabs to read.
    const dashboardKey = tree.routes[0]?.key as string;
    const names = (tab: 'main' | 'catalog') =>
      stackRoutes(tree, { kind: 'tab', dashboardKey, tab }).map((r) => r.name);
    expect(names('catalog')).toEqual(['ICatalogRoute', 'ISearchRoute']);
    // The main tab and the root stack must stay untouched; otherwise the search could have landed
    // there as well.
    expect(names('main')).toEqual(['IMainRoute']);
    expect(tree.routes.map((r) => r.name)).toEqual(['IDashboardRoute']);
  });

  it('opens nothing, and does not throw, without the opener’s router', async () => {
    const t = await renderRoutePageForTest(undefined, { pages: openerIn(false) });
    fireEvent.press(screen.getByRole('tab', { name: 'Каталог' }));
    await t.advance();
    fireEvent.press(screen.getByText('Открыть лист'));
    await t.advance();
    expect(() => fireEvent.press(screen.getByText('Искать'))).not.toThrow();
    await t.advance(500);
    expect(t.router.navigationRef.getCurrentRoute()?.name).toBe('ICatalogRoute');
    // The whole list is compared, so a second note would fail the test too.
    expect(notes).toEqual([
      'Navigation: opening ISearchRoute failed: the view is not inside a page',
    ]);
  });
});
