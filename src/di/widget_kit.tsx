import React, { Suspense, useState } from 'react';

import type { ContactsService } from '@/domains/services/contacts_service';
import type { StoryItemStories } from '@/ui/pages/stories/story_item/story_item_model';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { IProductDetailsRoute, type AnyAppRoute } from '@/domains/navigation/app_routes';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import { LoadBoundary } from '@/ui/kit/load_boundary';
import type { ProductCardNavigation } from '@/ui/shop/product_card/product_card_wm';
import type { AuthStatusSource } from '../domains/mixins/auth_status_mixin';
import type { BasketListSource } from '../domains/mixins/prdouct_basket_quantity_mixin';
import type { CompanySearchSource } from '../domains/mixins/search_legals_mixin';
import type { StoreChangeSource } from '../domains/mixins/store_change_mixin';
import type { IAdultStatusRepository } from '../domains/repositories/adult_status_repository';
import type { AuthRepository } from '../domains/repositories/auth_repository';
import type { ICatalogRepository } from '../domains/repositories/catalog_repository';
import type { StoresRepository } from '../domains/repositories/stores_repository';
import type { WaitingListAdder } from '../ui/shop/subscribe_button/subscribe_button_model';
import type { OrderPlacementRepository } from '../domains/repositories/order_placement_repository';
import type { AnotherPhotoZonesSource } from '../ui/shop/another_photo_zones_carousel/another_photo_zones_carousel_model';
import type { SelectStoreSites } from '../ui/sheets/select_store_bottom_sheet/select_store_model';
import type { SortsListSource } from '../ui/sheets/sorts_bottom_sheet/sorts_bottom_sheet_model';
import type { PhotoZoneWishlistSource } from '../ui/shop/photo_zone_favorite_button/photo_zone_favorite_button_model';
import type { SectionsSource } from '../ui/shop/catalog_items_grid/catalog_items_grid_model';
import type {
  FavoritesChanges,
  FavoritesEditor,
} from '../ui/shop/favorite_button/favorite_button_model';
import type {
  SelectStoreHeaderStores,
  SitesListSource,
} from '../ui/shop/select_store_header/select_store_header_model';
import type { MainPhotoZonesSource } from '../ui/shop/photo_zone_carousel/photo_zone_carousel_model';
import type { BasketLineService } from '../ui/pages/tabs/basket/basket_product_card/basket_product_card_model';
import type { ViewedProductsSource } from '../ui/shop/viewed_products_carousel/viewed_products_carousel_model';
import type { LoginService } from '../ui/pages/auth/auth_page_model';
import type { StoriesListSource } from '../ui/pages/tabs/main/stories_list_widget/stories_list_widget_model';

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
  readonly favoritesRepository: FavoritesChanges;
  readonly makeFavoritesService: FavoritesEditor;
  readonly waititngListRepository: WaitingListAdder;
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

/** Opens a route; a route that lands nowhere opens nothing, so a tap never breaks the page. */
export function openSafely(router: Pick<IAppRouter, 'openRoute'>, route: AnyAppRoute): void {
  try {
    router.openRoute(route);
  } catch {
    // The route is not listed where the page lives: the tap is dropped.
  }
}

export function productCardNavigation(router: WidgetRouter): ProductCardNavigation {
  return {
    openProductDetails: (productUrl) =>
      openSafely(router, new IProductDetailsRoute({ productUrl })),
  };
}

/** What a component of a lazily loaded slot is made from. */
export interface SlotDeps {
  readonly container: () => WidgetContainer;
  readonly router: (ctx: WidgetContext | undefined) => WidgetRouter;
  readonly factory: IAppWidgetFactory;
}

/** A slot whose code can be asked for before it is first drawn. */
interface PreloadableSlot {
  readonly preload?: () => void;
}

/** Starts loading a lazily loaded slot's code; a failure is told (by nothing drawn) when it is drawn. */
export function preloadSlot(slot: unknown): void {
  (slot as PreloadableSlot | undefined)?.preload?.();
}

/**
 * A slot whose component (with its view model and model) is loaded when it
 * is first drawn, so that it is not part of the start-up bundle. It draws
 * nothing until then, and nothing if its code cannot be loaded. A slot whose
 * code was loaded before (`preloadSlot`) draws at once, without suspending.
 */
export function lazySlot<A extends unknown[]>(
  load: () => Promise<{ default: (deps: SlotDeps) => (...args: A) => React.ReactElement | null }>,
  deps: () => SlotDeps,
): (...args: A) => React.ReactElement {
  type Module = Awaited<ReturnType<typeof load>>;
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  let made: ((...args: A) => React.ReactElement | null) | undefined;
  const start = (): Promise<Module> =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // The next drawing tries again.
        loading = undefined;
        throw error;
      },
    ));
  // The slot is made from its dependencies when first drawn, never at the early load.
  const make = (module: Module) => (made ??= module.default(deps()));
  const Lazy = React.lazy(async () => {
    const draw = make(await start());
    return {
      default: function LazySlot({ args }: { args: A }) {
        return draw(...args);
      },
    };
  });
  function SlotBody({ args }: { args: A }) {
    // Chosen once per slot instance: switching later would draw it anew.
    const [ready] = useState(() => loaded);
    if (ready) return make(ready)(...args);
    return (
      <Suspense fallback={null}>
        <Lazy args={args} />
      </Suspense>
    );
  }
  const drawSlot = (...args: A) => (
    <LoadBoundary fallback={() => null}>
      <SlotBody args={args} />
    </LoadBoundary>
  );
  return Object.assign(drawSlot, { preload: () => void start().catch(() => undefined) });
}
