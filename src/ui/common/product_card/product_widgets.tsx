/*
 * Wires the product card, the favourite heart and the back-in-stock button to their dependencies.
 * `makeProductWidgets` returns an object whose methods create elements; each element carries a
 * factory that builds a view model, which in turn gets a model built from the same `deps`. The
 * card also receives that object as its slots, and so can place the heart and the subscribe button
 * without knowing their dependencies. Repositories are shared by all of them, while the basket and
 * favourites services are created anew for each model.
 */
import type { AxiosInstance } from 'axios';
import React from 'react';

import type { ProductEntity } from '../../../domains/entity/product_entity';
import type { AuthStatusSource } from '../../../domains/mixins/auth_status_mixin';
import { IProductDetailsRoute } from '../../../domains/navigation/app_routes';
import type { IAdultStatusRepository } from '../../../domains/repositories/adult_status_repository';
import type { BasketRepository } from '../../../domains/repositories/basket_repository';
import type { IFavoritesRepository } from '../../../domains/repositories/favorites_repository';
import type { IWaititngListRepository } from '../../../domains/repositories/waititng_list_repository';
import { BasketService } from '../../../domains/services/basket_service';
import { FavoritesService } from '../../../domains/services/favorites_service';
import type { IRequestLogService } from '../../../domains/services/request_log/request_log_service';
import { FavoriteButton } from '../favorite_button/favorite_button';
import { FavoriteButtonModel } from '../favorite_button/favorite_button_model';
import { FavoriteButtonWm } from '../favorite_button/favorite_button_wm';
import { openRouteOnCurrentStack } from '../open_route';
import { SubscribeButton } from '../subscribe_button/subscribe_button';
import { SubscribeButtonModel } from '../subscribe_button/subscribe_button_model';
import { SubscribeButtonWm } from '../subscribe_button/subscribe_button_wm';
import { ProductCardModel } from './product_card_model';
import { ProductCardWidget, type ProductCardSlots } from './product_card_widget';
import { ProductCardWm, type ProductCardNavigation } from './product_card_wm';

/** What the product card, the heart and the back-in-stock button are made from. */
export interface ProductWidgetsDeps {
  /**
   * The HTTP client and the request log are not handed to the models directly; they go into the
   * basket and favourites services.
   */
  readonly dio: AxiosInstance;
  readonly requestLogService: IRequestLogService;
  readonly basketRepository: BasketRepository;
  readonly adultStatusRepository: IAdultStatusRepository;
  readonly authRepository: AuthStatusSource;
  readonly favoritesRepository: IFavoritesRepository;
  readonly waititngListRepository: Pick<IWaititngListRepository, 'onAddToWaitingList'>;
  /** Where a tapped card goes; by default "productDeatils" on the current stack. */
  readonly productCardNavigation?: ProductCardNavigation;
}

export interface ProductCardOptions {
  readonly isWithInScroll?: boolean;
  /** Given only by the waiting list: a delete icon replaces the heart. */
  readonly onDeleteTap?: (productId: number) => void;
}

/** Opens the product's details page from the page the user sees. */
export const routerProductCardNavigation: ProductCardNavigation = {
  // No router is passed, so `AppRouter.instance` is looked up at the moment of the tap, not when
  // this module loads.
  openProductDetails: (productUrl) =>
    openRouteOnCurrentStack(new IProductDetailsRoute({ productUrl })),
};

export function makeProductCardModel(
  deps: ProductWidgetsDeps,
  product: ProductEntity,
): ProductCardModel {
  // The model and its basket service must get the same `basketRepository`, so that both work on
  // one basket state.
  return new ProductCardModel(
    deps.adultStatusRepository,
    deps.basketRepository,
    product,
    new BasketService(deps.basketRepository, deps.dio, deps.requestLogService),
  );
}

export function makeProductCardWm(
  deps: ProductWidgetsDeps,
  product: ProductEntity,
  options: ProductCardOptions = {},
): ProductCardWm {
  // Left-out options are settled here: `isWithInScroll` becomes false and navigation falls back to
  // the router-based one. `onDeleteTap` stays undefined, since its absence is what keeps the heart
  // on the card.
  return new ProductCardWm(
    makeProductCardModel(deps, product),
    options.isWithInScroll ?? false,
    options.onDeleteTap,
    deps.productCardNavigation ?? routerProductCardNavigation,
  );
}

export function makeFavoriteButtonModel(
  deps: ProductWidgetsDeps,
  isFavourite: boolean,
  isForAdult: boolean,
  productId: number,
): FavoriteButtonModel {
  // The two flags sit side by side and are both booleans, so swapping `isFavourite` and
  // `isForAdult` would still compile.
  return new FavoriteButtonModel(
    deps.adultStatusRepository,
    deps.authRepository,
    deps.favoritesRepository,
    new FavoritesService(deps.favoritesRepository, deps.dio, deps.requestLogService),
    isFavourite,
    isForAdult,
    productId,
  );
}

export function makeFavoriteButtonWm(
  deps: ProductWidgetsDeps,
  isFavourite: boolean,
  isForAdult: boolean,
  productId: number,
): FavoriteButtonWm {
  return new FavoriteButtonWm(makeFavoriteButtonModel(deps, isFavourite, isForAdult, productId));
}

export function makeSubscribeButtonModel(
  deps: ProductWidgetsDeps,
  isSubscribe: boolean,
  productId: number,
): SubscribeButtonModel {
  // The order differs from the other models: the flag and product id come before the waiting-list
  // repository.
  return new SubscribeButtonModel(
    deps.authRepository,
    isSubscribe,
    productId,
    deps.waititngListRepository,
  );
}

export function makeSubscribeButtonWm(
  deps: ProductWidgetsDeps,
  isSubscribe: boolean,
  productId: number,
): SubscribeButtonWm {
  return new SubscribeButtonWm(makeSubscribeButtonModel(deps, isSubscribe, productId));
}

/** The component-factory methods of the product components. */
export interface ProductWidgets extends ProductCardSlots {
  /**
   * Extends the card's slots so that one object can serve both as the page's factory and as the
   * `slots` of the cards it creates.
   */
  onProductCard(product: ProductEntity, options?: ProductCardOptions): React.ReactElement;
}

/**
 * The product card, the favourite heart and the back-in-stock button, each
 * made with a fresh view model over a fresh model per placed instance. The
 * card is keyed by the product id.
 */
export function makeProductWidgets(deps: ProductWidgetsDeps): ProductWidgets {
  // The methods refer to `widgets` inside its own initialiser. This works because they read it
  // when called, after the constant has been assigned.
  const widgets: ProductWidgets = {
    // When the product at a position changes, the new key makes React mount a new card instead of
    // reusing the old one with its view model. Siblings must have distinct product ids, or their
    // keys collide.
    onProductCard: (product, options = {}) => (
      <ProductCardWidget
        key={String(product.id)}
        wmFactory={() => makeProductCardWm(deps, product, options)}
        slots={widgets}
      />
    ),
    // Sets no key, unlike the card: React keeps the mounted heart when another product's values
    // arrive at the same position, so a caller that lists hearts has to key them.
    favoriteButton: (isFavourite, isForAdult, productId) => (
      <FavoriteButton
        wmFactory={() => makeFavoriteButtonWm(deps, isFavourite, isForAdult, productId)}
      />
    ),
    // Also without a key. The factory closes over the flag and id given in this call.
    subscribeButton: (isSubscribe, productId) => (
      <SubscribeButton wmFactory={() => makeSubscribeButtonWm(deps, isSubscribe, productId)} />
    ),
  };
  return widgets;
}
