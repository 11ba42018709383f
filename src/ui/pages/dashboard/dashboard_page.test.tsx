import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderRoutePage } from '../../../di/route_pages';
import { shellFactories } from '../../../di/shell_factories';
import { Device } from '../../../domains/adaptive/device';
import { AppNavigation } from '../../../domains/navigation/app_navigators';
import { AppRouter } from '../../../domains/navigation/app_router';
import { Emitter } from '../../../domains/utils/emitter';
import { standInDashboardDeps } from '../../../test_support/dashboard_stand_ins';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const countState = new Emitter<number>();
const onGetSession = jest.fn<Promise<void>, []>();
const standIn = shellFactories.dashboardModelDeps;

beforeAll(() => {
  Device.setScreenSize({ width: 375, height: 812 });
  shellFactories.dashboardModelDeps = () => ({
    ...standInDashboardDeps(),
    sessionService: { onGetSession },
    basketRepository: { countState },
  });
});
afterAll(() => {
  shellFactories.dashboardModelDeps = standIn;
});

async function settle(ms = 60) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** A test body that ends once the navigators' own timers have run, inside `act`. */
function settled(body: () => Promise<void>): () => Promise<void> {
  return async () => {
    await body();
    await settle(200);
  };
}

function mount() {
  const router = new AppRouter();
  render(
    <AppNavigation
      router={router}
      navigationRef={router.navigationRef}
      renderPage={renderRoutePage}
      background="#FFFFFF"
      initialRouteName="IDashboardRoute"
    />,
  );
}

describe('the dashboard page', () => {
  it(
    'draws the five tabs in order with their Russian labels',
    settled(async () => {
      onGetSession.mockResolvedValue(undefined);
      mount();
      await settle();
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
        'Главная',
        'Каталог',
        'Корзина',
        'Профиль',
        'Контакты',
      ]);
    }),
  );

  it(
    'shows the basket count in full and hides it at 0',
    settled(async () => {
      onGetSession.mockResolvedValue(undefined);
      mount();
      await settle();
      expect(screen.queryByTestId('basket_count_widget')).toBeNull();
      act(() => countState.emit(120));
      expect(screen.getByTestId('basket_count_widget')).toHaveTextContent('120');
      act(() => countState.emit(0));
      expect(screen.queryByTestId('basket_count_widget')).toBeNull();
    }),
  );

  it(
    'shows no tab content while the session loads or after it failed, and recovers on a retry',
    settled(async () => {
      let fail: (error: Error) => void = () => undefined;
      onGetSession.mockImplementationOnce(
        () =>
          new Promise<void>((_, reject) => {
            fail = reject;
          }),
      );
      mount();
      await settle();
      expect(screen.getByTestId('app_loader')).toBeTruthy();
      expect(screen.queryByTestId('placeholder_page')).toBeNull();
      // The bar stays usable meanwhile.
      fireEvent.press(screen.getByRole('tab', { name: 'Каталог' }));
      await act(async () => fail(new Error('Нет соединения')));
      await settle();
      expect(screen.getByTestId('dashboard_page.session_error')).toHaveTextContent(
        /Нет соединения/,
      );
      expect(screen.queryByTestId('placeholder_page')).toBeNull();
      onGetSession.mockResolvedValueOnce(undefined);
      fireEvent.press(screen.getByText('Повторить'));
      await settle();
      expect(screen.getByText('Маршрут: ICatalogRoute ("catalog")')).toBeTruthy();
    }),
  );
});
