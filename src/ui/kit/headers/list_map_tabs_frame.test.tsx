/*
 * Renders the frame with a real tab controller and a fake page router, then presses a tab and the
 * back arrow to see that each press reaches its target.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Device } from '@/domains/adaptive/device';
import { PageRouterContext } from '@/domains/navigation/page_router_context';
import { TabController } from '@/ui/kit/tab_controller';
import { ListMapTabsFrame } from './list_map_tabs_frame';

// The frame takes its sizes from `a()` of the same device module, so a screen size is set before
// anything renders.
beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

describe('ListMapTabsFrame', () => {
  it('draws the tabs and the chosen tab, switches tabs and closes its page with the back arrow', () => {
    // The one router method the back arrow calls; the cast lets it stand for the whole context
    // value.
    const maybePop = jest.fn();
    const controller = new TabController(2);
    render(
      <PageRouterContext.Provider value={{ maybePop } as never}>
        <ListMapTabsFrame
          testID="points"
          tabTitles={['Список', 'Карта']}
          tabController={controller}
        >
          <Text>Содержимое</Text>
        </ListMapTabsFrame>
      </PageRouterContext.Provider>,
    );
    expect(screen.getByTestId('points')).toBeTruthy();
    expect(screen.getByText('Содержимое')).toBeTruthy();
    fireEvent.press(screen.getByText('Карта'));
    // Tabs count from 0, so the second title gives 1.
    expect(controller.value).toBe(1);
    expect(screen.getByLabelText('Назад')).toBeTruthy();
    // The frame passes no `onBack`, so the arrow falls back to the router from the context.
    fireEvent.press(screen.getByTestId('points.back'));
    expect(maybePop).toHaveBeenCalledTimes(1);
  });
});
