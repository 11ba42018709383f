/*
 * Renders the dashboard through the route test helper and checks the tab bar, the basket badge,
 * the session gate and the drawing of tabs in the browser. The count emitter and the session mock
 * are shared by the tests, so each test sets the session's answer before it renders. The catalog's
 * root is replaced by a probe whose text shows that tab content has been let through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { Emitter } from '@/domains/utils/emitter';
import { renderRoutePageForTest } from '@/test_support/page_test';

const countState = new Emitter<number>();
const session = { token: 't', lifeTime: 3600, isSessionFresh: false, isAuth: false };
const onGetSession = jest.fn<Promise<typeof session>, []>();

/** The catalog tab's root stands in for itself, so the tab asks nothing of a server. */
function CatalogProbe() {
  return <Text testID="placeholder_page">{'Маршрут: ICatalogRoute ("catalog")'}</Text>;
}

const dashboard = () =>
  renderRoutePageForTest(undefined, {
    deps: { makeSessionService: { onGetSession }, basketRepository: { countState } },
    pages: { ICatalogRoute: CatalogProbe },
  });

describe('the dashboard page', () => {
  it('draws the five tabs in order with their Russian labels', async () => {
    onGetSession.mockResolvedValue(session);
    await dashboard();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Главная',
      'Каталог',
      'Корзина',
      'Профиль',
      'Контакты',
    ]);
  });

  it('shows the basket count in full and hides it at 0', async () => {
    onGetSession.mockResolvedValue(session);
    await dashboard();
    expect(screen.queryByTestId('basket_count_widget')).toBeNull();
    // The emit runs inside act so that the badge's redraw is done before the query.
    act(() => countState.emit(120));
    expect(screen.getByTestId('basket_count_widget')).toHaveTextContent('120');
    act(() => countState.emit(0));
    expect(screen.queryByTestId('basket_count_widget')).toBeNull();
  });

  it('shows no tab content while the session loads or after it failed, and recovers on a retry', async () => {
    // Receives the reject function once the request is made, which keeps the session pending until
    // the test decides to fail it.
    let fail: (error: Error) => void = () => undefined;
    onGetSession.mockImplementationOnce(
      () =>
        new Promise<typeof session>((_, reject) => {
          fail = reject;
        }),
    );
    const t = await dashboard();
    expect(screen.getByTestId('app_loader')).toBeTruthy();
    expect(screen.queryByTestId('placeholder_page')).toBeNull();
    // The bar stays usable meanwhile.
    fireEvent.press(screen.getByRole('tab', { name: 'Каталог' }));
    // The async act lets the rejection's handlers and the redraw they cause finish.
    await act(async () => fail(new Error('Нет соединения')));
    await t.advance();
    expect(screen.getByTestId('dashboard_page.session_error')).toHaveTextContent(/Нет соединения/);
    expect(screen.queryByTestId('placeholder_page')).toBeNull();
    // Answers the retry; the hanging implementation above served the first request only.
    onGetSession.mockResolvedValueOnce(session);
    fireEvent.press(screen.getByText('Повторить'));
    await t.advance();
    // The catalog was pressed while the session was loading, and that choice outlives the failure:
    // its content appears without a second press.
    expect(screen.getByText('Маршрут: ICatalogRoute ("catalog")')).toBeTruthy();
  });

  it('in the browser leaves the tabs out of view undrawn, and draws a tab again once chosen', async () => {
    // Replaced before rendering, because the tab scene reads Platform.OS each time it renders.
    jest.replaceProperty(Platform, 'OS', 'web');
    onGetSession.mockResolvedValue(session);
    const t = await dashboard();
    // Gives one flag for each scene built so far. Hidden elements are included because the scenes
    // out of view are the ones in question.
    const shown = () =>
      screen
        .getAllByTestId('dashboard_page.tab_scene', { includeHiddenElements: true })
        .map((scene) => StyleSheet.flatten(scene.props.style).visibility !== 'hidden');
    // A single entry: the other tabs are not built until they are chosen.
    expect(shown()).toEqual([true]);
    fireEvent.press(screen.getByRole('tab', { name: 'Каталог' }));
    await t.advance();
    expect(shown()).toEqual([false, true]);
    fireEvent.press(screen.getByRole('tab', { name: 'Главная' }));
    await t.advance();
    // Still two entries: going back shows the first scene again and hides the catalog's without
    // removing it.
    expect(shown()).toEqual([true, false]);
  });
});
