import React from 'react';

import type { ProductEntity } from '../domains/entity/product_entity';
import type { PhotoZoneEntity } from '../domains/entity/photo_zone_entity';
import { AppRouter, type IAppRouter } from '../domains/navigation/app_router';
import { IAuthRoute, IRegistrationRoute } from '../domains/navigation/app_routes';
import {
  AnotherPhotoZonesCarousel,
  makeAnotherPhotoZonesCarouselWm,
} from '../ui/shop/another_photo_zones_carousel/another_photo_zones_carousel';
import {
  makeSelectStoreWm,
  SelectStoreBottomSheet,
} from '../ui/sheets/select_store_bottom_sheet/select_store_bottom_sheet';
import {
  makeSortsBottomSheetWm,
  SortsBottomSheet,
} from '../ui/sheets/sorts_bottom_sheet/sorts_bottom_sheet';
import {
  makePhotoZoneFavoriteButtonWm,
  PhotoZoneFavoriteButton,
} from '../ui/shop/photo_zone_favorite_button/photo_zone_favorite_button';
import {
  CatalogItemsGrid,
  makeCatalogItemsGridWm,
} from '../ui/shop/catalog_items_grid/catalog_items_grid';
import {
  ErrorStateWidget,
  makeErrorStateWidgetWm,
} from '../ui/kit/error_state_widget/error_state_widget';
import { FavoriteButton } from '../ui/shop/favorite_button/favorite_button';
import {
  makeSelectStoreHeaderWm,
  SelectStoreHeader,
} from '../ui/shop/select_store_header/select_store_header';
import {
  makePhotoZoneCardWm,
  PhotoZoneCard,
  RecycledPhotoZoneCard,
} from '../ui/shop/photo_zone_card/photo_zone_card';
import {
  makePhotoZoneCarouselWm,
  PhotoZoneCarousel,
} from '../ui/shop/photo_zone_carousel/photo_zone_carousel';
import {
  ProductCardWidget,
  RecycledProductCard,
} from '../ui/shop/product_card/product_card_widget';
import {
  makeFavoriteButtonWm,
  makeProductCardWm,
  makeSubscribeButtonWm,
  type ProductCardOptions,
} from '../ui/shop/product_card/product_widgets';
import { ProductsGrid } from '../ui/shop/products_grid/products_grid';
import {
  makeProductsListWidgetWm,
  ProductsListWidget,
} from '../ui/shop/products_list_widget/products_list_widget';
import { ShowAction } from '../ui/kit/show_action';
import { SubscribeButton } from '../ui/shop/subscribe_button/subscribe_button';
import {
  makeViewedProductsCarouselWm,
  ViewedProductsCarousel,
} from '../ui/shop/viewed_products_carousel/viewed_products_carousel';
import {
  type IAppWidgetFactory,
  type OrderDeliveryTypeArgs,
  type ProductsListGridOptions,
  type SelectStoreHeaderOptions,
} from '../ui/shop/app_widgets';
import { diContainer } from './di_container';
import {
  lazySlot,
  openSafely,
  productCardNavigation,
  type SlotDeps,
  type WidgetContainer,
  type WidgetContext,
  type WidgetRouter,
} from './widget_kit';

export type { WidgetContainer, WidgetContext, WidgetRouter } from './widget_kit';

export type {
  IAppWidgetFactory,
  OrderDeliveryTypeArgs,
  ProductsListGridOptions,
  SelectStoreHeaderOptions,
};

/** Where the factory's components get their dependencies. */
export interface WidgetSource {
  /** The container; called each time a component makes its view model. */
  container(): WidgetContainer;
  /** The router of a component's page, from the context it was placed with. */
  router(ctx: WidgetContext | undefined): WidgetRouter;
}

/**
 * Makes the factory over a source of dependencies. Each method captures its
 * arguments and returns the component; the component asks the source for
 * its view model when it is first placed, and passes the arguments on.
 */
