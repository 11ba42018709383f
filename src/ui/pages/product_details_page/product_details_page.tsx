/*
 * Draws the product page from a page model (`wm`) that holds the loading states, the basket
 * quantity and the handlers. The page switches on the product state: loaded data goes to the full
 * content, and loading or failure is drawn in a plain shell under the same header. Inside the
 * content, the pictures, analogues, strips and buy button each observe their own state, so a
 * change there redraws that part and not the whole page. User actions go back to the model, which
 * updates the states read here.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { CategoryEntity } from '@/domains/entity/category_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { BuyButton } from '@/ui/shop/buy_button/buy_button';
import { ImageCarousel } from '@/ui/shop/product_card/image_carousel';
import { PromoActionsRow } from '@/ui/shop/product_card/promo_actions_row';
import { ProductListWithTitleWdget } from '@/ui/shop/products_grid/product_list_with_title_wdget';
import { SectionsCarousel } from '@/ui/shop/sections_carousel';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import type { IProductDetailsPageWm } from './product_details_page_wm';
import { AnalogsButtonCard } from './widgets/analogs_button_card';
import { DownloadCertificateCard } from './widgets/download_certificate_card';
import { ProductAvailabilityColumn } from './widgets/product_availability_card';
import { isAwaited } from './widgets/product_details_format';
import { ProductDescriptionCard } from './widgets/product_description_card';
import { ProductNamePriceCard } from './widgets/product_name_price_card';
import { ProductPropertiesCard } from './widgets/product_properties_card';
import { TagsWiget } from '@/ui/shop/tags_wiget';

const colors = AppColorScheme.light;

/**
 * One product: its pictures, name and price, stock by store, properties,
 * description and certificate, the related lists and the recently viewed
 * products, with the buy button floating over the bottom.
 */
export function ProductDetailsPage({ wmFactory }: { wmFactory: WmFactory<IProductDetailsPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const state = useObservable(wm.state.productState);
  // Built before the state is examined, so the back arrow is there during loading and after a
  // failure too.
  const header = widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true });
  let body: React.ReactNode;
  // Content returns its own tree, while the other states only choose a `body` for the shared shell
  // below. Once content and loading are ruled out, the state is narrowed to the failed one, which
  // is what makes `state.error` readable.
  if (state.kind === 'content') {
    return <ProductContent wm={wm} product={state.data} header={header} />;
  } else if (state.kind === 'loading') {
    body = <AppLoader />;
  } else if (wm.state.isBarcodeMode) {
    // In barcode mode this text replaces the error widget, so there is no retry button. The user
    // leaves or searches through the header.
    body = (
      <View style={styles.center}>
        <Text
          style={[TextStyles.ts16w600(), styles.centerText, { paddingHorizontal: a(24) }]}
          testID="product_details.barcode_not_found"
        >
          Товар с таким штрих-кодом не найден в нашей базе
        </Text>
      </View>
    );
  } else {
    // Retry runs the same `onRefresh` as the pull to refresh. `void` marks the promise as
    // deliberately not awaited.
    body = widgets.errorStateWidget(state.error, () => void wm.state.onRefresh());
  }
  // Uses the same test ID as the loaded page, so the page can be found in any state.
  return (
    <View style={styles.page} testID="product_details_page">
      <View style={styles.column}>
        {header}
        <View style={styles.fill}>{body}</View>
      </View>
    </View>
  );
}

/**
 * Lays out the scrolling column and the buy button above it. The button is outside the scroll view
 * and positioned absolutely, so it stays put while the content moves. The empty view at the end of
 * the scroll leaves room for the last strip to scroll clear of the button. `refreshing` is fixed
 * at false because a reload shows itself through the loading state, which replaces this content
 * with the loader.
 */
