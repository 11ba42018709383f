/*
 * Loads the whole catalogue once and shows it in one of three views: a card of each kind, a
 * two-column grid, or a long grid for measuring. Loading goes through the catalogue service, and
 * each page is then read from the repository. The loaded products stay in the gallery's state, so
 * changing the view requests nothing; only a retry after an error loads again. Cards come from the
 * widget factory in the props, and the basket badge follows its repository separately from the
 * product list.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { BasketRepository } from '@/domains/repositories/basket_repository';
import type { ICatalogRepository } from '@/domains/repositories/catalog_repository';
import type { BasketService } from '@/domains/services/basket_service';
import type { CatalogService } from '@/domains/services/catalog_service';
import type { SessionService } from '@/domains/services/session_service';
import { msgError } from '@/domains/utils/exception_handler';
import { ObservableValue } from '@/domains/utils/observable_value';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { AppTabBarEmulator } from '@/ui/kit/app_tab_bar_emulator';
import { AppTabBarItemData } from '@/ui/kit/app_tab_bar_item_data';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { ProductsGrid } from '@/ui/shop/products_grid/products_grid';
import type { ProductWidgets } from '@/ui/shop/product_card/product_widgets';
import { BasketCountWidget } from '@/ui/shop/basket_count_widget';

/**
 * Read once at module load, also by the style sheet at the end, so the gallery stays in the light
 * scheme.
 */
const colors = AppColorScheme.light;

/** "bench": the app's section grid over 1,000 products (the catalogue repeated, new ids). */
export type ProductGalleryMode = 'kinds' | 'grid' | 'bench';

export interface ProductGalleryProps {
  /** The component factory's product card and back-in-stock button. */
  widgets: Pick<ProductWidgets, 'onProductCard' | 'subscribeButton'>;
  catalogService: Pick<CatalogService, 'onLoadSectionProducts'>;
  /**
   * Must be the repository that catalogService fills: the loader awaits the service and then takes
   * the page from here, not from the service's result.
   */
  catalogRepository: Pick<ICatalogRepository, 'sectionProducts'>;
  /** Loaded first when given, so that the basket requests share one session. */
  sessionService?: Pick<SessionService, 'onGetSession'>;
  /** With both, the basket count is shown as the dashboard's badge shows it. */
  basketRepository?: Pick<BasketRepository, 'countState' | 'count'>;
  /**
   * Only requests the count. The badge itself is drawn from basketRepository alone, so without
   * this service it shows the count the repository already holds.
   */
  basketService?: Pick<BasketService, 'onBasketCount'>;
  /** "grid" opens the grid at once; by default the "?mode=" of the browser's address, else "kinds". */
  initialMode?: ProductGalleryMode;
}

/** The fixture shop's products of each kind, by id, with what each one shows. */
export const galleryKinds: readonly { key: string; title: string; id: number }[] = [
  { key: 'buy', title: 'В наличии: «Купить»', id: 1010 },
  { key: 'in_basket', title: 'Уже в корзине', id: 1001 },
  { key: 'discount', title: 'Скидка и акция', id: 1002 },
  { key: 'new', title: 'Новинка', id: 1003 },
  { key: 'hit', title: 'Хит, в корзине', id: 1004 },
  { key: 'promo', title: 'Акция «3 по цене 2»', id: 1037 },
  { key: 'few', title: 'Осталось мало', id: 1013 },
  { key: 'on_order', title: 'Под заказ', id: 1007 },
  { key: 'out_of_stock', title: 'Нет в наличии', id: 1026 },
  { key: 'step_6', title: 'Шаг 6', id: 1008 },
  { key: 'step_5_max_10', title: 'Шаг 5, не больше 10', id: 1009 },
  { key: 'exclusive', title: 'Эксклюзив', id: 1113 },
  { key: 'adult', title: 'Товар 18+', id: 1171 },
];

/** Products shown a second time, so that their hearts and covers can be seen changing together. */
export const galleryTwins: readonly { key: string; id: number }[] = [
  { key: 'discount', id: 1002 },
  { key: 'adult', id: 1171 },
];

/**
 * The bench view has no tab: it is reached by the address or by initialMode, and a tap on either
 * tab leaves it.
 */
const modeItems = [
  new AppTabBarItemData(1, 'Карточки', 'kinds'),
  new AppTabBarItemData(2, 'Сетка', 'grid'),
];

/** A product that cannot be bought, for the back-in-stock button. */
export const gallerySubscribeProductId = 1026;

/** The most pages the grid loads: the fixture shop lists 216 products, 20 a page. */
const maxPages = 20;

/**
 * Read once, when the gallery mounts, and only if initialMode is not given.
 */
function modeFromAddress(): ProductGalleryMode {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return 'kinds';
  const mode = new URLSearchParams(window.location.search).get('mode');
  // An unknown or absent mode falls back to the cards: "?mode=bench" gives "bench", while
  // "?mode=list" gives "kinds".
  return mode === 'grid' || mode === 'bench' ? mode : 'kinds';
}

/**
 * Products exist only in the "content" state and a message only in "error", so a view cannot be
 * drawn from a half-loaded list.
 */
