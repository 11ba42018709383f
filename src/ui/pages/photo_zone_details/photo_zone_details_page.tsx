/*
 * Draws the details of one photo zone from the state its view model exposes. The page component
 * watches the load state and picks the loader, the error or the content, while the buy button has
 * an observable of its own. Inside the content, Total and Composition each subscribe to the same
 * quantities, so an edit in a line reaches the sum and the counters without the photo zone being
 * loaded again. User actions go back to the view model, and the carousels, header and favourite
 * heart come from the shared app widgets.
 */
import React, { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { LazyHtmlText } from '@/ui/kit/html_text';
import { Eye16White } from '@/ui/kit/icons/eye_16_white';
import { SharePhotoZone40 } from '@/ui/kit/icons/share_photo_zone_40';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { ImageCarousel } from '@/ui/shop/product_card/image_carousel';
import { TextWithBgColor } from '@/ui/kit/text_with_bg_color';
import { TagsWiget } from '@/ui/shop/tags_wiget';
import type { IPhotoZoneDetailsPageWm } from './photo_zone_details_page_wm';
import { PhotoZoneLikeButton } from './photo_zone_like_button';
import { PhotoZoneProductItem } from './photo_zone_product_item';
import { quantityOf } from './photo_zone_quantities';

/**
 * The light scheme is taken once for the module, so these colours do not follow a change of theme.
 */
const colors = AppColorScheme.light;

/** The old price of a set: exactly two decimals, no grouping, then " ₽". */
export const oldPriceText = (base: number | undefined): string => `${(base ?? 0).toFixed(2)} ₽`;

/**
 * One photo zone: its pictures, name, discount, live total and like, the
 * description, the composition with a counter per product, other photo
 * zones and the viewed products, with "Купить подборку" floating over it.
 */
export function PhotoZoneDetailsPage({
  wmFactory,
}: {
  wmFactory: WmFactory<IPhotoZoneDetailsPageWm>;
}) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const state = useObservable(wm.state.photoZoneState);
  // Observed apart from the photo zone, because the button is drawn in every load state and
  // changes with the purchase rather than with the loaded data.
  const buttonState = useObservable(wm.state.basketButtonState);
  let body: React.ReactNode;
  if (state.kind === 'content') {
    body = <Details wm={wm} photoZone={state.data} />;
  } else if (state.kind === 'loading') {
    body = (
      <View style={{ paddingTop: hS(35) }}>
        <AppLoader />
      </View>
    );
  } else {
    // Whatever is neither content nor loading ends here; the callback given to the error widget
    // runs the same onRefresh as the pull gesture.
    body = (
      <View style={{ paddingTop: hS(20) }}>
        {widgets.errorStateWidget(state.error, () => void wm.state.onRefresh())}
      </View>
    );
  }
  // The scroll view wraps all three bodies, so pulling to refresh also works on the error.
  // RefreshControl is held at refreshing={false}: its spinner does not stay for the load, whose
  // progress shows in the body instead. The buy button comes after the column and outside the
  // scroll view, which keeps it on top and still while the content scrolls.
  return (
    <View style={styles.page} testID="photo_zone_details_page">
      <View style={styles.column}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
        <ScrollView
          style={styles.fill}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void wm.state.onRefresh()}
              colors={[colors.red]}
              tintColor={colors.red}
            />
          }
          testID="photo_zone_details.scroll"
        >
          {body}
        </ScrollView>
      </View>
      <View style={[styles.buyButton, { left: a(12), right: a(12), bottom: a(12) }]}>
        <MainButton
          text="Купить подборку"
          color={colors.blue}
          buttonState={buttonState}
          onTap={() => void wm.onAddToBasket()}
          testID="photo_zone_details.buy_set"
        />
      </View>
    </View>
  );
}

/**
 * The loaded page from the pictures down to the viewed products. It does not observe the
 * quantities itself; the parts that depend on them do, so a counter press does not redraw the
 * pictures or the HTML description.
 */
