import { emptyProductsWithPagination } from '@/domains/entity/products_with_pagination_entity';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { PhotoZoneEntity } from '../domains/entity/photo_zone_entity';
import type { ProductEntity } from '../domains/entity/product_entity';
import { AdultStatusRepository } from '../domains/repositories/adult_status_repository';
import { BasketRepository } from '../domains/repositories/basket_repository';
import { FavoritesRepository } from '../domains/repositories/favorites_repository';
import { AppSharedPreferences } from '../domains/storage/app_shared_preferences';
import { Emitter } from '../domains/utils/emitter';
import { ScrollController } from '../domains/utils/scroll_controller';
import { RecordingRouter, standInContainer } from '../test_support/gallery/gallery_widgets';
import { productSample } from '../test_support/product_sample';
import type { IPhotoZoneCardWm } from '../ui/shop/photo_zone_card/photo_zone_card_wm';
import type { IPhotoZoneFavoriteButtonWm } from '../ui/shop/photo_zone_favorite_button/photo_zone_favorite_button_wm';
import type { ICatalogItemsGridWm } from '../ui/shop/catalog_items_grid/catalog_items_grid_wm';
import type { IErrorStateWidgetWm } from '../ui/kit/error_state_widget/error_state_widget_wm';
import type { SelectStoreHeaderWm } from '../ui/shop/select_store_header/select_store_header_wm';
import {
  appWidgetSource,
  makeAppWidgetFactory,
  type WidgetContainer,
  type WidgetContext,
} from './app_widget_factory';

// Returning the promise makes Jest wait for the clear to finish, so nothing stored by one test
// reaches the next.
beforeEach(() => AsyncStorage.clear());

const product = (id: number): ProductEntity => productSample(id);

/**
 * The cast lets three fields stand for a whole entity; code that reads another field gets
 * undefined, with no type error.
 */
const photoZone = { id: 7, code: 'zona-7', isWishlist: true } as PhotoZoneEntity;

/** The members a product card and its heart read, counting the card's basket services. */
function productContainer() {
  // An object rather than a bare number, so the test and the getter below share one live count.
  const reads = { basketService: 0 };
  const container = standInContainer({
    adultStatusRepository: new AdultStatusRepository(new AppSharedPreferences()),
    basketRepository: new BasketRepository(),
    get makeBasketService() {
      reads.basketService += 1;
      return {
        onAddProduct: jest.fn(async () => ({})),
        onEditProduct: jest.fn(async () => ({})),
        onRemoveProduct: jest.fn(async () => undefined),
        onLaodBasket: jest.fn(async () => ({ contents: undefined })),
        onReloadAfterUnknownOutcome: jest.fn(async () => ({ contents: undefined })),
        onDelay: jest.fn(async () => undefined),
        onUndelay: jest.fn(async () => undefined),
      };
    },
    authRepository: {
      authState: new Emitter<string | undefined>(),
      isAuthorized: async () => false,
      deleteToken: async () => undefined,
    },
    favoritesRepository: new FavoritesRepository(),
    makeFavoritesService: {
      onAddFavorite: jest.fn(async () => undefined),
      onDeleteFavorite: jest.fn(async () => undefined),
      onLaodFavorites: jest.fn(async () => emptyProductsWithPagination()),
    },
  } as Partial<WidgetContainer>);
  return { container, reads };
}

/** Calls a component's view-model factory as the view-model framework does. */
function wmOf<W>(element: React.ReactElement | null, ctx?: WidgetContext): W {
  // A null element passes this line with undefined props and throws on the next one, so a
  // component that returned nothing fails the test.
  const props = element?.props as { wmFactory: (ctx?: WidgetContext) => W };
  return props.wmFactory(ctx);
}

