/*
 * Opens the sheet through `showConfirmSheet` into a real overlay host and checks what a user sees
 * and what the caller's promise does. Each test presses a button or the cross, lets pending
 * promises settle where the sheet is to close, and then looks for the sheet by its test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';

import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { PageRouterContext } from '@/domains/navigation/page_router_context';
import { GlobalOverlayHost } from './overlay/global_overlay_host';
import { globalOverlay } from './overlay/overlay_registry';
import { showConfirmSheet, type ConfirmSheetProps } from './confirm_sheet';

// The overlay list is shared by the whole module, so a sheet left open, as in the `keepOpen` test,
// would otherwise show up in the next one.
afterEach(() => {
  act(() => globalOverlay.items.set([]));
});

/**
 * Mounts an empty host first, so the sheet has somewhere to be drawn, then opens it without
 * waiting for it to close.
 */
function open(props: ConfirmSheetProps, router?: PageNavigator) {
  render(<GlobalOverlayHost>{null}</GlobalOverlayHost>);
  let closed = false;
  act(() => {
    void showConfirmSheet(props, router).then(() => {
      closed = true;
    });
  });
  // A function, not the value: `closed` is still false here and changes only when the promise
  // resolves.
  return { isClosed: () => closed };
}

describe('ConfirmSheet', () => {
  it('shows its title and text; the primary button acts, then the sheet closes', async () => {
    const onTap = jest.fn();
    const sheet = open({
      title: 'Очистить корзину',
      text: 'Вы уверены?',
      primary: { text: 'Очистить', onTap },
      secondary: { text: 'Оставить' },
    });
    expect(screen.getByText('Очистить корзину')).toBeTruthy();
    expect(screen.getByText('Вы уверены?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    // Closing finishes in promise callbacks; this empty async `act` lets them run before the
    // checks.
    await act(async () => undefined);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm_sheet')).toBeNull();
    expect(sheet.isClosed()).toBe(true);
  });

  it.each([
    ['the secondary button', 'Оставить'],
    ['the cross', 'Закрыть'],
  ])('closes by %s without acting', async (_name, label) => {
    const onTap = jest.fn();
    open({ title: 'Вопрос', primary: { text: 'Да', onTap }, secondary: { text: 'Оставить' } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => undefined);
    // `onTap` belongs to the primary button, so neither of these two ways out may reach it.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm_sheet')).toBeNull();
  });

  it('stays open after a button that keeps it open; no secondary button without one', () => {
    const onTap = jest.fn();
    open({ title: 'Обновите приложение', primary: { text: 'Обновить', onTap, keepOpen: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm_sheet')).toBeTruthy();
    expect(screen.queryByTestId('confirm_sheet.secondary')).toBeNull();
  });

  it('hands its content the router of the page that opened it', () => {
    const page = { key: 'IBasketRoute-1' };
    // A bare object with just a `page` stands for the router, hence the cast.
    const router = { page } as unknown as PageNavigator;
    let seen: unknown;
    function Probe() {
      seen = useContext(PageRouterContext);
      return null;
    }
    open({ title: 'Вопрос', primary: { text: 'Да' }, children: <Probe /> }, router);
    // `toBe` compares identity: the content must receive this very page object through the
    // context.
    expect(seen).toBe(page);
  });
});
