/*
 * Shows store, catalogue, sorting and photo-zone components on one page, joined to recorders
 * instead of real navigation. Kit3GalleryDeps supplies the repositories, services and HTTP client;
 * GalleryContent builds the shared widget factories, routers and refresh emitter and hands them to
 * the sections. Taps flow from a component to a RecordingRouter, whose observable list Events
 * prints, so a test can read what would have opened. The header cases run on fixed lists, while
 * the loading components use the container. The paging section has its own model, which joins
 * pages from the catalogue repository under PaginationMixin's load tickets.
 */
import type { AxiosInstance } from 'axios';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '../../../domains/adaptive/device';
import type { PhotoZoneEntity } from '../../../domains/entity/photo_zone_entity';
import type { ProductEntity } from '../../../domains/entity/product_entity';
import type { SiteEntity, SitesListEntity } from '../../../domains/entity/site_entity';
import type { SortEntity } from '../../../domains/entity/sort_entity';
import { PaginationMixin } from '../../../domains/mixins/pagination_mixin';
import { SortMixin } from '../../../domains/mixins/sort_mixin';
import type { IAppRouter } from '../../../domains/navigation/app_router';
import type { AnyAppRoute } from '../../../domains/navigation/app_routes';
import type { AdultStatusRepository } from '../../../domains/repositories/adult_status_repository';
import type { AuthRepository } from '../../../domains/repositories/auth_repository';
import type { BasketRepository } from '../../../domains/repositories/basket_repository';
import type {
  CatalogRepository,
  ICatalogRepository,
} from '../../../domains/repositories/catalog_repository';
import type { FavoritesRepository } from '../../../domains/repositories/favorites_repository';
import type { PhotoZoneRepository } from '../../../domains/repositories/photo_zone_repository';
import type { StoresRepository } from '../../../domains/repositories/stores_repository';
import type { WaititngListRepository } from '../../../domains/repositories/waititng_list_repository';
import type { MainService } from '../../../domains/services/main_service';
import type { IRequestLogService } from '../../../domains/services/request_log/request_log_service';
import type { CatalogService } from '../../../domains/services/catalog_service';
import { Emitter } from '../../../domains/utils/emitter';
import { FutureUtils } from '../../../domains/utils/future_utils';
import type { LoadTicket } from '../../../domains/utils/load_sequence';
import { ObservableValue } from '../../../domains/utils/observable_value';
import { useObservable } from '../../../domains/utils/use_observable';
import { useWm } from '../../../domains/utils/use_wm';
import { AppColorScheme } from '../../app/app_color_scheme';
import { TextStyles } from '../../app/text_styles';
import { AppLoader } from '../../common/app_loader';
import {
  SelectStoreBottomSheet,
  makeSelectStoreWm,
} from '../../common/bottom_sheets/select_store_bottom_sheet/select_store_bottom_sheet';
import { showSortsBottomSheet } from '../../common/bottom_sheets/sorts_bottom_sheet/sorts_bottom_sheet';
import { ButtonState } from '../../common/buttons/button_state';
import { MainButton } from '../../common/buttons/main_button';
import {
  makePhotoZoneFavoriteButtonWm,
  PhotoZoneFavoriteButton,
} from '../../common/buttons/photo_zone_favorite_button/photo_zone_favorite_button';
import {
  CatalogItemsGrid,
  makeCatalogItemsGridWm,
} from '../../common/catalog_items_grid/catalog_items_grid';
import {
  ErrorStateWidget,
  makeErrorStateWidgetWm,
} from '../../common/error_state_widget/error_state_widget';
import {
  makeSelectStoreHeaderWm,
  SelectStoreHeader,
} from '../../common/headers/select_store_header/select_store_header';
import { makePhotoZoneCardWm, PhotoZoneCard } from '../../common/photo_zone_card/photo_zone_card';
import type { PhotoZoneWidgets } from '../../common/photo_zone_card/photo_zone_widgets';
import {
  makePhotoZoneCarouselWm,
  PhotoZoneCarousel,
} from '../../common/photo_zone_carousel/photo_zone_carousel';
import { makeProductWidgets } from '../../common/product_card/product_widgets';
import { ProductsGrid, type ProductCardFactory } from '../../common/products_grid/products_grid';
import { SearchRowWidget } from '../../common/search_row_widget';
import { SectionsCarousel } from '../../common/sections_carousel';
import { ShowAction } from '../../common/show_action';
import {
  makeViewedProductsCarouselWm,
  ViewedProductsCarousel,
} from '../../common/viewed_products_carousel/viewed_products_carousel';

