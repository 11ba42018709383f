/*
 * Checks the date sheet at two levels: the rendered sheet, found through its Russian accessibility
 * labels, and the state class on its own, built with an explicit current time. The rendered tests
 * depend on a faked clock, because the sheet creates its state without passing a time. Each of
 * them waits for the lazily loaded calendar before it looks for a day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import { GlobalOverlayHost } from '@/ui/kit/overlay/global_overlay_host';
import { SheetContext } from '@/ui/kit/overlay/sheet_context';
import { DatePickerBottomSheet, showDatePickerBottomSheet } from './date_picker_bottom_sheet';
import { DatePickerBottomSheetState } from './date_picker_state';

beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));
// The first test also transforms the calendar library when the cache is cold.
jest.setTimeout(30_000);

// 15 May 2025, a Thursday, in the middle of the day.
const now = new Date(2025, 4, 15, 13, 30);

beforeEach(() => {
  // The clock starts at the fixed moment, so the sheet's own new Date() falls on 15 May 2025. The
  // listed functions stay real so that work queued through them still runs while the timers are
  // faked.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The full label includes month and year, so a day of a neighbouring month in the same grid cannot
 * be mistaken for it.
 */
const day = (label: string) => screen.getByRole('button', { name: label });

async function openSheet(props: { firstDate?: string; selectedDate?: string }) {
  // Stands in for the overlay's close, so a test can read the sheet's result without an overlay
  // host.
  const close = jest.fn();
  render(
    <SheetContext.Provider value={{ close }}>
      <DatePickerBottomSheet {...props} />
    </SheetContext.Provider>,
  );
  await screen.findByTestId('date_picker_calendar');
  return close;
}

describe('DatePickerBottomSheet', () => {
  // Columns after the name: props, month title, selected day, and a day that must be disabled, or
  // undefined to skip that check. In the last row 10 May lies before the first day, so the
  // selection is raised to 20 May.
  it.each([
    ['no dates', {}, 'май 2025 г.', 'четверг, 15 мая 2025 г.', 'среда, 14 мая 2025 г.'],
    [
      'a first date',
      { firstDate: '20.05.2025' },
      'май 2025 г.',
      'вторник, 20 мая 2025 г.',
      'понедельник, 19 мая 2025 г.',
    ],
    [
      'a picked date',
      { selectedDate: '03.06.2025' },
      'июнь 2025 г.',
      'вторник, 3 июня 2025 г.',
      undefined,
    ],
    [
      'an unreadable first date',
      { firstDate: '2025-05-20' },
      'май 2025 г.',
      'четверг, 15 мая 2025 г.',
      'среда, 14 мая 2025 г.',
    ],
    [
      'a picked date before the first date',
      { firstDate: '20.05.2025', selectedDate: '10.05.2025' },
      'май 2025 г.',
      'вторник, 20 мая 2025 г.',
      'суббота, 10 мая 2025 г.',
    ],
  ])(
    'with %s opens on its month with the right day selected',
    async (_name, props, title, selected, disabled) => {
      await openSheet(props);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(day(selected)).toBeSelected();
      // Guards against today or the raw picked date being marked as selected beside the right day.
      expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
      if (disabled) expect(day(disabled)).toBeDisabled();
    },
  );

  it('closes with 07.06.2025 when 7 June 2025 is tapped', async () => {
    const close = await openSheet({ selectedDate: '03.06.2025' });
    fireEvent.press(day('суббота, 7 июня 2025 г.'));
    expect(close).toHaveBeenCalledWith('07.06.2025');
  });

  it('ignores a tap on a disabled day', async () => {
    const close = await openSheet({ firstDate: '20.05.2025' });
    fireEvent.press(day('понедельник, 19 мая 2025 г.'));
    expect(close).not.toHaveBeenCalled();
  });

  // The range runs from 15 May 2025 to 15 May 2026, so May 2025 is its first month and only the
  // forward arrow works.
  it('moves between the months of the range only', async () => {
    await openSheet({});
    expect(screen.getByRole('button', { name: 'Предыдущий месяц' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Следующий месяц' }));
    expect(screen.getByRole('header', { name: 'июнь 2025 г.' })).toBeOnTheScreen();
    expect(day('суббота, 7 июня 2025 г.')).toBeEnabled();
  });

  it('resolves the opened sheet with the picked day', async () => {
    render(<GlobalOverlayHost>{null}</GlobalOverlayHost>);
    let picked: Promise<string | undefined> | undefined;
    // The braces keep act from receiving the promise, which settles only after a day has been
    // picked further down.
    act(() => {
      picked = showDatePickerBottomSheet({ selectedDate: '03.06.2025' });
    });
    await screen.findByTestId('date_picker_calendar');
    fireEvent.press(day('суббота, 7 июня 2025 г.'));
    await expect(picked).resolves.toBe('07.06.2025');
    expect(screen.queryByTestId('date_picker_bottom_sheet')).toBeNull();
  });
});

describe('DatePickerBottomSheetState', () => {
  // Both ends of the range are included: 15 May 2026 is still enabled, 16 May is not.
  it.each([
    ['today', true, new Date(2025, 4, 15)],
    ['the day before today', false, new Date(2025, 4, 14)],
    ['one year after today', true, new Date(2026, 4, 15)],
    ['the day after that', false, new Date(2026, 4, 16)],
  ])('without a first date, %s is enabled: %s', (_name, enabled, date) => {
    expect(new DatePickerBottomSheetState(undefined, undefined, now).isEnabled(date)).toBe(enabled);
  });

  // The first text fits the dd.MM.yyyy pattern but names a day that does not exist; the others
  // already fail the pattern, '20.05.25x' for want of a four-digit year.
  it.each(['31.02.2025', '1.1', 'завтра', '20.05.25x'])('reads %s as no first date', (text) => {
    const state = new DatePickerBottomSheetState(text, undefined, now);
    expect(state.firstDate).toBeUndefined();
    expect(state.firstDay).toEqual(new Date(2025, 4, 15));
  });

  it('keeps a picked day after the last day within the range', () => {
    const state = new DatePickerBottomSheetState(undefined, '01.01.2030', now);
    expect(state.focusedDayState.value).toEqual(new Date(2026, 4, 15));
  });
});