type LoadState =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'content'; products: readonly ProductEntity[] };

/** Every product of the catalogue, page by page, through the catalogue service. */
async function loadAllProducts(props: ProductGalleryProps): Promise<ProductEntity[]> {
  // Awaited before anything else is requested, since the basket count below starts without being
  // awaited and runs alongside the first catalogue page. A failure here rejects the whole load and
  // shows the error view.
  await props.sessionService?.onGetSession();
  // The badge starts from the session's basket; a failed count leaves it empty.
  props.basketService?.onBasketCount().catch(() => undefined);
  const products: ProductEntity[] = [];
  // Pages run strictly one after another, because each reply lands in the same repository field
  // and must be read before the next request replaces it. With 216 products at 20 a page the loop
  // ends on page 11, which brings the last 16; maxPages only bounds a list that keeps reporting a
  // next page.
  for (let page = 1; page <= maxPages; page++) {
    await props.catalogService.onLoadSectionProducts(undefined, page, undefined, {}, undefined);
    const reply = props.catalogRepository.sectionProducts;
    // No reply ends the loop quietly: the pages gathered so far are returned as the full result,
    // and an empty array is a valid one.
    if (!reply) break;
    products.push(...reply.products);
    // Anything but an explicit true stops the loop, so a reply that leaves the flag undefined
    // counts as the last page.
    if (reply.pagination.hasNextPage !== true) break;
  }
  return products;
}

/**
 * The product components of a test build, against the fixture shop: one card
 * of each kind of product, and a grid of the whole catalogue.
 */
export function ProductGallery(props: ProductGalleryProps) {
  const { initialMode } = props;
  // The tab bar needs an observable for its selected value, while React needs state to redraw;
  // mode and shownMode hold the same value and must change together, as onTapMode does.
  const [mode] = useState(() => new ObservableValue<string>(initialMode ?? modeFromAddress()));
  const [shownMode, setShownMode] = useState(mode.value);
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The props of the first render are kept for loading, so a parent that passes a new object on
  // each render does not restart the catalogue requests. The widgets are still read from the
  // current props.
  const [deps] = useState(props);

  useEffect(() => {
    let live = true;
    loadAllProducts(deps).then(
      (products) => {
        // A run whose effect was cleaned up, by unmounting or by a newer attempt, no longer
        // touches the state. Its requests are not cancelled; their result is just ignored.
        if (live) setState({ kind: 'content', products });
      },
      (error: unknown) => {
        // msgError may give no text, and the fixed message then keeps the error view from being
        // blank.
        if (live) setState({ kind: 'error', message: msgError(error) ?? 'Неизвестная ошибка' });
      },
    );
    return () => {
      live = false;
    };
  }, [deps, attempt]);

  const onTapMode = useCallback(
    ({ newItem }: { newItem: string }) => {
      // Both copies are set here: without the first the tab bar would keep its old selection,
      // without the second the view below would not change.
      mode.set(newItem);
      setShownMode(newItem);
    },
    [mode],
  );

  return (
    <View style={styles.root} testID="product_gallery">
      <View style={[styles.header, { padding: a(12) }]}>
        <View style={styles.fill}>
          <AppTabBarEmulator
            items={modeItems}
            selectedValue={mode}
            onTap={onTapMode}
            testID="product_gallery.mode"
          />
        </View>
        {deps.basketRepository ? <BasketBadge repository={deps.basketRepository} /> : null}
      </View>
      {state.kind === 'loading' ? (
        <View style={styles.center}>
          <AppLoader />
        </View>
      ) : state.kind === 'error' ? (
        <View style={[styles.center, { padding: a(24) }]} testID="product_gallery.error">
          <Text style={TextStyles.ts14w500()}>{state.message}</Text>
          <View style={{ height: a(12) }} />
          <MainButton
            text="Обновить страницу"
            color={colors.blue}
            buttonState={ButtonState.loaded}
            onTap={() => {
              // The loader replaces the error at once. Raising the attempt, say from 0 to 1, is
              // what reruns the loading effect; setting the state alone would leave the loader on
              // screen with no request behind it.
              setState({ kind: 'loading' });
              setAttempt((n) => n + 1);
            }}
          />
        </View>
      ) : shownMode === 'bench' ? (
        <BenchGrid products={state.products} widgets={props.widgets} />
      ) : shownMode === 'grid' ? (
        <ProductGrid products={state.products} widgets={props.widgets} />
      ) : (
        <ProductKinds products={state.products} widgets={props.widgets} />
      )}
    </View>
  );
}

/** The basket count as the dashboard's tab icon carries it. */
function BasketBadge({
  repository,
}: {
  repository: Pick<BasketRepository, 'countState' | 'count'>;
}) {
  const [count, setCount] = useState(repository.count);
  // The value returned by subscribe becomes the effect's cleanup, so the subscription ends on
  // unmount or when another repository is passed.
  useEffect(() => repository.countState.subscribe(setCount), [repository]);
  return (
    <View
      style={[styles.badge, { marginLeft: a(8) }]}
      testID="product_gallery.basket"
      accessibilityLabel={`Корзина: ${count}`}
    >
      <Text style={TextStyles.ts12w600()}>Корзина</Text>
      {count !== 0 ? <BasketCountWidget count={count} /> : null}
    </View>
  );
}