function Details({ wm, photoZone }: { wm: IPhotoZoneDetailsPageWm; photoZone: PhotoZoneEntity }) {
  const widgets = useAppWidgets();
  // A zone without products gets no composition card at all, not an empty one.
  const products = photoZone.products ?? [];
  // The discount row appears only when isDiscount is exactly true, and a missing percentage then
  // reads "-0%". The tall spacer at the very end lets the last carousel scroll clear of the
  // floating buy button.
  return (
    <View testID="photo_zone_details.content">
      <Pictures wm={wm} photoZone={photoZone} />
      <View
        style={[
          { marginTop: a(4), gap: a(4), borderRadius: a(48) },
          Shadows.shadowBlur30(colors.cardShadow),
        ]}
      >
        <View style={[styles.card, cardPadding()]}>
          <Text style={TextStyles.ts16w600()} accessibilityRole="header">
            {`Фотозона «${photoZone.name}»`}
          </Text>
          <View style={{ height: a(16) }} />
          {photoZone.price?.isDiscount === true ? (
            <View style={[styles.row, { marginBottom: a(4) }]} testID="photo_zone_details.discount">
              <Text style={TextStyles.tsLineThrough13w500(colors.grey)}>
                {oldPriceText(photoZone.price.base)}
              </Text>
              <View style={{ width: a(4) }} />
              <TextWithBgColor
                text={`-${String(photoZone.price.discountPercent ?? 0)}%`}
                color={colors.red}
              />
            </View>
          ) : null}
          <View style={[styles.row, styles.spread]}>
            <Total wm={wm} photoZone={photoZone} />
            <PhotoZoneLikeButton
              likes={photoZone.likes}
              isLike={photoZone.isLike}
              onLike={() => wm.onLike(photoZone.id)}
            />
          </View>
        </View>
        <View style={[styles.card, cardPadding()]}>
          <Text style={TextStyles.ts16w600()} accessibilityRole="header">
            Описание
          </Text>
          <View style={{ height: a(16) }} />
          <LazyHtmlText
            html={photoZone.description ?? ''}
            baseStyle={TextStyles.ts14w500()}
            testID="photo_zone_details.description"
          />
        </View>
        {products.length > 0 ? (
          <View style={[styles.card, cardPadding()]} testID="photo_zone_details.composition">
            <Text style={TextStyles.ts16w600()} accessibilityRole="header">
              Состав
            </Text>
            <View style={{ height: a(4) }} />
            <Composition wm={wm} photoZone={photoZone} />
          </View>
        ) : null}
      </View>
      <View style={{ height: a(32) }} />
      {widgets.anotherPhotoZonesCarousel(wm.state.photoZoneCode)}
      <View style={{ height: a(32) }} />
      {widgets.viewedProductsCarousel()}
      <View style={{ height: a(42) + a(60) }} />
    </View>
  );
}

/**
 * A function, so that the sizes are worked out at each render, unlike the entries of styles, which
 * are built once when the module loads.
 */
const cardPadding = () => ({
  paddingHorizontal: a(12),
  paddingVertical: a(24),
  borderRadius: a(48),
});

/**
 * The live price of the set: the view model's onTotalCost turns the current quantities and the
 * products into the text, and the subscription here reruns it after each change.
 */
function Total({ wm, photoZone }: { wm: IPhotoZoneDetailsPageWm; photoZone: PhotoZoneEntity }) {
  const quantities = useObservable(wm.state.productsCountState);
  return (
    <Text style={TextStyles.ts24w600()} testID="photo_zone_details.total">
      {wm.onTotalCost(quantities, photoZone.products ?? [])}
    </Text>
  );
}

/**
 * One line per product, each showing its count from the shared quantities. A line holds no agreed
 * quantity of its own: edits go up through onEditProductCound and return as a new count.
 */