const colors = AppColorScheme.light;

/** The container's repositories and services that the gallery's components are made from. */
export interface Kit3Container {
  /**
   * Despite the prefix this is a ready service, not a function: it is passed on without being
   * called.
   */
  readonly makeCatalogService: CatalogService;
  readonly makeMainService: MainService;
  readonly catalogRepository: CatalogRepository;
  readonly storesRepository: StoresRepository;
  readonly authRepository: AuthRepository;
  readonly basketRepository: BasketRepository;
  readonly adultStatusRepository: AdultStatusRepository;
  readonly favoritesRepository: FavoritesRepository;
  readonly waititngListRepository: WaititngListRepository;
  readonly photoZoneRepository: PhotoZoneRepository;
}

/** What the gallery's components are made from: the container's repositories and the shared client. */
export interface Kit3GalleryDeps {
  readonly container: Kit3Container;
  readonly dio: AxiosInstance;
  readonly requestLogService: IRequestLogService;
}

/** Records what the gallery's components open instead of navigating. */
class RecordingRouter implements Pick<IAppRouter, 'openRoute' | 'openForResult'> {
  /**
   * Entries stay in the order they came. An update sets a new array instead of pushing into the
   * old one, so a reader that compares references sees the change.
   */
  readonly opened = new ObservableValue<readonly string[]>([]);

  openRoute(route: AnyAppRoute): void {
    this.opened.set([...this.opened.value, route.path]);
  }

  /**
   * Resolves to undefined without showing anything, so a caller that waits for a result goes on as
   * if none was chosen.
   */
  async openForResult<R>(route: AnyAppRoute): Promise<R | undefined> {
    this.openRoute(route);
    return undefined;
  }

  /**
   * For actions that have no route object here, such as 'back' or 'auth'; they land in the same
   * list as the route paths, in order of arrival.
   */
  record(event: string): void {
    this.opened.set([...this.opened.value, event]);
  }
}

/**
 * The name doubles as lid, and current stays false, so in headerCases the server address alone
 * links a site to the selection.
 */
const site = (name: string, server: string): SiteEntity => ({
  lid: name,
  name,
  server,
  current: false,
});
/**
 * Two addresses are enough for the cases: giving both sites the same one makes a duplicate, giving
 * it to an own site and a franchise makes a conflict.
 */
const A = 'https://a.kavrino.example/app';
const B = 'https://b.kavrino.example/app';

/** Each way the header resolves the chosen site's name, over a list that needs no server. */
export const headerCases: readonly {
  /**
   * Serves as React key and as the end of the test ID, e.g. kit3_gallery.header.exact, so it has
   * to be unique in the list.
   */
  key: string;
  title: string;
  list: SitesListEntity;
  /**
   * undefined means no selection. In the exact case the address is B, which matches Тула alone; in
   * later_duplicate both sites have A and the title names the last, Подмосковье, as the expected
   * one; in the franchise case it is Каврино Тула over Санкт-Петербург.
   */
  server: string | undefined;
}[] = [
  {
    key: 'first_own',
    title: 'Сайт не выбран',
    list: { sites: [site('Москва', A), site('Тула', B)], franchise: [] },
    server: undefined,
  },
  {
    key: 'exact',
    title: 'Точное совпадение',
    list: { sites: [site('Москва', A), site('Тула', B)], franchise: [] },
    server: B,
  },
  {
    key: 'later_duplicate',
    title: 'Повтор: берётся последний',
    list: { sites: [site('Москва', A), site('Подмосковье', A)], franchise: [] },
    server: A,
  },
  {
    key: 'franchise',
    title: 'Франшиза важнее своего',
    list: { sites: [site('Санкт-Петербург', B)], franchise: [site('Каврино Тула', B)] },
    server: B,
  },
  {
    key: 'unknown',
    title: 'Неизвестный сервер',
    list: { sites: [site('Москва', A), site('Тула', B)], franchise: [] },
    server: 'https://other.example/app',
  },
];

