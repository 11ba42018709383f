/*
 * Exercises the search row through its labels and test ids, with a fake router and a fake camera
 * permission in place of the platform's. Text tests pass in their own controller and read it back,
 * since the row writes typing, clearing and caret moves into it. Scanner tests look at which route
 * reached the router and whether the permission was asked on the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import { IBarcodeScannerRoute, ISearchRoute } from '@/domains/navigation/app_routes';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { CameraPermission } from '@/platform/camera_permission';
import { SearchRowWidget } from './search_row_widget';

beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

/**
 * The baseline permission; tests that need a refusal spread it and replace single methods.
 */
const granted: CameraPermission = {
  getStatus: async () => 'granted',
  request: async () => 'granted',
  canOpenSettings: false,
  openSettings: async () => undefined,
};

/**
 * The given props are spread last and so override the defaults. The returned mocks are the default
 * ones: a test that passes its own router or onChanged must watch that one instead.
 */
function renderRow(props: Partial<React.ComponentProps<typeof SearchRowWidget>> = {}) {
  const router = { openRoute: jest.fn() };
  const onChanged = jest.fn();
  render(
    <SearchRowWidget
      hint="Найти товары"
      isButton={false}
      alwaysShowClear={false}
      showScanner
      onChanged={onChanged}
      router={router}
      cameraPermission={granted}
      {...props}
    />,
  );
  return { router, onChanged };
}

describe('SearchRowWidget', () => {
  it('swaps the scanner for the clear icon with the first letter and back at once on clearing', () => {
    const controller = new TextEditingController();
    const { onChanged } = renderRow({ controller });
    expect(screen.getByLabelText('Сканировать штрихкод')).toBeTruthy();
    // One letter makes the text non-empty, which turns on the clear icon, and that takes the
    // scanner's place.
    fireEvent.changeText(screen.getByTestId('search_row_widget.input'), 'ш');
    expect(screen.queryByLabelText('Сканировать штрихкод')).toBeNull();
    expect(controller.text).toBe('ш');
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(controller.text).toBe('');
    // The exact list shows that clearing also notifies the caller, once, with an empty text.
    expect(onChanged.mock.calls).toEqual([['ш'], ['']]);
    expect(screen.getByLabelText('Сканировать штрихкод')).toBeTruthy();
  });

  it('never shows the scanner with alwaysShowClear', () => {
    renderRow({ alwaysShowClear: true });
    expect(screen.getByLabelText('Очистить')).toBeTruthy();
    expect(screen.queryByLabelText('Сканировать штрихкод')).toBeNull();
  });

  it('in button mode opens the search page from the field and the scanner from its icon', async () => {
    const { router } = renderRow({ isButton: true });
    fireEvent.press(screen.getByTestId('search_row_widget.open_search'));
    expect(router.openRoute.mock.calls[0]?.[0]).toBeInstanceOf(ISearchRoute);
    // The async act lets the awaited getStatus settle; the route is opened only after it, so a
    // synchronous press would be checked too early.
    await act(async () => fireEvent.press(screen.getByLabelText('Сканировать штрихкод')));
    // Index 1, because call 0 was the search page opened above.
    expect(router.openRoute.mock.calls[1]?.[0]).toBeInstanceOf(IBarcodeScannerRoute);
  });

  it('asks for the camera, and opens the scanner for a typed barcode when it is refused', async () => {
    const request = jest.fn(async () => 'denied' as const);
    // Both answers are a refusal, so the row takes its denied path: it shows the snack bar and
    // then opens the scanner all the same.
    const { router } = renderRow({
      cameraPermission: { ...granted, getStatus: async () => 'denied', request },
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Сканировать штрихкод')));
    expect(request).toHaveBeenCalledTimes(1);
    expect(router.openRoute.mock.calls[0]?.[0]).toBeInstanceOf(IBarcodeScannerRoute);
  });

  it('opens a scanner without a camera at once, asking nothing', async () => {
    // Would answer with a refusal if asked; the row must return before it gets that far.
    const getStatus = jest.fn(async () => 'denied' as const);
    const { router } = renderRow({
      scannerHasCamera: false,
      cameraPermission: { ...granted, getStatus },
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Сканировать штрихкод')));
    expect(getStatus).not.toHaveBeenCalled();
    expect(router.openRoute.mock.calls[0]?.[0]).toBeInstanceOf(IBarcodeScannerRoute);
  });

  it('takes a caret move into the controller, the text unchanged', () => {
    const controller = new TextEditingController('шары');
    renderRow({ controller });
    // A caret event carries no text, so the row has to pair the new selection with the text it
    // already holds.
    fireEvent(screen.getByTestId('search_row_widget.input'), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    expect(controller.value).toEqual({ text: 'шары', selection: { start: 1, end: 1 } });
  });
});
