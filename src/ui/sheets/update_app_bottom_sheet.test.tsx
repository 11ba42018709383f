/*
 * Tests the optional update sheet by opening it through the global overlay, the way the
 * application shows it, and pressing its two buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import { GlobalOverlayHost } from '../kit/overlay/global_overlay_host';
import { globalOverlay } from '../kit/overlay/overlay_registry';
import { showUpdateAppBottomSheet } from './update_app_bottom_sheet';

beforeAll(() => {
  Device.setScreenSize({ width: 375, height: 812 });
});

// The overlay list is shared between tests, and the first test leaves its sheet open, so the list
// is emptied to keep that sheet out of the next one.
afterEach(() => {
  act(() => globalOverlay.items.set([]));
});

/**
 * The host is rendered first because the sheet is drawn by it and not by the caller.
 */
function showSheet(onOpenStore: () => void) {
  render(<GlobalOverlayHost>{null}</GlobalOverlayHost>);
  act(() => showUpdateAppBottomSheet(onOpenStore));
}

describe('UpdateAppBottomSheet', () => {
  it('shows its title, text and icon, and opens the store without closing', () => {
    const onOpenStore = jest.fn();
    showSheet(onOpenStore);
    // The title and the store button.
    expect(screen.getAllByText('Обновите приложение')).toHaveLength(2);
    expect(
      screen.getByText('Мы добавили новые функции и оптимизировали работу приложения'),
    ).toBeTruthy();
    expect(screen.getByTestId('update_app_icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update_app_bottom_sheet.open_store_button'));
    expect(onOpenStore).toHaveBeenCalledTimes(1);
    // The store button is marked `keepOpen`, so the sheet must still be there after the press.
    expect(screen.getByTestId('update_app_bottom_sheet')).toBeTruthy();
  });

  it('closes by "Нет, спасибо"', () => {
    const onOpenStore = jest.fn();
    showSheet(onOpenStore);
    fireEvent.press(screen.getByRole('button', { name: 'Нет, спасибо' }));
    expect(screen.queryByTestId('update_app_bottom_sheet')).toBeNull();
    expect(onOpenStore).not.toHaveBeenCalled();
  });
});
