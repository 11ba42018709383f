import React from 'react';

import type { ProductEntity } from '../domains/entity/product_entity';
import type { PhotoZoneEntity } from '../domains/entity/photo_zone_entity';
import type { AuthStatusSource } from '../domains/mixins/auth_status_mixin';
import type { BasketListSource } from '../domains/mixins/prdouct_basket_quantity_mixin';
import type { CompanySearchSource } from '../domains/mixins/search_legals_mixin';
import type { StoreChangeSource } from '../domains/mixins/store_change_mixin';
import { AppRouter, type IAppRouter } from '../domains/navigation/app_router';
import { IAuthRoute, IRegistrationRoute } from '../domains/navigation/app_routes';
import type { IAdultStatusRepository } from '../domains/repositories/adult_status_repository';
import type { AuthRepository } from '../domains/repositories/auth_repository';
import type { ICatalogRepository } from '../domains/repositories/catalog_repository';
import type { IFavoritesRepository } from '../domains/repositories/favorites_repository';
import type { StoresRepository } from '../domains/repositories/stores_repository';
import type { IWaititngListRepository } from '../domains/repositories/waititng_list_repository';
import type { OrderPlacementRepository } from '../domains/repositories/order_placement_repository';
import type { ContactsService } from '../domains/services/contacts_service';
import {
  AnotherPhotoZonesCarousel,
  makeAnotherPhotoZonesCarouselWm,
} from '../ui/shop/another_photo_zones_carousel/another_photo_zones_carousel';
import type { AnotherPhotoZonesSource } from '../ui/shop/another_photo_zones_carousel/another_photo_zones_carousel_model';
import {
  makeSelectStoreWm,
  SelectStoreBottomSheet,
} from '../ui/sheets/select_store_bottom_sheet/select_store_bottom_sheet';
import type { SelectStoreSites } from '../ui/sheets/select_store_bottom_sheet/select_store_model';
import {
  makeSortsBottomSheetWm,
  SortsBottomSheet,
} from '../ui/sheets/sorts_bottom_sheet/sorts_bottom_sheet';
import type { SortsListSource } from '../ui/sheets/sorts_bottom_sheet/sorts_bottom_sheet_model';
import {
  makePhotoZoneFavoriteButtonWm,
  PhotoZoneFavoriteButton,
} from '../ui/shop/photo_zone_favorite_button/photo_zone_favorite_button';
import type { PhotoZoneWishlistSource } from '../ui/shop/photo_zone_favorite_button/photo_zone_favorite_button_model';
import {
  CatalogItemsGrid,
  makeCatalogItemsGridWm,
} from '../ui/shop/catalog_items_grid/catalog_items_grid';
import type { SectionsSource } from '../ui/shop/catalog_items_grid/catalog_items_grid_model';
import {
  ErrorStateWidget,
  makeErrorStateWidgetWm,
} from '../ui/kit/error_state_widget/error_state_widget';
import { FavoriteButton } from '../ui/shop/favorite_button/favorite_button';
import type { FavoritesEditor } from '../ui/shop/favorite_button/favorite_button_model';
import {
  makeSelectStoreHeaderWm,
  SelectStoreHeader,
} from '../ui/shop/select_store_header/select_store_header';
import type {
  SelectStoreHeaderStores,
  SitesListSource,
} from '../ui/shop/select_store_header/select_store_header_model';
import {
  makePhotoZoneCardWm,
  PhotoZoneCard,
  RecycledPhotoZoneCard,
} from '../ui/shop/photo_zone_card/photo_zone_card';
import {
  makePhotoZoneCarouselWm,
  PhotoZoneCarousel,
} from '../ui/shop/photo_zone_carousel/photo_zone_carousel';
import type { MainPhotoZonesSource } from '../ui/shop/photo_zone_carousel/photo_zone_carousel_model';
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
import type { BasketLineService } from '../ui/pages/tabs/basket/basket_product_card/basket_product_card_model';
import type { ViewedProductsSource } from '../ui/shop/viewed_products_carousel/viewed_products_carousel_model';
import { type LoginService } from '../ui/pages/auth/auth_page_model';
import {
  type IAppWidgetFactory,
  type OrderDeliveryTypeArgs,
  type ProductsListGridOptions,
  type SelectStoreHeaderOptions,
} from '../ui/shop/app_widgets';
import type { StoriesListSource } from '../ui/pages/tabs/main/stories_list_widget/stories_list_widget_model';
import type { StoryItemStories } from '../ui/pages/stories/story_item/story_item_model';
import { diContainer } from './di_container';
import { lazySlot, openSafely, productCardNavigation, type SlotDeps } from './widget_kit';

export type {
  IAppWidgetFactory,
  OrderDeliveryTypeArgs,
  ProductsListGridOptions,
  SelectStoreHeaderOptions,
};

/** What a component opens routes with: the router of the page that shows it. */
export interface WidgetRouter extends Pick<IAppRouter, 'openRoute' | 'openForResult'> {
  /** Leaves the page as its back arrow does; false when there is nothing to leave. */
  maybePop(): boolean;
}

/**
 * What a view-model factory is handed when its component is first placed:
 * the router of the page the component is drawn in, where the page has one.
 */
export interface WidgetContext {
  readonly router?: Pick<IAppRouter, 'openRoute' | 'openForResult'> & {
    maybePop?(): boolean;
  };
}

/** The repositories and services the components are made from, read when a component is placed. */
export interface WidgetContainer {
  readonly authRepository: Pick<AuthRepository, 'deleteToken'> & AuthStatusSource;
  readonly storesRepository: Pick<StoresRepository, 'sitesList'> &
    SelectStoreHeaderStores &
    StoreChangeSource;
  readonly makeMainService: SelectStoreSites & SitesListSource & ViewedProductsSource;
  readonly adultStatusRepository: IAdultStatusRepository;
  readonly basketRepository: BasketListSource;
  readonly makeBasketService: BasketLineService;
  readonly favoritesRepository: Pick<IFavoritesRepository, 'favoritesUpdatedState'>;
  readonly makeFavoritesService: FavoritesEditor;
  readonly waititngListRepository: Pick<IWaititngListRepository, 'onAddToWaitingList'>;
  readonly catalogRepository: Pick<ICatalogRepository, 'sortsList' | 'sections'>;
  readonly makeCatalogService: SortsListSource & SectionsSource;
  readonly photoZoneRepository: PhotoZoneWishlistSource &
    MainPhotoZonesSource &
    AnotherPhotoZonesSource;
  /** The company search of the checkout's recipient form and the login sheet's login. */
  readonly makeAuthService: CompanySearchSource & LoginService;
  readonly storiesRepository: StoriesListSource & StoryItemStories;
  /** The checkout's delivery block and the pickup points map. */
  readonly orderPlacementRepository: Pick<
    OrderPlacementRepository,
    'onGetAdressesSuggests' | 'onReversGeocoding' | 'onGetMyPosition'
  >;
  /** The contacts tab's call-back and newsletter forms. */
  readonly makeContactsService: Pick<ContactsService, 'onRequestCall' | 'onSubscribe'>;
}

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
