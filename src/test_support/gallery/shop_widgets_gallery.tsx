import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IAppWidgetFactory, WidgetContainer } from '@/di/app_widget_factory';
import { diContainer } from '@/di/di_container';
import { a } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { SiteEntity, SitesListEntity } from '@/domains/entity/site_entity';
import type { SortEntity } from '@/domains/entity/sort_entity';
import { PaginationMixin } from '@/domains/mixins/pagination_mixin';
import { SortMixin } from '@/domains/mixins/sort_mixin';
import type { ICatalogRepository } from '@/domains/repositories/catalog_repository';
import type { CatalogService } from '@/domains/services/catalog_service';
import { Emitter } from '@/domains/utils/emitter';
import { FutureUtils } from '@/domains/utils/future_utils';
import type { LoadTicket } from '@/domains/utils/load_sequence';
import { ObservableValue } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { SearchRowWidget } from '@/ui/shop/search_row_widget';
import { SectionsCarousel } from '@/ui/shop/sections_carousel';
import { ShowAction } from '@/ui/kit/show_action';
import { galleryWidgetFactory, RecordingRouter, standInContainer } from './gallery_widgets';

const colors = AppColorScheme.light;

/** What the gallery's components are made from: the container start-up filled. */
export interface ShopWidgetsGalleryDeps {
  /**
   * Wrapped in an object so that a caller can supply a container of its own; otherwise the shared
   * one is used once start-up completes.
   */
  readonly container: typeof diContainer;
}

/**
 * The name doubles as the id, and no site is marked as current: a case expresses its choice
 * through the server address alone.
 */
const site = (name: string, server: string): SiteEntity => ({
  lid: name,
  name,
  server,
  current: false,
});
/**
 * Two addresses are enough for the cases: the same one given to two sites makes a duplicate, and
 * one used in both lists makes a franchise compete with an own site.
 */
const A = 'https://a.kavrino.example/app';
const B = 'https://b.kavrino.example/app';