function ProductContent({
  wm,
  product,
  header,
}: {
  wm: IProductDetailsPageWm;
  product: ProductEntity;
  header: React.ReactElement;
}) {
  const widgets = useAppWidgets();
  const { properties } = product;
  // Each step may be missing, and only a string is passed on as the logo URL; anything else means
  // no logo.
  const logo = properties.manufacturerData?.svg?.src;
  // Optional data removes its card whole. The stock card needs `stores`, and the analogues offer
  // appears inside it only when `isAwaited` holds for them. A description of nothing but spaces
  // counts as absent. The description card is keyed by product ID, so another product gets a new
  // card and does not inherit the opened or closed state of the previous one.
  return (
    <View style={styles.page} testID="product_details_page">
      <View style={styles.column}>
        {header}
        <View style={styles.fill}>
          <ScrollView
            bounces={false}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void wm.state.onRefresh()} />
            }
            testID="product_details.scroll"
          >
            <View style={[styles.square, { paddingHorizontal: a(12) }]}>
              <PicturesSquare wm={wm} product={product} />
            </View>
            <View style={[styles.cards, { padding: a(12), gap: a(8) }]}>
              <ProductNamePriceCard
                name={product.name}
                productId={product.id}
                isForAdult={properties.adult}
                isFavourite={product.isFavourite}
                isHonestSign={properties.isHonestSign}
                logoUrl={typeof logo === 'string' ? logo : undefined}
                specialConditions={properties.specialConditions}
                measure={product.quantity.measure}
                price={product.price}
                onShareTap={(anchor) => wm.onShareTap(anchor)}
              />
              {properties.stores !== undefined ? (
                <View style={[styles.card, { padding: a(12), gap: a(12) }]}>
                  <ProductAvailabilityColumn stores={properties.stores} />
                  {isAwaited(properties.stores) ? <AnalogsCard wm={wm} product={product} /> : null}
                </View>
              ) : null}
              <ProductPropertiesCard
                properties={properties}
                article={product.article}
                onOpenManufacturer={(args) => wm.onOpenManufacturerProductsPage(args)}
              />
              {properties.description !== undefined && properties.description.trim() !== '' ? (
                <ProductDescriptionCard key={product.id} description={properties.description} />
              ) : null}
              {properties.certificate !== undefined ? (
                <DownloadCertificateCard
                  onTap={() => wm.onDownloadCertification(properties.certificate ?? '')}
                />
              ) : null}
            </View>
            <View style={{ gap: a(24) }}>
              <ProductStrip state={wm.state.lineProductsState} title="Линейка" testID="line" />
              <ProductStrip
                state={wm.state.similarProductsState}
                title="Похожий дизайн"
                onAll={(products) => wm.onOpenSimilarProductsPage(products)}
                testID="similar"
              />
              <AnotherCategories wm={wm} />
              <ProductStrip
                state={wm.state.sameCollectionProductsState}
                title="Товары коллекции"
                onAll={(products) => wm.onOpenSameCollectionProductsPage(products)}
                testID="same_collection"
              />
              {widgets.viewedProductsCarousel()}
            </View>
            <View style={{ height: a(80) }} />
          </ScrollView>
          <View
            style={[styles.buyButton, { left: a(12), right: a(12), bottom: a(12) }]}
            testID="product_details.buy_button_area"
          >
            <FloatingBuyButton wm={wm} product={product} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Stacks the promo labels and the tags button over the carousel. A product without pictures passes
 * an empty list.
 */
function PicturesSquare({ wm, product }: { wm: IProductDetailsPageWm; product: ProductEntity }) {
  // Becomes true after the age confirmation and uncovers the pictures at once. The carousel is
  // allowed when this is true or the product is not for adults: an adult product with false here
  // is covered, while an ordinary one is shown either way.
  const allowed = useObservable(wm.state.adultAllowedState);
  // Kept in the model, so `onTagsTap` flips it there and both the tags and the accessibility label
  // follow.
  const isTagsOpen = useObservable(wm.isTagsOpen);
  const { properties } = product;
  // The promo row ignores touches, so a tap or swipe on it reaches the carousel beneath. The tags
  // button does take touches, and is drawn only for a packed or exclusive product.
  return (
    <View style={styles.fill}>
      <ImageCarousel
        pictures={product.picture ?? []}
        isAllowed={allowed || !properties.adult}
        onAdultTap={() => wm.onAllowAdultContent()}
        onTap={() => wm.onOpenImagesPage()}
        isBig
        fit="contain"
        testID="product_details.pictures"
      />
      <View style={[styles.topLeft, { top: a(8), left: a(8) }]} pointerEvents="none">
        <PromoActionsRow properties={properties} />
      </View>
      {properties.packed || properties.exclusive ? (
        <View style={[styles.bottomLeft, { bottom: a(8), left: a(8) }]}>
          <WidgetButton
            onTap={() => wm.onTagsTap()}
            borderRadius={a(16)}
            accessibilityLabel={isTagsOpen ? 'Скрыть метки товара' : 'Показать метки товара'}
            testID="product_details.tags"
          >
            <TagsWiget
              isOpen={isTagsOpen}
              packed={properties.packed}
              exclusive={properties.exclusive}
            />
          </WidgetButton>
        </View>
      ) : null}
    </View>
  );
}