export function makeAppWidgetFactory(source: WidgetSource): IAppWidgetFactory {
  const { container, router } = source;

  const slotDeps = (): SlotDeps => ({ container, router, factory });
  /** The card's view model, for a card drawn whole or for the grid's recycled cells. */
  const productCardWm = (
    product: ProductEntity,
    options: ProductCardOptions,
    ctx: WidgetContext | undefined,
  ) =>
    makeProductCardWm(
      {
        adultStatusRepository: container().adultStatusRepository,
        basketRepository: container().basketRepository,
        basketService: container().makeBasketService,
        navigation: productCardNavigation(router(ctx)),
      },
      product,
      options,
    );

  const factory: IAppWidgetFactory = {
    onSelectStoreBottomSheet: () => (
      <SelectStoreBottomSheet
        wmFactory={() =>
          makeSelectStoreWm({
            storesRepository: container().storesRepository,
            mainService: container().makeMainService,
          })
        }
        errorStateWidget={factory.errorStateWidget}
      />
    ),

    selectStoreHeader: (options = {}) => {
      const { isBackButton = false, isSearchButton = false, pageScrollController } = options;
      return (
        <SelectStoreHeader
          wmFactory={(ctx?: WidgetContext) => {
            const pageRouter = router(ctx);
            return makeSelectStoreHeaderWm(
              {
                storesRepository: container().storesRepository,
                mainService: container().makeMainService,
                navigation: {
                  router: pageRouter,
                  pop: () => void pageRouter.maybePop(),
                  openStoreSheet: () =>
                    void ShowAction.cupertinoModalBottomSheet(factory.onSelectStoreBottomSheet(), {
                      bgColor: 'transparent',
                    }),
                },
              },
              { isBackButton, isSearchButton, pageScrollController },
            );
          }}
        />
      );
    },

    subscribeButton: (isSubscribe, productId) => (
      <SubscribeButton
        itemKey={productId}
        wmFactory={() =>
          makeSubscribeButtonWm(
            {
              authRepository: container().authRepository,
              waititngListRepository: container().waititngListRepository,
            },
            isSubscribe,
            productId,
          )
        }
      />
    ),

    favoriteButton: (isFavourite, isForAdult, productId) => (
      <FavoriteButton
        itemKey={productId}
        wmFactory={() =>
          makeFavoriteButtonWm(
            {
              adultStatusRepository: container().adultStatusRepository,
              authRepository: container().authRepository,
              favoritesRepository: container().favoritesRepository,
              favoritesService: container().makeFavoritesService,
            },
            isFavourite,
            isForAdult,
            productId,
          )
        }
      />
    ),

    onProductCard: (product, options: ProductCardOptions = {}) => (
      <ProductCardWidget
        key={String(product.id)}
        wmFactory={(ctx?: WidgetContext) => productCardWm(product, options, ctx)}
        slots={factory}
      />
    ),

    productCardWm,

    recycledProductCard: (wm) => <RecycledProductCard wm={wm} slots={factory} />,

    productsListGridView: (products, options = {}) => (
      <ProductsGrid products={products} widgets={factory} {...options} />
    ),

    viewedProductsCarousel: ({ refreshMainPageStream } = {}) => (
      <ViewedProductsCarousel
        wmFactory={(ctx?: WidgetContext) =>
          makeViewedProductsCarouselWm(
            {
              authRepository: container().authRepository,
              storesRepository: container().storesRepository,
              mainService: container().makeMainService,
              adultStatusRepository: container().adultStatusRepository,
              router: router(ctx),
            },
            refreshMainPageStream,
          )
        }
      />
    ),

    errorStateWidget: (exception, onRefresh) => (
      <ErrorStateWidget
        key={String(
          exception instanceof Error ? `${exception.name}:${exception.message}` : exception,
        )}
        wmFactory={(ctx?: WidgetContext) => {
          const pageRouter = router(ctx);
          return makeErrorStateWidgetWm(container().authRepository, exception, onRefresh, {
            openAuth: () => openSafely(pageRouter, new IAuthRoute()),
            openRegistration: () => openSafely(pageRouter, new IRegistrationRoute()),
          });
        }}
      />
    ),

    sortsBottomsheet: (selectedSort) => (
      <SortsBottomSheet
        wmFactory={() =>
          makeSortsBottomSheetWm(
            {
              catalogRepository: container().catalogRepository,
              catalogService: container().makeCatalogService,
            },
            selectedSort,
          )
        }
        errorStateWidget={factory.errorStateWidget}
      />
    ),

    onCatalogItemsGrid: ({ refreshMainPageStream, sectionsListState } = {}) => (
      <CatalogItemsGrid
        wmFactory={(ctx?: WidgetContext) =>
          makeCatalogItemsGridWm(
            {
              catalogRepository: container().catalogRepository,
              catalogService: container().makeCatalogService,
              storesRepository: container().storesRepository,
              router: router(ctx),
            },
            { refreshMainPageStream, sectionsListState },
          )
        }
      />
    ),

    photoZonecard: (isFavoritesPage: boolean, photoZone: PhotoZoneEntity, options = {}) => {
      const isInCarousel = options.isInCarousel ?? true;
      return (
        <PhotoZoneCard
          key={String(photoZone.id)}
          wmFactory={(ctx?: WidgetContext) =>
            makePhotoZoneCardWm(
              { router: router(ctx) },
              { isFavoritesPage, photoZone, isInCarousel },
            )
          }
          widgets={factory}
        />
      );
    },

    photoZoneCardWm: (isFavoritesPage, photoZone, options, ctx) =>
      makePhotoZoneCardWm(
        { router: router(ctx) },
        { isFavoritesPage, photoZone, isInCarousel: options.isInCarousel ?? true },
      ),

    recycledPhotoZoneCard: (wm) => <RecycledPhotoZoneCard wm={wm} widgets={factory} />,

    photoZoneFavoriteButton: (isWishlist, isFavoritesPage, photoZoneId, options = {}) => {
      const isDetailsButton = options.isDetailsButton ?? false;
      return (
        <PhotoZoneFavoriteButton
          wmFactory={() =>
            makePhotoZoneFavoriteButtonWm(
              {
                authRepository: container().authRepository,
                photoZoneRepository: container().photoZoneRepository,
              },
              { isWishlist, isFavoritesPage, photoZoneId, isDetailsButton },
            )
          }
        />
      );
    },

    photoZoneCarousel: (refreshStream) => (
      <PhotoZoneCarousel
        wmFactory={(ctx?: WidgetContext) =>
          makePhotoZoneCarouselWm(
            {
              authRepository: container().authRepository,
              photoZoneRepository: container().photoZoneRepository,
              storesRepository: container().storesRepository,
              router: router(ctx),
            },
            refreshStream,
          )
        }
        widgets={factory}
      />
    ),

    anotherPhotoZonesCarousel: (code) => (
      <AnotherPhotoZonesCarousel
        wmFactory={() =>
          makeAnotherPhotoZonesCarouselWm(
            { photoZoneRepository: container().photoZoneRepository },
            code,
          )
        }
        widgets={factory}
      />
    ),

    onProductsListWidget: (productsState) => (
      <ProductsListWidget
        wmFactory={(ctx?: WidgetContext) =>
          makeProductsListWidgetWm({ router: router(ctx) }, productsState)
        }
        widgets={factory}
      />
    ),

    basketProductCard: lazySlot(
      async () => ({
        // A lazy edge only: the basket chunk reads the factory when its page runs.
        // eslint-disable-next-line import/no-cycle
        default: (await import('./pages/basket/basket_factory')).makeBasketProductCardSlot,
      }),
      slotDeps,
      (type, product) => String(product.id),
    ),
    orderRecipientDetails: lazySlot(
      () => import('./widget_slots/order_recipient_details'),
      slotDeps,
    ),
    orderDeliveryType: lazySlot(() => import('./widget_slots/order_delivery_type'), slotDeps),
    pickupPointsMap: lazySlot(() => import('./widget_slots/pickup_points_map'), slotDeps),
    fastLoginBottomSheet: lazySlot(
      () => import('./widget_slots/fast_login_bottom_sheet'),
      slotDeps,
    ),
    legalRegTab: lazySlot(() => import('./widget_slots/legal_reg_tab'), slotDeps),
    storyItemWidget: lazySlot(() => import('./widget_slots/story_item_widget'), slotDeps),
    storiesListWidget: lazySlot(() => import('./widget_slots/stories_list_widget'), slotDeps),
    onBannersWidget: lazySlot(() => import('./widget_slots/banners_widget'), slotDeps),
    subscribeBottomSheet: lazySlot(() => import('./widget_slots/subscribe_bottom_sheet'), slotDeps),
    callbackBottomSheet: lazySlot(() => import('./widget_slots/callback_bottom_sheet'), slotDeps),
  };
  return factory;
}

/** The router of the page on screen, looked up at the moment a route is opened. */
const focusedPage = (): IAppRouter => AppRouter.instance.focusedPageRouter() ?? AppRouter.instance;

const onScreenRouter: WidgetRouter = {
  openRoute: (route) => focusedPage().openRoute(route),
  openForResult: (route) => focusedPage().openForResult(route),
  maybePop: () => AppRouter.instance.focusedPageRouter()?.maybePop() ?? false,
};

/**
 * The product's dependencies: the container filled at start-up, and the
 * router of the component's page when its context carries one, else the
 * page on screen at the moment of the tap.
 */
export const appWidgetSource: WidgetSource = {
  container: () => diContainer,
  router: (ctx) => {
    const pageRouter = ctx?.router;
    if (!pageRouter) return onScreenRouter;
    return {
      openRoute: (route) => pageRouter.openRoute(route),
      openForResult: (route) => pageRouter.openForResult(route),
      maybePop: () => pageRouter.maybePop?.() ?? false,
    };
  },
};

/** The component factory of the application. */
export const AppWidgetFactory: IAppWidgetFactory = makeAppWidgetFactory(appWidgetSource);
