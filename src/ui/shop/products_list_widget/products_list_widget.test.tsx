/*
 * Drives two widgets through an EntityValueNotifier that the test holds itself, so each state is
 * produced on demand instead of by a load. A test renders in the loading state, moves the notifier
 * on inside act, and then queries the screen and taps. Jest mocks stand at the far end, in place
 * of the router and the tap callback, and show what the tap handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Device } from '@/domains/adaptive/device';
import type { GroupOfProductsEntity } from '@/domains/entity/group_of_products_entity';
import type { SearchedByInnEntity } from '@/domains/entity/searched_by_inn_entity';
import { ISectionCatalogRoute } from '@/domains/navigation/app_routes';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { SuggestCompaniesWidget } from '../suggest_companies_widget';
import { makeProductsListWidgetWm, ProductsListWidget } from './products_list_widget';

// Runs once before the first render, so both suites lay out for the same 375 by 812 screen.
beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

describe('ProductsListWidget', () => {
  it('draws nothing while loading, "Ошибка новинок" on failure, and opens the whole group under its title', () => {
    const state = EntityValueNotifier.loading<GroupOfProductsEntity>();
    const router = { openRoute: jest.fn() };
    const widgets = { onProductCard: () => <Text>card</Text> };
    render(
      <ProductsListWidget
        wmFactory={() => makeProductsListWidgetWm({ router }, state)}
        widgets={widgets}
      />,
    );
    expect(screen.queryByText('Хиты')).toBeNull();
    // The void makes the callback return undefined, so act stays synchronous whatever the
    // notifier's method returns.
    act(() => void state.error(new Error('x')));
    expect(screen.getByText('Ошибка новинок')).toBeTruthy();
    const sectionFilter = { hit: 'Y' };
    act(
      () => void state.content({ title: 'Хиты', linkTitles: ['Все'], products: [], sectionFilter }),
    );
    // This label comes from linkTitles, which the widget passes on as the list's action labels.
    fireEvent.press(screen.getByLabelText('Все'));
    // With no call recorded this is undefined, and the instance check below fails with a readable
    // message instead of a TypeError here.
    const route = router.openRoute.mock.calls[0]?.[0];
    expect(route).toBeInstanceOf(ISectionCatalogRoute);
    expect(route.args).toMatchObject({
      initSectionFilters: sectionFilter,
      customPageTitle: 'Хиты',
    });
  });
});

describe('SuggestCompaniesWidget', () => {
  it('offers to go on typing when no company was found, and hands over a tapped company', () => {
    const state = EntityValueNotifier.loading<readonly SearchedByInnEntity[]>();
    const onTapCompany = jest.fn();
    render(<SuggestCompaniesWidget suggestionsState={state} onTapCompany={onTapCompany} />);
    expect(screen.queryByText('Выберите вариант или продолжите ввод')).toBeNull();
    act(() => void state.content([]));
    expect(screen.getByText(/Неизвестная организация\./)).toBeTruthy();
    fireEvent.press(screen.getByText(' Продолжить ввод'));
    // Going on typing calls the same callback as a company tap, but with no argument; that is how
    // the caller tells the two apart.
    expect(onTapCompany).toHaveBeenCalledWith();
    const company = {
      value: 'ООО «Ромашка»',
      data: { inn: '7701234567', address: { value: 'Москва' } },
    };
    act(() => void state.content([company]));
    fireEvent.press(screen.getByLabelText('ООО «Ромашка»'));
    // The last call is checked because the mock already holds the argument-less one from above.
    expect(onTapCompany).toHaveBeenLastCalledWith(company);
  });
});