/**
 * Shared by the three views, which differ only in how they lay out the same products.
 */
interface ListProps {
  products: readonly ProductEntity[];
  widgets: Pick<ProductWidgets, 'onProductCard' | 'subscribeButton'>;
}

/**
 * Gives a card a fixed, scaled height, so cards with different content line up in rows; the width
 * comes from the parent.
 */
function Tile({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={[styles.tile, { height: a(380), padding: a(2) }]} testID={testID}>
      {children}
    </View>
  );
}

function ProductKinds({ products, widgets }: ListProps) {
  // Indexed by id so that the fixed lists of kinds and twins can find their products; if an id
  // came twice, the later product would win.
  const byId = useMemo(() => new Map(products.map((p) => [p.id, p])), [products]);
  // Kinds whose product was not loaded are left out, which is what makes the casts to
  // ProductEntity below hold. Without product 1026, for instance, the "out_of_stock" card
  // disappears, while the back-in-stock button is still drawn for that id, as not subscribed.
  const kinds = galleryKinds.filter((kind) => byId.has(kind.id));
  const twins = galleryTwins.filter((twin) => byId.has(twin.id));
  return (
    <ScrollView
      testID="product_gallery.kinds"
      contentContainerStyle={{ paddingHorizontal: a(10), paddingBottom: a(40) }}
    >
      <View style={styles.rows}>
        {kinds.map((kind) => (
          <View key={kind.key} style={styles.half} testID={`product_gallery.kind.${kind.key}`}>
            <Text
              style={[
                TextStyles.ts12w600(colors.grey),
                { paddingHorizontal: a(4), paddingVertical: a(4) },
              ]}
            >
              {kind.title}
            </Text>
            <Tile>{widgets.onProductCard(byId.get(kind.id) as ProductEntity)}</Tile>
          </View>
        ))}
      </View>
      <Text style={[TextStyles.ts16w600(), { paddingVertical: a(12) }]}>
        Сообщить о поступлении
      </Text>
      <View testID="product_gallery.subscribe" style={{ paddingHorizontal: a(12) }}>
        {widgets.subscribeButton(
          byId.get(gallerySubscribeProductId)?.isSubscribe ?? false,
          gallerySubscribeProductId,
        )}
      </View>
      <Text style={[TextStyles.ts16w600(), { paddingVertical: a(12) }]}>Те же товары ещё раз</Text>
      <View style={styles.rows}>
        {twins.map((twin) => (
          <View key={twin.key} style={styles.half} testID={`product_gallery.twin.${twin.key}`}>
            <Tile>{widgets.onProductCard(byId.get(twin.id) as ProductEntity)}</Tile>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function ProductGrid({ products, widgets }: ListProps) {
  // Keeps its identity while widgets stays the same, so a redraw of the parent does not hand the
  // list a new renderer and make it redraw its items.
  const renderItem = useCallback(
    ({ item }: { item: ProductEntity }) => <Tile>{widgets.onProductCard(item)}</Tile>,
    [widgets],
  );
  return (
    <View style={styles.grid} testID="product_gallery.grid">
      <Text
        style={[TextStyles.ts12w500(colors.grey), { paddingHorizontal: a(12) }]}
        testID="product_gallery.grid_count"
      >
        {`Товаров: ${products.length}`}
      </Text>
      <FlashList
        data={products}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={{ paddingHorizontal: a(10), paddingBottom: a(40) }}
        testID="product_gallery.grid_list"
      />
    </View>
  );
}

/** The first 1,000 of the products taken five times over, each copy under ids of its own. */
const benchProducts = (products: readonly ProductEntity[]): ProductEntity[] =>
  Array.from({ length: 5 }, (_, k) => products.map((p) => ({ ...p, id: p.id + (k + 1) * 100_000 })))
    .flat()
    .slice(0, 1000);

/**
 * Draws the app's own ProductsGrid, unlike ProductGrid above, which sets up a list itself.
 */
function BenchGrid({ products, widgets }: ListProps) {
  // From 216 products five copies make 1,080, cut to 1,000: four full copies (864) and 136 of the
  // fifth. Product 1010 appears as 101010, 201010 and so on up to 501010, so ids below 100,000
  // never collide between copies. With fewer than 200 products the list stays shorter than 1,000,
  // and the count line shows its real length.
  const many = useMemo(() => benchProducts(products), [products]);
  return (
    <View style={styles.grid} testID="product_gallery.bench">
      <Text
        style={[TextStyles.ts12w500(colors.grey), { paddingHorizontal: a(12) }]}
        testID="product_gallery.grid_count"
      >
        {`Товаров: ${many.length}`}
      </Text>
      <ProductsGrid products={many} widgets={widgets} testID="product_gallery.bench_grid" />
    </View>
  );
}

/**
 * The wrapping row and the half-width cells together make the two columns of the cards view. The
 * grid style fills the space left under the header, which gives the scrolling lists a bounded
 * height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightFill },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  tile: { width: '100%' },
  grid: { flex: 1 },
});