function AnalogsCard({ wm, product }: { wm: IProductDetailsPageWm; product: ProductEntity }) {
  const state = useObservable(wm.state.analogsList);
  // Loading, failure and an empty list all give no card, so the user is not offered a sheet with
  // nothing in it.
  if (state.kind !== 'content' || state.data.length === 0) return null;
  // The card and the tap handler share this one list, so the sheet opens with the same products
  // that the card was drawn from.
  const analogs = state.data;
  return (
    <AnalogsButtonCard
      analogs={analogs}
      pictureUrl={product.picture?.[0]?.src}
      onTap={() => void wm.onOpenAnalogs(analogs)}
    />
  );
}

/** Loaded data of a list state; nothing while it loads or when it failed. */
function useListData<T>(state: Readable<EntityValue<readonly T[]>>): readonly T[] {
  const value = useObservable(state);
  if (value.kind === 'content') return value.data;
  // A loading state may still carry data. Showing it keeps a strip in place instead of letting it
  // vanish and return during a reload.
  if (value.kind === 'loading') return value.data ?? [];
  // A failed list is treated as empty: related products are secondary, so their failure only hides
  // the strip.
  return [];
}

function ProductStrip({
  state,
  title,
  onAll,
  testID,
}: {
  state: Readable<EntityValue<readonly ProductEntity[]>>;
  title: string;
  /**
   * Receives the products the strip is showing. Without it the "все" label is left out, as for
   * "Линейка".
   */
  onAll?: (products: readonly ProductEntity[]) => void;
  /**
   * Only the suffix: `similar` becomes `product_details.similar`, which the tests look up.
   */
  testID: string;
}) {
  const widgets = useAppWidgets();
  const products = useListData(state);
  // The title goes together with the products, so no heading is left over an empty strip. Hooks
  // have to stay above this return.
  if (products.length === 0) return null;
  return (
    <ProductListWithTitleWdget
      title={title}
      products={products}
      actionLabels={onAll ? ['все'] : []}
      onAll={() => onAll?.(products)}
      widgets={widgets}
      testID={`product_details.${testID}`}
    />
  );
}

/**
 * Follows the strips' rule of hiding when empty, but draws its own heading because the carousel
 * shows sections instead of products. The carousel navigates with the page's router.
 */
function AnotherCategories({ wm }: { wm: IProductDetailsPageWm }) {
  const sections: readonly CategoryEntity[] = useListData(wm.state.anotherCategoriesState);
  if (sections.length === 0) return null;
  return (
    <View style={{ gap: a(12) }} testID="product_details.another_categories">
      <Text
        style={[TextStyles.ts20w600(), { paddingHorizontal: a(12) }]}
        accessibilityRole="header"
      >
        Другие категории
      </Text>
      <SectionsCarousel sections={sections} withPictures={false} router={wm.router} />
    </View>
  );
}

function FloatingBuyButton({ wm, product }: { wm: IProductDetailsPageWm; product: ProductEntity }) {
  const widgets = useAppWidgets();
  // The quantity comes from the model's basket state and not from `product.basket`, so the counter
  // follows changes made after the product was loaded.
  const value = useObservable(wm.basketQuantity.inBasket);
  // The button only reports intentions: plus, minus and the typed quantity go to the model, and
  // the new number comes back through `value`. The text controller also belongs to the model, so
  // `onEditQuantity` needs no argument. The lower bound is 0, and the upper one is read from the
  // model at each render.
  return (
    <BuyButton
      productId={product.id}
      value={value}
      minValue={0}
      maxValue={wm.maxInBasket}
      availability={product.availability}
      canBuy={product.canBuy}
      isSubscribe={product.isSubscribe}
      controller={wm.basketQuantity.textController}
      isBig
      forceCounter={false}
      onIncrement={(options) => wm.onIncrement(options)}
      onDecrement={() => wm.onDecrement()}
      onEditQuantity={() => wm.onEditBasketQuantity()}
      subscribeButton={(isSubscribe, productId) => widgets.subscribeButton(isSubscribe, productId)}
      testID="product_details.buy_button"
    />
  );
}

/**
 * The column fills a phone and stops at 500 on wider screens, where the page centres it. The
 * absolute styles hold no offsets, since these are given inline where they are used. They are
 * measured from the parent view, so the buy button sits at the bottom of the area under the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 500 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  square: { width: '100%', aspectRatio: 1 },
  cards: { backgroundColor: colors.lightFill },
  card: { backgroundColor: colors.surface, borderRadius: 12 },
  topLeft: { position: 'absolute' },
  bottomLeft: { position: 'absolute' },
  buyButton: { position: 'absolute' },
});