describe('AppWidgetFactory', () => {
  it('reads the container only when a component is placed, once per placed component', async () => {
    const { container, reads } = productContainer();
    const source = jest.fn(() => container);
    const factory = makeAppWidgetFactory({
      container: source,
      router: () => new RecordingRouter(),
    });
    // This builds an element only; the view model is made on placement, which is why the source
    // has had no calls yet.
    const card = factory.onProductCard(product(1));
    expect(source).not.toHaveBeenCalled();
    render(<View>{card}</View>);
    // An empty async act lets pending promises and state updates settle before the count is read.
    await act(async () => undefined);
    expect(reads.basketService).toBe(1);
    render(<View>{factory.onProductCard(product(1))}</View>);
    await act(async () => undefined);
    // The second render is a separate tree, so the same product gets another view model: 1 + 1 =
    // 2.
    expect(reads.basketService).toBe(2);
  });

  it("keeps each card's view model with its product when the list is re-sorted", async () => {
    const { container, reads } = productContainer();
    const factory = makeAppWidgetFactory({
      container: () => container,
      router: () => new RecordingRouter(),
    });
    const list = (ids: number[]) => (
      <View>{ids.map((id) => factory.onProductCard(product(id)))}</View>
    );
    const view = render(list([1, 2, 3]));
    await act(async () => undefined);
    expect(reads.basketService).toBe(3);
    // Reads the names in tree order. The pattern accepts a single digit, so ids in this test have
    // to stay below 10.
    const names = () => view.getAllByText(/^Шар \d$/).map((node) => node.props.children);
    view.rerender(list([3, 1, 2]));
    await act(async () => undefined);
    // Three reused cards keep the count at 3, but matching by position would do that too, so the
    // names are checked as well.
    expect(reads.basketService).toBe(3);
    expect(names()).toEqual(['Шар 3', 'Шар 1', 'Шар 2']);
    view.rerender(list([3, 4, 2]));
    await act(async () => undefined);
    // Products 3 and 2 keep their cards, 1 leaves and 4 is new, so there is one more read: 3 + 1 =
    // 4.
    expect(reads.basketService).toBe(4);
  });

  const factory = makeAppWidgetFactory({
    container: () =>
      standInContainer({
        authRepository: {
          authState: new Emitter<string | undefined>(),
          isAuthorized: async () => false,
          deleteToken: async () => undefined,
        },
        photoZoneRepository: {} as WidgetContainer['photoZoneRepository'],
        storesRepository: {
          sitesList: undefined,
          selectedServer: undefined,
          selectedServerStream: new Emitter(),
        },
        makeMainService: {} as WidgetContainer['makeMainService'],
      }),
    router: () => new RecordingRouter(),
  });

  // Each row holds the label, the expected value and the options; the first two fill the title.
  // Leaving the options out must give true here, while the heart's flag below defaults to false.
  it.each([
    ['without isInCarousel', true, undefined],
    ['with isInCarousel false', false, { isInCarousel: false }],
  ])('makes a photo-zone card %s: in a carousel %s', (_name, expected, options) => {
    const wm = wmOf<IPhotoZoneCardWm>(factory.photoZonecard(true, photoZone, options));
    expect([wm.state.isInCarousel, wm.isFavoritesPage, wm.state.photoZone.id]).toEqual([
      expected,
      true,
      7,
    ]);
  });

  it.each([
    ['without isDetailsButton', false, undefined],
    ['with isDetailsButton true', true, { isDetailsButton: true }],
  ])('makes a photo-zone heart %s: a details button %s', (_name, expected, options) => {
    const wm = wmOf<IPhotoZoneFavoriteButtonWm>(
      factory.photoZoneFavoriteButton(true, false, 7, options),
    );
    expect(wm.isDetailsButton).toBe(expected);
  });

  it('makes a store header without arguments with no back arrow, no search and no scroll controller', () => {
    // With no argument, the options fall back to an empty object and both flags to false; the
    // scroll controller has no default and stays undefined.
    const plain = wmOf<SelectStoreHeaderWm>(factory.selectStoreHeader());
    expect([plain.isBackButton, plain.isSearchButton, plain.pageScrollController]).toEqual([
      false,
      false,
      undefined,
    ]);
    const controller = new ScrollController();
    const full = wmOf<SelectStoreHeaderWm>(
      factory.selectStoreHeader({
        isBackButton: true,
        isSearchButton: true,
        pageScrollController: controller,
      }),
    );
    expect([full.isBackButton, full.isSearchButton, full.pageScrollController]).toEqual([
      true,
      true,
      controller,
    ]);
  });

  it('gives two calls two independent view models', () => {
    const first = wmOf<IPhotoZoneCardWm>(factory.photoZonecard(false, photoZone));
    const second = wmOf<IPhotoZoneCardWm>(factory.photoZonecard(false, photoZone));
    // Compares identity, so two view models with equal state still pass as long as they are
    // separate objects.
    expect(first).not.toBe(second);
  });
});

describe('the product source', () => {
  const catalogContainer = standInContainer({
    catalogRepository: { sortsList: [], sections: undefined },
    makeCatalogService: {} as WidgetContainer['makeCatalogService'],
    storesRepository: {
      sitesList: undefined,
      selectedServer: undefined,
      selectedServerStream: new Emitter(),
    },
    authRepository: {
      authState: new Emitter<string | undefined>(),
      isAuthorized: async () => false,
      deleteToken: async () => undefined,
    },
  });
  const factory = makeAppWidgetFactory({
    container: () => catalogContainer,
    router: appWidgetSource.router,
  });

  it("opens a component's routes with the router of the page it was placed in", () => {
    const page = new RecordingRouter();
    // The page router travels in the context. Without it, the lookup would fall back to the page
    // on screen and this recorder would stay empty.
    const wm = wmOf<ICatalogItemsGridWm>(factory.onCatalogItemsGrid(), { router: page });
    wm.onOpenSubcategory({ title: 'Гелий', code: 'geliy' });
    wm.onOpenSubcategory({ title: 'Шары', code: 'shary', categories: [{ title: 'Фольга' }] });
    // The first category has no children and opens the section catalogue; the second has one child
    // and opens the subcategory page.
    expect(page.opened.value).toEqual(['sectionCatalog', 'subcategory']);
  });

  it('drops a route that lands nowhere instead of breaking the tap', () => {
    // This page has no maybePop, which the router wrapper accepts by answering false.
    const page = {
      openRoute: jest.fn(() => {
        throw new Error('not listed here');
      }),
      openForResult: jest.fn(),
    };
    const wm = wmOf<IErrorStateWidgetWm>(
      factory.errorStateWidget(new Error('x'), () => undefined),
      {
        router: page,
      },
    );
    // Both taps share one closure, so a throw from the first would also keep the second from
    // running.
    expect(() => {
      void wm.onGoTologin();
      void wm.onGoToRegistration();
    }).not.toThrow();
  });
});
