/*
 * Covers four small interface pieces that share no state: equality of tab items, the tab bar
 * emulator, the divider's defaults and the window of the dots indicator. Each is checked through
 * its public result or the rendered element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ObservableValue } from '@/domains/utils/observable_value';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { firstVisibleDot } from './app_dots_indicator';
import { AppDivider } from './app_divider';
import { AppTabBarEmulator } from './app_tab_bar_emulator';
import { AppTabBarItemData } from './app_tab_bar_item_data';

const colors = AppColorScheme.light;

const physical = new AppTabBarItemData(1, 'Физическое лицо', 'physical');
const legal = new AppTabBarItemData(2, 'Юридическое лицо', 'legal');

// Each row is compared with `physical`, which has id 1. The hash codes must differ for the unequal
// rows too, so a collision there would fail the test.
describe('small controls', () => {
  it.each([
    ['the same fields', true, 1, 'physical'],
    ['another value', false, 1, 'legal'],
    ['another id', false, 3, 'physical'],
  ])('AppTabBarItemData with %s: equal is %s', (_name, equal, id, value) => {
    const other = new AppTabBarItemData(id, 'Физическое лицо', value);
    expect(physical.equals(other)).toBe(equal);
    expect(physical.hashCode === other.hashCode).toBe(equal);
  });

  // The host owns `selected` and does not change it in `onTap`, so the old tab must still be
  // selected after the press.
  it('AppTabBarEmulator reports taps and leaves the choice to the host', () => {
    const selected = new ObservableValue('legal');
    const taps: string[] = [];
    render(
      <AppTabBarEmulator
        items={[physical, legal]}
        selectedValue={selected}
        onTap={({ newItem }) => taps.push(newItem)}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Юридическое лицо' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Физическое лицо' }));
    expect(taps).toEqual(['physical']);
    expect(screen.getByRole('tab', { name: 'Юридическое лицо' })).toBeSelected();
  });

  it('AppDivider without parameters is a 1-pixel line of the light grey', () => {
    render(<AppDivider />);
    const line = screen.getByTestId('app_divider');
    expect(line).toHaveStyle({ height: 1 });
    expect(screen.getByTestId('app_divider.line')).toHaveStyle({
      height: 1,
      backgroundColor: colors.divider,
      marginRight: 0,
    });
  });

  // The expected starts fit a window of five dots: page 4 gives 4 - 2 = 2, page 9 stops at 10 - 5
  // = 5, and three dots need no shift.
  it.each([
    [3, 2, 0],
    [10, 0, 0],
    [10, 4, 2],
    [10, 9, 5],
  ])('with %i dots and page %i the window starts at dot %i', (count, active, first) => {
    expect(firstVisibleDot(count, active)).toBe(first);
  });
});