function Composition({
  wm,
  photoZone,
}: {
  wm: IPhotoZoneDetailsPageWm;
  photoZone: PhotoZoneEntity;
}) {
  const quantities = useObservable(wm.state.productsCountState);
  const products = photoZone.products ?? [];
  // The product id as key ties a line, with any text being typed in it, to its product; ids must
  // therefore be unique within the composition. isLast marks the final line, which for a single
  // product is also the first.
  return (
    <View>
      {products.map((product, index) => (
        <PhotoZoneProductItem
          key={product.id}
          product={product}
          isLast={index === products.length - 1}
          count={quantityOf(quantities, product)}
          onEditProductCound={(args) => wm.onEditProductCound(args)}
          onProductOpen={(args) => wm.onProductOpen(args)}
        />
      ))}
    </View>
  );
}

/**
 * The square picture carousel with its overlays: the exclusive tags at the bottom left, the view
 * count at the top left, and share and favourite at the top right.
 */
function Pictures({ wm, photoZone }: { wm: IPhotoZoneDetailsPageWm; photoZone: PhotoZoneEntity }) {
  const widgets = useAppWidgets();
  const isTagsOpen = useObservable(wm.isTagsOpen);
  // Points at the native view around the share button, which onShareTap receives on a tap.
  // collapsable={false} on that view matters on Android, where a plain wrapper may be flattened
  // away and leave nothing to measure or refer to.
  const shareRef = useRef<View>(null);
  // The tags button exists only for an exclusive zone, and its label names what the next tap does:
  // hide when open, show when closed. Zero views hide the counter, and pointerEvents="none" lets
  // touches on it pass through to the carousel. The adult handler does nothing because isAllowed
  // is set.
  return (
    <View style={styles.square} testID="photo_zone_details.pictures">
      <ImageCarousel
        pictures={photoZone.picture ?? []}
        isAllowed
        onAdultTap={() => undefined}
        onTap={() => wm.onOpenImagesPage()}
        fit="contain"
        isBig
        borderRadius={a(24)}
        testID="photo_zone_details.carousel"
      />
      {photoZone.isExclusive ? (
        <View style={[styles.abs, { bottom: a(12), left: a(12) }]}>
          <WidgetButton
            onTap={() => wm.onTagsTap()}
            borderRadius={a(16)}
            accessibilityLabel={isTagsOpen ? 'Скрыть метки фотозоны' : 'Показать метки фотозоны'}
            testID="photo_zone_details.tags"
          >
            <TagsWiget isOpen={isTagsOpen} packed={false} exclusive={photoZone.isExclusive} />
          </WidgetButton>
        </View>
      ) : null}
      {photoZone.viewed !== 0 ? (
        <View
          style={[styles.abs, styles.row, { top: a(12), left: a(12) }]}
          pointerEvents="none"
          testID="photo_zone_details.views"
        >
          <Eye16White height={a(16)} width={a(16)} />
          <View style={{ width: a(4) }} />
          <Text style={TextStyles.ts11w600(colors.textOnAccent)}>{photoZone.viewed}</Text>
        </View>
      ) : null}
      <View style={[styles.abs, styles.row, { top: a(4), right: a(4) }]}>
        <View ref={shareRef} collapsable={false}>
          <WidgetButton
            onTap={() => wm.onShareTap(shareRef.current)}
            borderRadius={a(20)}
            accessibilityLabel="Поделиться"
            testID="photo_zone_details.share"
          >
            <SharePhotoZone40 height={a(40)} width={a(40)} />
          </WidgetButton>
        </View>
        <View style={{ width: a(2) }} />
        {widgets.photoZoneFavoriteButton(photoZone.isWishlist, false, photoZone.id, {
          isDetailsButton: true,
        })}
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the scaled sizes; those are added inline. The 500 limit keeps
 * the column narrow and centred on wide screens, but buyButton lies outside the column and
 * stretches across the whole page. Entries using abs need their edges given where they are used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  fill: { flex: 1 },
  square: { width: '100%', aspectRatio: 1 },
  abs: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  card: { backgroundColor: colors.surface },
  buyButton: { position: 'absolute' },
});