/** Each way the header resolves the chosen site's name, over a list that needs no server. */
export const headerCases: readonly {
  /**
   * Unique among the cases: it is the React key and the end of the test id.
   */
  key: string;
  title: string;
  list: SitesListEntity;
  /**
   * Undefined means that no site has been chosen, which differs from an address that matches no
   * site in the list.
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

/**
 * The id becomes part of the test id, so it has to stay unique on the page.
 */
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
    <View
      testID={`shop_widgets_gallery.${id}`}
      style={[styles.section, { paddingVertical: a(12) }]}
    >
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

/**
 * Follows the router's record, so an event shows up as soon as it is added. Events are listed
 * oldest first and repeats are kept.
 */
function Events({ router, testID }: { router: RecordingRouter; testID: string }) {
  const opened = useObservable(router.opened);
  return (
    <Text testID={testID} style={[TextStyles.ts12w500(colors.grey), { paddingHorizontal: a(12) }]}>
      {`Открыто: ${opened.join(', ')}`}
    </Text>
  );
}

/** A paged list of the fixture shop's products, as the section catalogue pages it. */
class GalleryPagingModel {
  /**
   * Replaced by a new array on each change and never altered in place, so that observers see a new
   * value.
   */
  readonly products = new ObservableValue<readonly ProductEntity[]>([]);
  /**
   * The arrow function puts off the call until a page is wanted, by which time the constructor has
   * set the service and the repository.
   */
  readonly pagination = new PaginationMixin((ticket) => this.onLoadNewListPage(ticket));

  constructor(
    private readonly catalogService: Pick<CatalogService, 'onLoadSectionProducts'>,
    private readonly catalogRepository: Pick<ICatalogRepository, 'sectionProducts'>,
  ) {}

  /**
   * Pagination is set up before the first refresh asks it for a ticket. The refresh is not
   * awaited, so the list is empty at first and fills when page 1 arrives.
   */
  init(): void {
    this.pagination.init();
    void this.onRefresh();
  }

  dispose(): void {
    this.pagination.dispose();
  }

  /** Loads page 1 afresh; a page still on its way is dropped when it arrives. */
  async onRefresh(): Promise<void> {
    // The ticket is taken before load runs, and load then reads the page number that
    // startFreshLoad left behind.
    await this.load(this.pagination.startFreshLoad(), true);
  }

  /** False when the page did not load, so the same page is asked for next time. */
  private onLoadNewListPage(ticket: LoadTicket): Promise<boolean> {
    // Uses the ticket given by the pagination, and appends where a refresh replaces.
    return this.load(ticket, false);
  }

  /**
   * Shared by refresh and paging. The ticket tells whether the reply is still wanted; the result
   * tells only whether a reply came.
   */
  private async load(ticket: LoadTicket, fresh: boolean): Promise<boolean> {
    // Read before the request starts, so a later change of the page cannot alter what this call
    // asks for.
    const page = this.pagination.page;
    let loaded = false;
    await FutureUtils.doFuture(
      this.catalogService.onLoadSectionProducts(undefined, page, undefined, {}, undefined),
      {
        onValue: () => {
          // Set before the checks below, so a reply that came too late still counts as loaded and
          // only a failed request gives false.
          loaded = true;
          const reply = this.catalogRepository.sectionProducts;
          // If a refresh starts while page 2 is on its way, the ticket of page 2 stops being
          // current and its products are dropped here; otherwise they could be appended to the
          // refreshed list.
          if (!ticket.isCurrent || !reply) return;
          this.pagination.hasNextPage = reply.pagination.hasNextPage;
          // A refresh replaces the list and a further page extends it: 20 products shown and 20
          // received become 40.
          this.products.set(fresh ? reply.products : [...this.products.value, ...reply.products]);
        },
        // The error is swallowed: the products already shown stay, and loaded remains false.
        onError: () => undefined,
      },
    );
    return loaded;
  }
}

function PagingGrid({
  deps,
  widgets,
}: {
  deps: ShopWidgetsGalleryDeps;
  widgets: IAppWidgetFactory;
}) {
  const model = useWm(
    () =>
      new GalleryPagingModel(deps.container.makeCatalogService, deps.container.catalogRepository),
  );
  const products = useObservable(model.products);
  // The page number in the count line is a plain read, not an observed value; it is brought up to
  // date by the renders that the products and this flag cause.
  const isPagination = useObservable(model.pagination.isPagination);
  // The grid stands in a box 600 high because the page around it scrolls too: with a bounded
  // height it scrolls by itself, through the controller that belongs to the model's pagination.
  return (
    <View>
      <Text
        testID="shop_widgets_gallery.paging.count"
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
          testID="shop_widgets_gallery.paging.refresh"
        />
      </View>
      <View style={{ height: 600 }} testID="shop_widgets_gallery.paging_grid">
        {widgets.productsListGridView(products, {
          scrollController: model.pagination.scrollController,
          padding: { paddingHorizontal: a(12) },
          footer: isPagination ? (
            <View style={{ height: a(60) }} testID="shop_widgets_gallery.paging.loader">
              <AppLoader />
            </View>
          ) : null,
        })}
      </View>
    </View>
  );
}

/**
 * Opens the sort sheet and shows two things apart: the sort the mixin now holds, and how the last
 * sheet ended.
 */
function SortOpener({ widgets }: { widgets: IAppWidgetFactory }) {
  // Created once, so the chosen sort outlives redraws and the next sheet opens with it selected.
  const [mixin] = useState(() => new SortMixin());
  const sort = useObservable(mixin.selectedSort);
  const [result, setResult] = useState('—');
  const open = async () => {
    // Resolves when the sheet closes; undefined is shown as closed without a choice.
    const option = await ShowAction.cupertinoModalBottomSheet<SortEntity>(
      widgets.sortsBottomsheet(mixin.selectedSort.value),
      { bgColor: 'transparent' },
    );
    // Called for a closed sheet too, so the mixin handles each outcome. Its answer, reload or no
    // change, is only shown here; no list is reloaded.
    const outcome = mixin.onSortSheetResult(option);
    setResult(
      option === undefined
        ? 'закрыто'
        : `${option.name ?? ''} (${outcome === 'reload' ? 'перезагрузка' : 'без изменений'})`,
    );
  };
  return (
    <View style={{ paddingHorizontal: a(12) }}>
      <Text testID="shop_widgets_gallery.sort.current" style={TextStyles.ts14w500()}>
        {`Сортировка списка: ${sort?.name ?? 'нет'}`}
      </Text>
      <Text testID="shop_widgets_gallery.sort.result" style={TextStyles.ts14w500()}>
        {`Выбрано: ${result}`}
      </Text>
      <View style={{ height: a(8) }} />
      <MainButton
        text="Открыть сортировку"
        color={colors.blue}
        buttonState={ButtonState.loaded}
        onTap={() => void open()}
        testID="shop_widgets_gallery.sort.open"
      />
    </View>
  );
}

/** The shared client's address: the gallery shows that the picker switched it. */
function SiteBase({ deps }: { deps: ShopWidgetsGalleryDeps }) {
  const { container } = deps;
  // The client's address is a plain property that React cannot observe, hence the copy in state; a
  // missing address is shown as empty text.
  const [base, setBase] = useState(() => container.services.dio.defaults.baseURL ?? '');
  // The event serves only as a signal, and the address is read again from the client. The client
  // must therefore be switched before the stream fires, or the old address would stay on screen.
  useEffect(
    () =>
      container.storesRepository.selectedServerStream.subscribe(() =>
        setBase(container.services.dio.defaults.baseURL ?? ''),
      ),
    [container],
  );
  return (
    <Text
      testID="shop_widgets_gallery.base"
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

/** A header case: the product's factory over a stand-in sites list and chosen site. */
function headerCaseFactory(
  c: (typeof headerCases)[number],
  base: () => WidgetContainer,
  router: RecordingRouter,
): IAppWidgetFactory {
  // Members are replaced whole, not merged: a header that reads storesRepository sees just these
  // three fields, while a member not named here, at the top level, comes from the base container.
  const container = standInContainer(
    {
      storesRepository: {
        sitesList: c.list,
        selectedServer: c.server,
        selectedServerStream: new Emitter(),
      },
      makeMainService: {
        // Answers at once with the case's own list, so the header gets the same sites whether it
        // reads the repository or asks the service to load them.
        onLoadSitesList: async () => c.list,
        onSelectSite: async () => undefined,
        onViewedProducts: async () => [],
      },
    },
    base,
  );
  return galleryWidgetFactory(container, router);
}

/**
 * Mounted only with a ready container, so its hooks can build factories straight away.
 */
function GalleryContent({ deps }: { deps: ShopWidgetsGalleryDeps }) {
  const { container } = deps;
  const router = useMemo(() => new RecordingRouter(), []);
  // Kept apart from the other router so that header events have their own line. The header cases
  // share it with the real header, so a tap on any of them is recorded there.
  const headerRouter = useMemo(() => new RecordingRouter(), []);
  // One emitter serves the catalogue, photo-zone and viewed sections; created once, it keeps their
  // subscriptions on the same object across redraws.
  const [refresh] = useState(() => new Emitter<void>());
  const widgets = useMemo(() => galleryWidgetFactory(container, router), [container, router]);
  const headerWidgets = useMemo(
    () => galleryWidgetFactory(container, headerRouter),
    [container, headerRouter],
  );
  // Mapped from headerCases in order, so the index used while drawing picks the factory of the
  // same case. Memoised so that a redraw does not give the headers new containers.
  const caseWidgets = useMemo(
    () => headerCases.map((c) => headerCaseFactory(c, () => container, headerRouter)),
    [container, headerRouter],
  );

  return (
    <ScrollView testID="shop_widgets_gallery" style={styles.root}>
      <Section id="headers" title="Шапка с магазином">
        {headerCases.map((c, index) => (
          <View key={c.key} testID={`shop_widgets_gallery.header.${c.key}`}>
            <Text style={[TextStyles.ts12w500(colors.grey), { paddingHorizontal: a(12) }]}>
              {c.title}
            </Text>
            {caseWidgets[index]?.selectStoreHeader()}
          </View>
        ))}
      </Section>
      <Section id="header_real" title="Шапка по «/site/»">
        <View testID="shop_widgets_gallery.header.real">
          {headerWidgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
        </View>
        <Events router={headerRouter} testID="shop_widgets_gallery.header_events" />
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
        <SortOpener widgets={widgets} />
      </Section>
      <Section id="catalog" title="Разделы каталога">
        {widgets.onCatalogItemsGrid({ refreshMainPageStream: refresh })}
        <View style={{ height: a(8) }} />
        <SectionsCarousel sections={sampleSections} router={router} />
        <Events router={router} testID="shop_widgets_gallery.opened" />
      </Section>
      <Section id="photo_zones" title="Фотозоны">
        {widgets.photoZoneCarousel(refresh)}
      </Section>
      <Section id="viewed" title="Просмотренные">
        {widgets.viewedProductsCarousel({ refreshMainPageStream: refresh })}
      </Section>
      <Section id="paging" title="Сетка с подгрузкой">
        <PagingGrid deps={deps} widgets={widgets} />
      </Section>
    </ScrollView>
  );
}

/** The test build's gallery of the store header, sort sheet, lists, tiles and photo-zone components. */
export function ShopWidgetsGallery({
  initCompleted,
  deps,
}: {
  initCompleted: Promise<void>;
  deps?: ShopWidgetsGalleryDeps;
}) {
  // With deps given the content is drawn on the first render and initCompleted is not waited for.
  const [ready, setReady] = useState<ShopWidgetsGalleryDeps | undefined>(deps);
  useEffect(() => {
    // The effect runs again once ready is set and stops here, so start-up is not awaited a second
    // time.
    if (ready) return undefined;
    let live = true;
    // The shared container is taken only after start-up resolves. A failed start-up is ignored,
    // and the loader stays on screen.
    initCompleted.then(
      () => {
        if (live) setReady({ container: diContainer });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready, initCompleted]);
  // Returning here keeps GalleryContent unmounted, so none of its hooks touches a container that
  // is not filled yet.
  if (!ready) {
    return (
      <View style={styles.root} testID="shop_widgets_gallery.loading">
        <AppLoader />
      </View>
    );
  }
  return <GalleryContent deps={ready} />;
}

/**
 * The root fills the screen in both the loading and the ready state, so the background does not
 * change when the content appears.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  section: { borderBottomWidth: 1, borderBottomColor: colors.divider },
});
