/*
 * Checks where catalogue sections lead and how the section grid and the section carousel behave on
 * screen. The route cases call the two route functions directly and compare the class and
 * arguments of the result. The grid case runs a real view model over hand-made collaborators and
 * follows it through loading, a tap and a reload after a store change. The carousel case renders
 * twice, with and without a picture, to compare the two looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import type { CategoryEntity } from '@/domains/entity/category_entity';
import type { SectionsEntity } from '@/domains/entity/sections_entity';
import {
  IPhotoZoneCatalogRoute,
  ISectionCatalogRoute,
  ISubcategoriesRoute,
} from '@/domains/navigation/app_routes';
import { Emitter } from '@/domains/utils/emitter';
import { sectionRoute, SectionsCarousel } from '../sections_carousel';
import { CatalogItemsGrid, makeCatalogItemsGridWm } from './catalog_items_grid';
import { categoryRoute } from './catalog_items_grid_wm';

// The grid's tile height goes through the adaptive units, so a fixed screen size is set before
// anything renders.
beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause, so a finished load is on screen when this resolves.
 */
const flush = () => act(async () => await new Promise<void>((resolve) => setTimeout(resolve, 0)));
const child: CategoryEntity = { title: 'Латексные', code: 'lateks' };

describe('where a section tile leads', () => {
  it.each<[string, CategoryEntity, unknown, Record<string, unknown>]>([
    [
      'with subsections: the subcategories at level 2',
      { title: 'Шары', code: 'shary', categories: [child] },
      ISubcategoriesRoute,
      { catalogLevel: 2 },
    ],
    [
      'with an empty subsection list: its products',
      { title: 'Гелий', code: 'geliy', categories: [] },
      ISectionCatalogRoute,
      { parentCode: 'geliy' },
    ],
    [
      'without subsections: its products',
      { title: 'Гелий', code: 'geliy' },
      ISectionCatalogRoute,
      { parentCode: 'geliy' },
    ],
  ])('%s', (_name, category, routeClass, args) => {
    const route = categoryRoute(category);
    expect(route).toBeInstanceOf(routeClass as never);
    expect(route.args).toMatchObject(args);
    // `toBe` checks identity: the subcategories page must receive the very category object that
    // was tapped, not an equal copy.
    if (route instanceof ISubcategoriesRoute) expect(route.args.categoryData).toBe(category);
  });

  it.each<[boolean, unknown, Record<string, unknown>]>([
    [false, ISectionCatalogRoute, { parentCode: 'lateks' }],
    [true, IPhotoZoneCatalogRoute, { isFavoritesPage: false, code: 'lateks' }],
  ])('a carousel section with isPhotoZones %s', (isPhotoZones, routeClass, args) => {
    const route = sectionRoute(child, isPhotoZones);
    expect(route).toBeInstanceOf(routeClass as never);
    expect(route.args).toMatchObject(args);
  });
});

describe('CatalogItemsGrid', () => {
  it('loads the sections, opens a tapped one and is hidden while a store change reloads it', async () => {
    const sections: SectionsEntity = {
      count: 2,
      sections: [
        { title: 'Шары', code: 'shary', categories: [child] },
        { title: 'Гелий', code: 'geliy' },
      ],
    };
    // Stays undefined for the whole test, so the tiles can only come from the value the service
    // returns.
    const repository: { sections: SectionsEntity | undefined } = { sections: undefined };
    // Does nothing until the second load replaces it with the resolver of its own promise; calling
    // it then lets that load finish.
    let release: () => void = () => undefined;
    const service = {
      onLoadSections: jest.fn(async () => {
        // Jest records a call before running its implementation, so the count includes the current
        // one: the first load sees 1 and returns at once, the second sees 2 and waits for
        // `release`.
        if (service.onLoadSections.mock.calls.length > 1) {
          await new Promise<void>((resolve) => {
            release = resolve;
          });
        }
        // Only the reply counts: the shared holder may hold another page's sections.
        return sections;
      }),
    };
    const stores = { selectedServerStream: new Emitter<string | undefined>() };
    const router = { openRoute: jest.fn() };
    render(
      <CatalogItemsGrid
        wmFactory={() =>
          makeCatalogItemsGridWm({
            catalogRepository: repository,
            catalogService: service,
            storesRepository: stores,
            router,
          })
        }
      />,
    );
    await flush();
    // The test renderer performs no layout, so the grid is told its width by hand before a tile is
    // looked up.
    fireEvent(screen.getByTestId('catalog_items_grid.grid'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 300 } },
    });
    fireEvent.press(await screen.findByLabelText('Гелий'));
    expect(router.openRoute.mock.calls[0]?.[0]).toBeInstanceOf(ISectionCatalogRoute);
    // Starts the second load, which hangs on `release`; the old tiles must be gone during that
    // wait.
    act(() => stores.selectedServerStream.emit('https://b.example'));
    expect(screen.queryByLabelText('Гелий')).toBeNull();
    // Ends the pending load inside `act`, so its updates are applied before the test finishes.
    await act(async () => release());
    expect(service.onLoadSections).toHaveBeenCalledTimes(2);
  });

  it('shows picture tiles in a carousel where any section has a picture, chips otherwise', () => {
    const router = { openRoute: jest.fn() };
    const tiles = render(
      <SectionsCarousel
        sections={[child, { ...child, code: 'b', picture: 'https://x/p.png' }]}
        router={router}
      />,
    );
    // Image tiles are counted in both states, drawn and failed. The sum of 2 shows that the
    // section without a picture also gets a picture tile once its neighbour has one.
    expect(
      screen.getAllByTestId('app_image_network').length +
        screen.queryAllByTestId('app_image_network.error').length,
    ).toBe(2);
    // Removes the first carousel, so the queries below see only the second.
    tiles.unmount();
    render(<SectionsCarousel sections={[child]} router={router} />);
    expect(screen.queryAllByTestId('app_image_network')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Латексные'));
    expect(router.openRoute.mock.calls[0]?.[0]).toBeInstanceOf(ISectionCatalogRoute);
  });
});
