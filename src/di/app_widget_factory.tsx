import React from 'react';

import { AppRouter, type IAppRouter } from '../domains/navigation/app_router';
import { IAuthRoute, IRegistrationRoute } from '../domains/navigation/app_routes';
import {
  makeSelectStoreWm,
  SelectStoreBottomSheet,
} from '../ui/sheets/select_store_bottom_sheet/select_store_bottom_sheet';
import {
  ErrorStateWidget,
  makeErrorStateWidgetWm,
} from '../ui/kit/error_state_widget/error_state_widget';
import {
  makeSelectStoreHeaderWm,
  SelectStoreHeader,
} from '../ui/shop/select_store_header/select_store_header';
import { ShowAction } from '../ui/kit/show_action';
import {
  type IAppWidgetFactory,
  type OrderDeliveryTypeArgs,
  type ProductsListGridOptions,
  type SelectStoreHeaderOptions,
} from '../ui/shop/app_widgets';
import { diContainer } from './di_container';
import { loadPageWidgets, pageWidgetsPart } from './page_widgets_part';
import {
  lazySlot,
  openSafely,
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
  const pageWidgets = pageWidgetsPart(slotDeps);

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

    // The components only pages draw: their code loads apart (page_widgets.tsx).
    subscribeButton: pageWidgets.draw((w) => w.subscribeButton),
    favoriteButton: pageWidgets.draw((w) => w.favoriteButton),
    onProductCard: pageWidgets.draw((w) => w.onProductCard),
    productCardWm: (...args) => pageWidgets.loaded().productCardWm(...args),
    recycledProductCard: pageWidgets.draw((w) => w.recycledProductCard),
    productsListGridView: pageWidgets.draw((w) => w.productsListGridView),
    viewedProductsCarousel: pageWidgets.draw((w) => w.viewedProductsCarousel),
    sortsBottomsheet: pageWidgets.draw((w) => w.sortsBottomsheet),
    onCatalogItemsGrid: pageWidgets.draw((w) => w.onCatalogItemsGrid),
    photoZonecard: pageWidgets.draw((w) => w.photoZonecard),
    photoZoneCardWm: (...args) => pageWidgets.loaded().photoZoneCardWm(...args),
    recycledPhotoZoneCard: pageWidgets.draw((w) => w.recycledPhotoZoneCard),
    photoZoneFavoriteButton: pageWidgets.draw((w) => w.photoZoneFavoriteButton),
    photoZoneCarousel: pageWidgets.draw((w) => w.photoZoneCarousel),
    anotherPhotoZonesCarousel: pageWidgets.draw((w) => w.anotherPhotoZonesCarousel),
    onProductsListWidget: pageWidgets.draw((w) => w.onProductsListWidget),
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

// The pages' components load at start, beside the first screens' code.
loadPageWidgets().catch(() => undefined);
