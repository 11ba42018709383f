/*
 * Tests the message bar of `ShowAction.showSmartSnackBar` in both places it can stand: at the
 * bottom of the screen through the global overlay host, and inside the area of the focused tab.
 * The first group covers its lifetime, offset and gestures without any navigation. The second
 * builds a real tab navigator inside a stack and looks at which area holds the bar after
 * navigating. Time is faked throughout, so the bar's timer and animations move only through
 * `advance`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { GlobalOverlayHost } from './overlay/global_overlay_host';
import { globalOverlay } from './overlay/overlay_registry';
import { snackBarAreaLayout } from './overlay/snack_bar_area';
import { ShowAction } from './show_action';

beforeEach(() => {
  // The bar's 4000 ms lifetime and 300 ms slides run on timers, which the tests step through by
  // hand.
  jest.useFakeTimers();
  // Bars left by an earlier test, whose host is gone, are not shown again.
  globalOverlay.items.set([]);
});
afterEach(() => {
  // Timers still pending run inside `act` while the fake clock is installed, so their state
  // updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bar = () => screen.queryByTestId('snack_bar');
const show = (options: Parameters<typeof ShowAction.showSmartSnackBar>[0]) =>
  act(() => ShowAction.showSmartSnackBar(options));

/**
 * Plays one gesture in the order the bar relies on: the capture event records the start position
 * and time, and the release measures distance and speed against them. Without the first event the
 * release would compare with zeros.
 */
function drag(fromY: number, toY: number, ms: number) {
  const target = screen.getByTestId('snack_bar');
  const at = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp } });
  fireEvent(target, 'startShouldSetResponderCapture', at(fromY, 1000));
  fireEvent(target, 'responderGrant', at(fromY, 1000));
  fireEvent(target, 'responderMove', at((fromY + toY) / 2, 1000 + ms / 2));
  fireEvent(target, 'responderRelease', at(toY, 1000 + ms));
}

describe('the message bar on a root page', () => {
  function mount(bottomInset = 0) {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
        <GlobalOverlayHost>
          <Text>страница</Text>
        </GlobalOverlayHost>
      </SafeAreaInsetsContext.Provider>,
    );
  }

  // At 3900 ms the timer has not fired. At 4400 ms it has, and the 300 ms slide out, which ends at
  // about 4300 ms, has removed the bar.
  it('shows the message and leaves by itself after 4 seconds', () => {
    mount();
    show({ message: 'Ошибка!' });
    expect(within(screen.getByTestId('snack_bar')).getByText('Ошибка!')).toBeOnTheScreen();
    advance(3900);
    expect(bar()).toBeOnTheScreen();
    advance(500);
    expect(bar()).toBeNull();
  });

  // The expected offset is the distance plus 20 plus the system inset: 50 + 20 + 0 = 70, and 0 +
  // 20 + 34 = 54.
  it.each([
    ['with no distance and no system inset', undefined, 0, 20],
    ['50 units above a bottom panel', 50, 0, 70],
    ['clear of the system bottom inset', undefined, 34, 54],
  ])('stands %s', (_name, distance, inset, bottom) => {
    mount(inset);
    show({ message: 'Ссылка скопирована', distance });
    // The offset belongs to the positioned wrapper, so the check climbs from the bar to it.
    const wrap = screen.getByTestId('snack_bar').parent?.parent;
    expect(StyleSheet.flatten(wrap?.props.style)).toEqual(expect.objectContaining({ bottom }));
  });

  // Each row meets another condition of the release: 60 is over the swipe distance of 24; 14 in 10
  // ms is 1.4 per ms, over 0.5; 2 is under the tap limit of 8.
  it.each([
    ['a downward swipe', 60, 200],
    ['a short quick flick down', 14, 10],
    ['a tap', 2, 80],
  ])('leaves on %s', (_name, dy, ms) => {
    mount();
    show({ message: 'Ошибка!' });
    advance(300);
    drag(700, 700 + dy, ms);
    // Covers the 300 ms slide out, yet only 650 ms have passed in all, so the gesture removed the
    // bar and not its timer.
    advance(350);
    expect(bar()).toBeNull();
  });

  // Neither drag counts as a tap or a swipe: -60 points upwards and is too long for a tap, and 14
  // in 1000 ms is only 0.014 per ms. The bar springs back instead.
  it.each([
    ['an upward drag', -60],
    ['a slow short drag down', 14],
  ])('stays after %s', (_name, dy) => {
    mount();
    show({ message: 'Ошибка!' });
    advance(300);
    drag(700, 700 + dy, 1000);
    advance(350);
    expect(bar()).toBeOnTheScreen();
  });
});

describe('the message bar inside a tab', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const ref = createNavigationContainerRef<{ tabs: undefined; full: undefined }>();

  const MainTab = () => <Text>главная</Text>;
  const CatalogTab = () => <Text>каталог</Text>;
  const FullPage = () => <Text>страница</Text>;

  function TabsPage() {
    // `screenLayout` wraps the content of each tab screen, which leaves the tab bar outside the
    // area.
    return (
      <Tabs.Navigator screenLayout={snackBarAreaLayout} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="main" component={MainTab} />
        <Tabs.Screen name="catalog" component={CatalogTab} />
      </Tabs.Navigator>
    );
  }

  function mount() {
    render(
      <GlobalOverlayHost>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="tabs" component={TabsPage} />
            <Stack.Screen name="full" component={FullPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalOverlayHost>,
    );
    advance(50);
  }

  it('stands at the bottom of the tab, above the tab bar, and on a root page at the screen bottom', () => {
    mount();
    show({ message: 'в табе' });
    const area = screen.getByTestId('snack_bar_area');
    expect(within(area).getByText('в табе')).toBeOnTheScreen();
    // The tab bar is outside the tab's area, so the bar cannot cover it.
    expect(screen.getByText('catalog')).toBeOnTheScreen();
    expect(within(area).queryByText('catalog')).toBeNull();

    act(() => ref.navigate('full'));
    advance(50);
    show({ message: 'на странице' });
    // The tabs stay mounted under the full page but count as hidden, so the query has to include
    // hidden elements to look into their areas.
    const areas = screen.queryAllByTestId('snack_bar_area', { includeHiddenElements: true });
    for (const a of areas) {
      expect(within(a).queryByText('на странице', { includeHiddenElements: true })).toBeNull();
    }
    expect(screen.getByText('на странице')).toBeOnTheScreen();
  });

  it('follows the tab the user switched to', () => {
    mount();
    act(() => ref.navigate('tabs', { screen: 'catalog' } as never));
    advance(50);
    show({ message: 'в каталоге' });
    const text = screen.getByText('в каталоге');
    const areas = screen.getAllByTestId('snack_bar_area', { includeHiddenElements: true });
    const holding = areas.filter(
      (a) => within(a).queryByText('в каталоге', { includeHiddenElements: true }) !== null,
    );
    // Exactly one area may hold the bar, and the page text next to it shows that it is the
    // catalogue's.
    expect(holding).toHaveLength(1);
    expect(within(holding[0]!).getByText('каталог')).toBeOnTheScreen();
    expect(text).toBeOnTheScreen();
  });
});