function Section({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View testID={`kit3_gallery.${id}`} style={[styles.section, { paddingVertical: a(12) }]}>
      <Text
        accessibilityRole="header"
        style={[TextStyles.ts20w600(), { paddingHorizontal: a(12) }]}
      >
        {title}
      </Text>
      <View style={{ height: a(8) }} />
      {children}
    </View>
  );
}

function Events({ router, testID }: { router: RecordingRouter; testID: string }) {
  // Subscribes to the recorder's list, so the line is redrawn as events arrive. Two events read as
  // "Открыто: auth, back"; with none, the part after the colon is empty.
  const opened = useObservable(router.opened);
  return (
    <Text testID={testID} style={[TextStyles.ts12w500(colors.grey), { paddingHorizontal: a(12) }]}>
      {`Открыто: ${opened.join(', ')}`}
    </Text>
  );
}

/** A paged list of the fixture shop's products, as the section catalogue pages it. */
class GalleryPagingModel {
  readonly products = new ObservableValue<readonly ProductEntity[]>([]);
  /**
   * The mixin calls back with a ticket when it wants the next page. The arrow defers the method
   * call, so nothing touches the catalogue service while the model is still being constructed.
   */
  readonly pagination = new PaginationMixin((ticket) => this.onLoadNewListPage(ticket));

  /**
   * The two belong together: the service is asked to load, and its reply is then read from the
   * repository's sectionProducts. With a service that fills another repository, the list would not
   * show what was loaded.
   */
  constructor(
    private readonly catalogService: Pick<CatalogService, 'onLoadSectionProducts'>,
    private readonly catalogRepository: Pick<ICatalogRepository, 'sectionProducts'>,
  ) {}

  init(): void {
    // The pagination is initialised before the first load, which takes its ticket from it. The
    // promise is not awaited, as load passes errors to a handler of its own.
    this.pagination.init();
    void this.onRefresh();
  }

  dispose(): void {
    this.pagination.dispose();
  }

  /** Loads page 1 afresh; a page still on its way is dropped when it arrives. */
  onRefresh(): Promise<void> {
    // startFreshLoad runs first, as the argument, so load reads the page number after it; true
    // makes the reply replace the list.
    return this.load(this.pagination.startFreshLoad(), true);
  }

  private onLoadNewListPage(ticket: LoadTicket): Promise<void> {
    // false appends the reply to the products already there.
    return this.load(ticket, false);
  }

  private async load(ticket: LoadTicket, fresh: boolean): Promise<void> {
    // Read once, before the wait, so the request keeps this number even if a refresh changes
    // pagination.page meanwhile.
    const page = this.pagination.page;
    await FutureUtils.doFuture(
      this.catalogService.onLoadSectionProducts(undefined, page, undefined, {}, undefined),
      {
        onValue: () => {
          const reply = this.catalogRepository.sectionProducts;
          // A reply with an outdated ticket, or none in the repository, changes nothing. Without
          // the ticket check, a page 3 arriving after a refresh would be appended to the new page
          // 1.
          if (!ticket.isCurrent || !reply) return;
          // Updated before the products, so whatever reacts to the new list already sees whether
          // another page follows.
          this.pagination.hasNextPage = reply.pagination.hasNextPage;
          // With 20 products shown and 20 in the reply, a fresh load leaves 20 and a further page
          // gives 40. Products are not compared, so one repeated on the next page appears twice.
          this.products.set(fresh ? reply.products : [...this.products.value, ...reply.products]);
        },
        // A failed load leaves the shown products and hasNextPage as they were.
        onError: () => undefined,
      },
    );
  }
}

