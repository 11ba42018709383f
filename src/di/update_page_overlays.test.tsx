/*
 * Checks that the mandatory update page clears the global overlay when it takes over and keeps it
 * empty afterwards. The test puts up a sheet, a loader and a snack bar on an ordinary page, resets
 * the router to the update page, then tries all three again.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { IUpdateAppRoute } from '@/domains/navigation/app_routes';
import { globalOverlay } from '@/ui/kit/overlay/overlay_registry';
import { ShowAction } from '@/ui/kit/show_action';
import { renderRoutePageForTest } from '@/test_support/page_test';
import { keepOverlaysOffUpdatePage } from './update_page_overlays';

/**
 * The blocker sits on the shared `globalOverlay`, so it has to be undone after a test or it would
 * carry over to the next one.
 */
let undo: (() => void) | undefined;
afterEach(() => {
  undo?.();
  undo = undefined;
});

describe('the overlay over the mandatory update page', () => {
  it('closes every sheet, loader and bar when the page takes over, and shows none after', async () => {
    const t = await renderRoutePageForTest();
    undo = keepOverlaysOffUpdatePage(t.router);
    // The initial 'open' tells a sheet whose promise never settled from one that closed with
    // `undefined`.
    let sheetResult: unknown = 'open';
    act(() => {
      void ShowAction.cupertinoModalBottomSheet(<Text>Выберите магазин</Text>).then((value) => {
        sheetResult = value;
      });
      ShowAction.showloader();
      ShowAction.showSmartSnackBar({ message: 'Магазин выбран' });
    });
    await t.advance();
    expect(screen.getByText('Выберите магазин')).toBeTruthy();

    act(() => t.router.resetTo(new IUpdateAppRoute({ onOpenStore: jest.fn() })));
    await t.advance();
    expect(globalOverlay.items.value).toEqual([]);
    expect(screen.queryByText('Выберите магазин')).toBeNull();
    expect(sheetResult).toBeUndefined();

    let later: unknown = 'open';
    act(() => {
      void ShowAction.cupertinoModalBottomSheet(<Text>Другой лист</Text>).then((value) => {
        later = value;
      });
      // A refused loader must still return a handle, because callers dismiss it without checking.
      ShowAction.showloader().dismiss();
      ShowAction.showSmartSnackBar({ message: 'Поздний ответ' });
    });
    await t.advance();
    expect(globalOverlay.items.value).toEqual([]);
    expect(later).toBeUndefined();
    expect(screen.getByText(/Требуется обновить/)).toBeTruthy();
  });
});
