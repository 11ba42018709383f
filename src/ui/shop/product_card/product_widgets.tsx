import type React from 'react';

import type { ProductEntity } from '@/domains/entity/product_entity';
import type { IAppRouter } from '@/domains/navigation/app_router';
import type { AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import type { IAdultStatusRepository } from '@/domains/repositories/adult_status_repository';
import type {
  BasketListSource,
  BasketQuantityService,
} from '@/domains/mixins/prdouct_basket_quantity_mixin';
import {
  FavoriteButtonModel,
  type FavoritesChanges,
  type FavoritesEditor,
} from '../favorite_button/favorite_button_model';
import { FavoriteButtonWm } from '../favorite_button/favorite_button_wm';
import {
  SubscribeButtonModel,
  type WaitingListAdder,
} from '../subscribe_button/subscribe_button_model';
import { SubscribeButtonWm } from '../subscribe_button/subscribe_button_wm';
import { ProductCardModel } from './product_card_model';
import type { ProductCardSlots } from './product_card_widget';
import { ProductCardWm, type IProductCardWm, type ProductCardNavigation } from './product_card_wm';

/** What one product card is made from; the service is a fresh one per card. */
export interface ProductCardDeps {
  readonly adultStatusRepository: IAdultStatusRepository;
  readonly basketRepository: BasketListSource;
  readonly basketService: BasketQuantityService;
  /** Where a tapped card goes: "productDeatils" on the stack of the card's page. */
  readonly navigation: ProductCardNavigation;
}

/** What one favourite heart is made from; the service is a fresh one per heart. */
export interface FavoriteButtonDeps {
  readonly adultStatusRepository: IAdultStatusRepository;
  readonly authRepository: AuthStatusSource;
  readonly favoritesRepository: FavoritesChanges;
  readonly favoritesService: FavoritesEditor;
}

/** What one back-in-stock button is made from. */
export interface SubscribeButtonDeps {
  readonly authRepository: AuthStatusSource;
  readonly waititngListRepository: WaitingListAdder;
}

export interface ProductCardOptions {
  readonly isWithInScroll?: boolean;
  /** Given only by the waiting list: a delete icon replaces the heart. */
  readonly onDeleteTap?: (productId: number) => void;
}

export function makeProductCardModel(
  deps: ProductCardDeps,
  product: ProductEntity,
): ProductCardModel {
  return new ProductCardModel(
    deps.adultStatusRepository,
    deps.basketRepository,
    product,
    deps.basketService,
  );
}

/** A fresh view model over a fresh model for each placed card. */
export function makeProductCardWm(
  deps: ProductCardDeps,
  product: ProductEntity,
  options: ProductCardOptions = {},
): ProductCardWm {
  return new ProductCardWm(
    makeProductCardModel(deps, product),
    options.isWithInScroll ?? false,
    options.onDeleteTap,
    deps.navigation,
  );
}

export function makeFavoriteButtonModel(
  deps: FavoriteButtonDeps,
  isFavourite: boolean,
  isForAdult: boolean,
  productId: number,
): FavoriteButtonModel {
  return new FavoriteButtonModel(
    deps.adultStatusRepository,
    deps.authRepository,
    deps.favoritesRepository,
    deps.favoritesService,
    isFavourite,
    isForAdult,
    productId,
  );
}

/** A fresh view model over a fresh model for each placed heart. */
export function makeFavoriteButtonWm(
  deps: FavoriteButtonDeps,
  isFavourite: boolean,
  isForAdult: boolean,
  productId: number,
): FavoriteButtonWm {
  return new FavoriteButtonWm(makeFavoriteButtonModel(deps, isFavourite, isForAdult, productId));
}

export function makeSubscribeButtonModel(
  deps: SubscribeButtonDeps,
  isSubscribe: boolean,
  productId: number,
): SubscribeButtonModel {
  return new SubscribeButtonModel(
    deps.authRepository,
    isSubscribe,
    productId,
    deps.waititngListRepository,
  );
}

/** A fresh view model over a fresh model for each placed button. */
export function makeSubscribeButtonWm(
  deps: SubscribeButtonDeps,
  isSubscribe: boolean,
  productId: number,
): SubscribeButtonWm {
  return new SubscribeButtonWm(makeSubscribeButtonModel(deps, isSubscribe, productId));
}

/** The page a list's view models are made for: its router, where it has one. */
export interface ProductCardContext {
  readonly router?: Pick<IAppRouter, 'openRoute' | 'openForResult'> & { maybePop?(): boolean };
}

/** The component-factory methods of the product components. */
export interface ProductWidgets extends ProductCardSlots {
  onProductCard(product: ProductEntity, options?: ProductCardOptions): React.ReactElement;
  /**
   * The view model of one product's card, not yet initialised, for lists
   * that keep one per product outside their recycled cells.
   */
  productCardWm?(
    product: ProductEntity,
    options: ProductCardOptions,
    ctx: ProductCardContext,
  ): IProductCardWm;
  /** The card of a recycled cell over a view model from `productCardWm`. */
  recycledProductCard?(wm: IProductCardWm): React.ReactElement;
}