function PagingGrid({ deps, widgets }: { deps: Kit3GalleryDeps; widgets: ProductCardFactory }) {
  const model = useWm(
    () =>
      new GalleryPagingModel(deps.container.makeCatalogService, deps.container.catalogRepository),
  );
  const products = useObservable(model.products);
  const isPagination = useObservable(model.pagination.isPagination);
  // The page number is read from the model during render, so it changes on screen when products or
  // isPagination cause a redraw. The fixed 600-high box gives the grid its own scrolling inside
  // the page's ScrollView; at full content height it would have nothing to scroll, and paging is
  // tied to its scrollController.
  return (
    <View>
      <Text
        testID="kit3_gallery.paging.count"
        style={[TextStyles.ts14w500(), { paddingHorizontal: a(12) }]}
      >
        {`Товаров: ${products.length}, страница ${model.pagination.page}`}
      </Text>
      <View style={{ paddingHorizontal: a(12), paddingVertical: a(8) }}>
        <MainButton
          text="Обновить список"
          color={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={() => void model.onRefresh()}
          testID="kit3_gallery.paging.refresh"
        />
      </View>
      <View style={{ height: 600 }} testID="kit3_gallery.paging_grid">
        <ProductsGrid
          products={products}
          widgets={widgets}
          scrollController={model.pagination.scrollController}
          padding={{ paddingHorizontal: a(12) }}
          footer={
            isPagination ? (
              <View style={{ height: a(60) }} testID="kit3_gallery.paging.loader">
                <AppLoader />
              </View>
            ) : null
          }
        />
      </View>
    </View>
  );
}

function SortOpener({ deps }: { deps: Kit3GalleryDeps }) {
  // The initialiser function creates one mixin for the component's life; a plain new in the body
  // would lose the chosen sort at each redraw.
  const [mixin] = useState(() => new SortMixin());
  const sort = useObservable(mixin.selectedSort);
  const [result, setResult] = useState('—');
  const open = async () => {
    // The sheet gets the current sort and resolves with the picked option, or with undefined when
    // it is closed without one.
    const option: SortEntity | undefined = await showSortsBottomSheet(
      {
        catalogRepository: deps.container.catalogRepository,
        catalogService: deps.container.makeCatalogService,
      },
      mixin.selectedSort.value,
    );
    // Called for a closed sheet too. The mixin decides whether the choice needs a reload; this
    // component just prints the answer and loads no list.
    const outcome = mixin.onSortSheetResult(option);
    setResult(
      option === undefined
        ? 'закрыто'
        : `${option.name ?? ''} (${outcome === 'reload' ? 'перезагрузка' : 'без изменений'})`,
    );
  };
  return (
    <View style={{ paddingHorizontal: a(12) }}>
      <Text testID="kit3_gallery.sort.current" style={TextStyles.ts14w500()}>
        {`Сортировка списка: ${sort?.name ?? 'нет'}`}
      </Text>
      <Text testID="kit3_gallery.sort.result" style={TextStyles.ts14w500()}>
        {`Выбрано: ${result}`}
      </Text>
      <View style={{ height: a(8) }} />
      <MainButton
        text="Открыть сортировку"
        color={colors.blue}
        buttonState={ButtonState.loaded}
        onTap={() => void open()}
        testID="kit3_gallery.sort.open"
      />
    </View>
  );
}

function SiteBase({ deps }: { deps: Kit3GalleryDeps }) {
  const [base, setBase] = useState(deps.dio.defaults.baseURL ?? '');
  // On a store change the address is read from the client itself and not from the event, so the
  // line shows what the client holds. The client therefore has to be switched before the stream
  // emits, or the old address stays on screen. The effect returns the result of subscribe for
  // React to call as its cleanup.
  useEffect(
    () =>
      deps.container.storesRepository.selectedServerStream.subscribe(() =>
        setBase(deps.dio.defaults.baseURL ?? ''),
      ),
    [deps],
  );
  return (
    <Text
      testID="kit3_gallery.base"
      style={[TextStyles.ts12w500(colors.grey), { paddingHorizontal: a(12) }]}
    >
      {`Сервер: ${base}`}
    </Text>
  );
}

const sampleSections = [
  { title: 'Фольгированные шары', code: 'folgirovannye-shary' },
  { title: 'Гелий', code: 'geliy' },
  { title: 'Оформление', code: 'oformlenie' },
];

function GalleryContent({ deps }: { deps: Kit3GalleryDeps }) {
  const { container } = deps;
  const router = useMemo(() => new RecordingRouter(), []);
  // Header events have a recorder of their own, so presses on the headers do not mix with what the
  // other sections record in router.
  const headerRouter = useMemo(() => new RecordingRouter(), []);
  // One emitter for the catalogue, photo-zone and viewed sections: a single event would reach all
  // three.
  const [refresh] = useState(() => new Emitter<void>());

  // The fixed headers and the real one open the same sheet, which works on the container's stores.
  // A choice made there can change the real header, but the fixed ones keep the server given in
  // their case.
  const openStoreSheet = () =>
    void ShowAction.cupertinoModalBottomSheet(
      <SelectStoreBottomSheet
        wmFactory={() =>
          makeSelectStoreWm({
            storesRepository: container.storesRepository,
            mainService: container.makeMainService,
          })
        }
        errorStateWidget={(exception, onRefresh) => (
          <ErrorStateWidget
            wmFactory={() =>
              makeErrorStateWidgetWm(container.authRepository, exception, onRefresh, {
                // Sign-in and registration from the sheet's error state are recorded in router, so
                // they appear in the line under the catalogue section, not under the headers.
                openAuth: () => router.record('auth'),
                openRegistration: () => router.record('registraton'),
              })
            }
          />
        )}
      />,
      { bgColor: 'transparent' },
    );

  const productWidgets = useMemo(
    () =>
      makeProductWidgets({
        dio: deps.dio,
        requestLogService: deps.requestLogService,
        basketRepository: container.basketRepository,
        adultStatusRepository: container.adultStatusRepository,
        authRepository: container.authRepository,
        favoritesRepository: container.favoritesRepository,
        waititngListRepository: container.waititngListRepository,
        productCardNavigation: { openProductDetails: () => router.record('productDeatils') },
      }),
    [container, deps, router],
  );

  const photoZoneWidgets = useMemo(() => {
    // Named before it is returned because a card gets the whole set back through its widgets prop.
    // The closure reads the constant when a card is drawn, by which time it is assigned.
    const widgets: PhotoZoneWidgets = {
      // A card counts as a carousel one unless the caller says otherwise. The zone's id is the
      // key, so a list drawn with this factory needs distinct ids.
      photoZonecard: (
        isFavoritesPage: boolean,
        photoZone: PhotoZoneEntity,
        isInCarousel = true,
      ) => (
        <PhotoZoneCard
          key={photoZone.id}
          wmFactory={() =>
            makePhotoZoneCardWm({ router }, { isFavoritesPage, photoZone, isInCarousel })
          }
          widgets={widgets}
        />
      ),
      photoZoneFavoriteButton: (
        isWishlist,
        isFavoritesPage,
        photoZoneId,
        isDetailsButton = false,
      ) => (
        <PhotoZoneFavoriteButton
          wmFactory={() =>
            makePhotoZoneFavoriteButtonWm(
              {
                authRepository: container.authRepository,
                photoZoneRepository: container.photoZoneRepository,
              },
              { isWishlist, isFavoritesPage, photoZoneId, isDetailsButton },
            )
          }
        />
      ),
    };
    return widgets;
  }, [container, router]);

  // For the header cases a literal object serves as the stores repository: its list and server are
  // fixed, its emitter is private to the case and onLoadSitesList resolves without a request. The
  // real header takes the container's repository and service instead. The Events line for router
  // sits in the catalogue section but also collects routes from the search row, photo zones and
  // viewed products.
  return (
    <ScrollView testID="kit3_gallery" style={styles.root}>
      <Section id="headers" title="Шапка с магазином">
        {headerCases.map((c) => (
          <View key={c.key} testID={`kit3_gallery.header.${c.key}`}>
            <Text style={[TextStyles.ts12w500(colors.grey), { paddingHorizontal: a(12) }]}>
              {c.title}
            </Text>
            <SelectStoreHeader
              wmFactory={() =>
                makeSelectStoreHeaderWm({
                  storesRepository: {
                    sitesList: c.list,
                    selectedServer: c.server,
                    selectedServerStream: new Emitter(),
                  },
                  mainService: { onLoadSitesList: async () => undefined },
                  navigation: {
                    router: headerRouter,
                    pop: () => headerRouter.record('back'),
                    openStoreSheet,
                  },
                })
              }
            />
          </View>
        ))}
      </Section>
      <Section id="header_real" title="Шапка по «/site/»">
        <View testID="kit3_gallery.header.real">
          <SelectStoreHeader
            wmFactory={() =>
              makeSelectStoreHeaderWm(
                {
                  storesRepository: container.storesRepository,
                  mainService: container.makeMainService,
                  navigation: {
                    router: headerRouter,
                    pop: () => headerRouter.record('back'),
                    openStoreSheet,
                  },
                },
                { isBackButton: true, isSearchButton: true },
              )
            }
          />
        </View>
        <Events router={headerRouter} testID="kit3_gallery.header_events" />
        <SiteBase deps={deps} />
      </Section>
      <Section id="search_row" title="Строка поиска">
        <View style={{ paddingHorizontal: a(12) }}>
          <SearchRowWidget
            hint="Найти товары"
            isButton={false}
            alwaysShowClear={false}
            showScanner
            router={router}
          />
        </View>
      </Section>
      <Section id="sort" title="Сортировка">
        <SortOpener deps={deps} />
      </Section>
      <Section id="catalog" title="Разделы каталога">
        <CatalogItemsGrid
          wmFactory={() =>
            makeCatalogItemsGridWm(
              {
                catalogRepository: container.catalogRepository,
                catalogService: container.makeCatalogService,
                storesRepository: container.storesRepository,
                router,
              },
              { refreshMainPageStream: refresh },
            )
          }
        />
        <View style={{ height: a(8) }} />
        <SectionsCarousel sections={sampleSections} router={router} />
        <Events router={router} testID="kit3_gallery.opened" />
      </Section>
      <Section id="photo_zones" title="Фотозоны">
        <PhotoZoneCarousel
          wmFactory={() =>
            makePhotoZoneCarouselWm(
              {
                authRepository: container.authRepository,
                photoZoneRepository: container.photoZoneRepository,
                storesRepository: container.storesRepository,
                router,
              },
              refresh,
            )
          }
          widgets={photoZoneWidgets}
        />
      </Section>
      <Section id="viewed" title="Просмотренные">
        <ViewedProductsCarousel
          wmFactory={() =>
            makeViewedProductsCarouselWm(
              {
                authRepository: container.authRepository,
                storesRepository: container.storesRepository,
                mainService: container.makeMainService,
                adultStatusRepository: container.adultStatusRepository,
                router,
              },
              refresh,
            )
          }
        />
      </Section>
      <Section id="paging" title="Сетка с подгрузкой">
        <PagingGrid deps={deps} widgets={productWidgets} />
      </Section>
    </ScrollView>
  );
}

/** The test build's gallery of the store header, sort sheet, lists, tiles and photo-zone components. */
export function Kit3Gallery({ deps }: { deps: Kit3GalleryDeps }) {
  return <GalleryContent deps={deps} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  section: { borderBottomWidth: 1, borderBottomColor: colors.divider },
});
