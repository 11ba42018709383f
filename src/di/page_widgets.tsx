/*
 * Builds the object of draw functions that turn products, photo zones and list states into React
 * elements, each wired to its own view model. A function that hands its component a `wmFactory`
 * only describes the element; the repositories and services are read from `container()` when that
 * closure runs. Where a view model opens routes, the closure passes its `ctx` through
 * `router(ctx)`, so the router follows the place where the component is drawn. `factory` goes down
 * as `widgets` or `slots` to components that draw further widgets, so nested ones come from the
 * same factory. The recycled cards instead take a ready view model from their caller.
 */
import React from 'react';

import type { ProductEntity } from '../domains/entity/product_entity';
import type { PhotoZoneEntity } from '../domains/entity/photo_zone_entity';
import {
  AnotherPhotoZonesCarousel,
  makeAnotherPhotoZonesCarouselWm,
} from '../ui/shop/another_photo_zones_carousel/another_photo_zones_carousel';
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
import { FavoriteButton } from '../ui/shop/favorite_button/favorite_button';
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
import { SubscribeButton } from '../ui/shop/subscribe_button/subscribe_button';
import {
  makeViewedProductsCarouselWm,
  ViewedProductsCarousel,
} from '../ui/shop/viewed_products_carousel/viewed_products_carousel';
import type { IAppWidgetFactory } from '../ui/shop/app_widgets';
import { productCardNavigation, type SlotDeps, type WidgetContext } from './widget_kit';

/** The components of the factory that only pages draw. */
export type PageWidgets = Required<
  Pick<
    IAppWidgetFactory,
    | 'subscribeButton'
    | 'favoriteButton'
    | 'onProductCard'
    | 'productCardWm'
    | 'recycledProductCard'
    | 'productsListGridView'
    | 'viewedProductsCarousel'
    | 'sortsBottomsheet'
    | 'onCatalogItemsGrid'
    | 'photoZonecard'
    | 'photoZoneCardWm'
    | 'recycledPhotoZoneCard'
    | 'photoZoneFavoriteButton'
    | 'photoZoneCarousel'
    | 'anotherPhotoZonesCarousel'
    | 'onProductsListWidget'
  >
>;

/**
 * The factory's components that only pages draw: the product and photo-zone
 * cards with their buttons, the grids and carousels, the sort sheet. Their
 * code (with the list library) is not part of the start-up bundle: it loads
 * at start beside the first screens, and every page waits for it with its
 * own code (page_widgets_part.tsx).
 */
export function makePageWidgets({ container, router, factory }: SlotDeps): PageWidgets {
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

  // Nothing is read from the container while this object is being built. Keep `container()` and
  // `router(ctx)` inside the closures: moved up here, they would be fixed once for the factory's
  // whole life instead of being resolved for each view model.
  return {
    // The closure takes no `ctx`, so this view model gets no router. The product id goes to two
    // places, the component's `itemKey` prop and the view model, and both must name the same
    // product.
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

    // Both flags and the id are passed twice, as props and into the view model, so a change to one
    // path has to be made in the other as well.
    favoriteButton: (isFavourite, isForAdult, productId) => (
      <FavoriteButton
        productId={productId}
        isFavourite={isFavourite}
        isForAdult={isForAdult}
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

    // The React key is the product id as a string, so id 42 gives "42". When another product takes
    // this place among its siblings, React mounts a new card instead of keeping the old card's
    // state. A product shown twice among the same siblings would give duplicate keys.
    onProductCard: (product, options: ProductCardOptions = {}) => (
      <ProductCardWidget
        key={String(product.id)}
        wmFactory={(ctx?: WidgetContext) => productCardWm(product, options, ctx)}
        slots={factory}
      />
    ),

    productCardWm,

    // Unlike `onProductCard`, this sets no key and makes no view model. The caller prepares one
    // with `productCardWm` and passes it in, which lets a mounted cell be given another product.
    recycledProductCard: (wm) => <RecycledProductCard wm={wm} slots={factory} />,

    // The options are spread last, so a field in them named `products` or `widgets` would win over
    // the values set before it.
    productsListGridView: (products, options = {}) => (
      <ProductsGrid products={products} widgets={factory} {...options} />
    ),

    // The `= {}` default lets this be called with no argument at all; `refreshMainPageStream` is
    // then undefined and is passed on as such.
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

    // `errorStateWidget` is read from `factory` at the moment the sheet is drawn, and it is the
    // only member of the factory the sheet receives.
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

    // The repositories, service and router form the first argument and the caller's stream and
    // list state the second. Either of the latter may be undefined, since the whole argument is
    // optional.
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

    // The key follows the photo zone's id, as the product card's follows the product's, so a
    // different zone gets a freshly mounted card.
    photoZonecard: (isFavoritesPage: boolean, photoZone: PhotoZoneEntity, options = {}) => {
      // A card counts as being in a carousel unless told otherwise: `{}` gives true and `{
      // isInCarousel: false }` stays false, because `??` replaces only null and undefined.
      // `photoZoneCardWm` repeats this default, and the two must agree for a whole card and a
      // recycled one to behave alike.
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

    // Makes the view model alone, for a card drawn by `recycledPhotoZoneCard`. `options` has no
    // default here, so the caller passes an object even when it is empty.
    photoZoneCardWm: (isFavoritesPage, photoZone, options, ctx) =>
      makePhotoZoneCardWm(
        { router: router(ctx) },
        { isFavoritesPage, photoZone, isInCarousel: options.isInCarousel ?? true },
      ),

    // The view model comes from the caller, and only the nested widgets are supplied here.
    recycledPhotoZoneCard: (wm) => <RecycledPhotoZoneCard wm={wm} widgets={factory} />,

    photoZoneFavoriteButton: (isWishlist, isFavoritesPage, photoZoneId, options = {}) => {
      // The opposite default to the card's: without options the button is not a details button.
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

    // The router is resolved from the carousel's own `ctx`, while `refreshStream` is handed to the
    // view model unchanged.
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

    // Needs only the photo zone repository and `code`. No router is passed, so opening a route is
    // not something this view model can do through its dependencies.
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

    // The view model reads nothing from the container: the products come in with `productsState`,
    // and the router is its one dependency.
    onProductsListWidget: (productsState) => (
      <ProductsListWidget
        wmFactory={(ctx?: WidgetContext) =>
          makeProductsListWidgetWm({ router: router(ctx) }, productsState)
        }
        widgets={factory}
      />
    ),
  };
}
