import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import type { PictureEntity } from '@/domains/entity/picture_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useLatest } from '@/domains/utils/use_latest';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { scaledStyles } from '@/ui/theme/scaled_styles';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { BuyButton } from '../buy_button/buy_button';
import { CloseGrey20 } from '@/ui/kit/icons/close_grey_20';
import { HonestSign20 } from '@/ui/kit/icons/honest_sign_20';
import { KavHeadCircle36 } from '@/ui/kit/icons/kav_head_circle_36';
import { PackIcon20 } from '@/ui/kit/icons/pack_icon_20';
import { AppTooltip } from './app_tooltip';
import { ImageCarousel } from './image_carousel';
import { PriceSmallContainer } from './price_small_container';
import type { IProductCardWm } from './product_card_wm';
import { ProductBadges, productBadges } from './promo_actions_row';

const colors = AppColorScheme.light;

/** The components a card places inside itself; the component factory supplies them. */
export interface ProductCardSlots {
  favoriteButton(isFavourite: boolean, isForAdult: boolean, productId: number): React.ReactElement;
  subscribeButton(isSubscribe: boolean, productId: number): React.ReactElement;
}

export interface ProductCardWidgetProps {
  /** Makes the view model; called once per mount, so the card keeps the product it was made with. */
  wmFactory: () => IProductCardWm;
  slots: ProductCardSlots;
  testID?: string;
}

/** Whether the price is drawn red: a promotion with a text. */
export const isPriceHighlighted = (product: ProductEntity): boolean =>
  (product.properties.promoAction ?? '') !== '';

function ProductCardView({ wmFactory, slots, testID = 'product_card' }: ProductCardWidgetProps) {
  useScreenSize();
  const wm = useWm(wmFactory);
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.productState}
      builder={(product) => <CardContent wm={wm} product={product} slots={slots} testID={testID} />}
    />
  );
}

/**
 * The catalogue tile of one product. Memoised: a rebuilt list with the same
 * product leaves the card as it is; the card follows only its basket count,
 * its heart, its back-in-stock state and the 18+ permission.
 */
export const ProductCardWidget = React.memo(
  ProductCardView,
  (prev, next) => prev.slots === next.slots && prev.testID === next.testID,
);

export interface RecycledProductCardProps {
  /** The product's view model, owned by the list's cache: one per product, kept across cells. */
  wm: IProductCardWm;
  slots: ProductCardSlots;
  testID?: string;
}

/**
 * The card of a list that recycles its cells: the cell keeps its component
 * and is handed another product's view model, so scrolling swaps what the
 * card shows instead of building it anew. The parts that hold a state of
 * their own (pictures, heart, tooltip, back-in-stock) are keyed by product.
 */
export const RecycledProductCard = React.memo(function RecycledProductCard({
  wm,
  slots,
  testID = 'product_card',
}: RecycledProductCardProps) {
  useScreenSize();
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.productState}
      builder={(product) => <CardContent wm={wm} product={product} slots={slots} testID={testID} />}
    />
  );
});

interface CardContentProps {
  wm: IProductCardWm;
  product: ProductEntity;
  slots: ProductCardSlots;
  testID: string;
}

/** The card's styles at one adaptive scale, made once per scale. */
const cardStyles = scaledStyles((u) => ({
  // Each element gets one registered style, not an array to merge on every draw.
  // The card's white face: the tap area's pressed look shows under the texts.
  tile: {
    position: 'relative',
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: 8,
  },
  inScroll: {
    position: 'relative',
    width: u(196),
    marginRight: u(4),
    backgroundColor: colors.surface,
    borderRadius: 8,
  },
  buyButton: { position: 'absolute', left: u(8), right: u(8), bottom: u(8) },
  // The picture's square, 8 units in from the card's edges.
  pictureInTile: { position: 'absolute', top: u(8), left: u(8), right: u(8), aspectRatio: 1 },
  pictureInScroll: { position: 'absolute', top: u(8), left: u(8), width: u(180), height: u(180) },
  badges: { position: 'absolute', top: u(4), left: u(4), right: u(40) },
  corner: { position: 'absolute', top: u(2), right: u(2) },
  deletePadding: { padding: u(3) },
  exclusive: { position: 'absolute', left: u(4), bottom: u(4) },
  body: { flex: 1, alignItems: 'stretch', padding: u(8) },
  // The picture's place above the texts: 150 (170 in a strip) and the 31 below it.
  // Above the texts below it and the icons beside the tooltip: its bubble reaches over them.
  iconsRowInTile: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: u(20),
    marginTop: u(150 + 31),
  },
  iconsRowInScroll: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: u(20),
    marginTop: u(170 + 31),
  },
  honestSign: { marginRight: u(6) },
  iconGap: { marginRight: u(4) },
  tooltip: { marginRight: u(4), zIndex: 1 },
  texts: { height: u(70), marginTop: u(6), marginBottom: u(5) },
  manufacturer: { ...TextStyles.ts11w500(colors.grey), marginTop: u(5) },
  article: { ...TextStyles.ts11w500(colors.grey), flex: 1 },
  name: TextStyles.ts12w500(),
}));

type CardStyles = ReturnType<typeof cardStyles>;

/**
 * The card's content. Nothing inside is keyed by product: a recycled cell
 * redraws the same components with another product, and the parts with a
 * state of their own reset it when their product changes.
 */
function CardContent({ wm, product, slots, testID }: CardContentProps) {
  const inScroll = wm.isWithInScroll;
  const url = product.url ?? '';
  const open = useCallback(() => wm.onProductDetailsOpen(url), [wm, url]);
  // The same handler whatever product the cell shows: the delete button is not drawn again.
  const shownWm = useLatest(wm);
  const shownId = useLatest(product.id);
  const onDelete = useCallback(() => shownWm().onDeleteTap?.(shownId()), [shownWm, shownId]);
  const badges = productBadges(product.properties);
  const cs = cardStyles();
  // The box a tooltip's bubble stays inside: the neighbouring cards are drawn over the card's edges.
  const tileRef = useRef<View>(null);
  return (
    <View
      ref={tileRef}
      collapsable={false}
      testID={testID}
      style={inScroll ? cs.inScroll : cs.tile}
    >
      <WidgetButton
        onTap={open}
        borderRadius={8}
        accessibilityLabel={product.name}
        accessibilityRole="link"
        style={StyleSheet.absoluteFill}
        testID={`${testID}.open`}
      />
      <CardBuyButton
        wm={wm}
        product={product}
        slots={slots}
        style={cs.buyButton}
        testID={`${testID}.buy_button`}
      />
      <View style={inScroll ? cs.pictureInScroll : cs.pictureInTile} pointerEvents="box-none">
        <CardPictures wm={wm} product={product} onTap={open} inList={!inScroll} />
        {/* Kept, empty when there are none: a recycled cell does not build it anew for the next product's badges. */}
        <ProductBadges badges={badges} style={cs.badges} />
        <View style={cs.corner}>
          {wm.onDeleteTap ? (
            <AppIconButton
              icon={CloseGrey20}
              padding={cs.deletePadding}
              onTap={onDelete}
              accessibilityLabel="Удалить из списка"
              testID={`${testID}.delete`}
            />
          ) : (
            slots.favoriteButton(product.isFavourite, wm.isForAdult, product.id)
          )}
        </View>
        {product.properties.exclusive ? (
          <View style={cs.exclusive} pointerEvents="none">
            <KavHeadCircle36 width={a(36)} height={a(36)} />
          </View>
        ) : null}
      </View>
      {/* Over the tap area and the pictures: only its tooltip takes taps, the rest reach the layers below. */}
      <CardBody product={product} inScroll={inScroll} cs={cs} tileRef={tileRef} />
    </View>
  );
}

/** The card's texts under the picture; drawn again only for another product. */
const CardBody = React.memo(function CardBody({
  product,
  inScroll,
  cs,
  tileRef,
}: {
  product: ProductEntity;
  inScroll: boolean;
  cs: CardStyles;
  tileRef: React.RefObject<View | null>;
}) {
  useScreenSize();
  const { properties } = product;
  return (
    <View style={cs.body} pointerEvents="box-none">
      <View style={inScroll ? cs.iconsRowInScroll : cs.iconsRowInTile} pointerEvents="box-none">
        {properties.isHonestSign ? (
          <View style={cs.honestSign} pointerEvents="none">
            <HonestSign20 width={a(20)} height={a(20)} />
          </View>
        ) : null}
        {properties.specialConditions !== undefined ? (
          <View style={cs.tooltip}>
            <AppTooltip text={properties.specialConditions} within={tileRef} />
          </View>
        ) : null}
        {properties.packed ? (
          <View style={cs.iconGap} pointerEvents="none">
            <PackIcon20 width={a(20)} height={a(20)} />
          </View>
        ) : null}
        <Text style={cs.article} numberOfLines={1} pointerEvents="none">
          {product.article}
        </Text>
      </View>
      <View style={cs.texts} pointerEvents="none">
        <Text style={cs.name} numberOfLines={3}>
          {product.name}
        </Text>
        <Text style={cs.manufacturer} numberOfLines={1}>
          {properties.manufacturer ?? ''}
        </Text>
      </View>
      <PriceSmallContainer
        price={product.price}
        bare
        reserveOldPriceLine
        highlight={isPriceHighlighted(product)}
      />
      {inScroll ? <View style={styles.stripBottom} pointerEvents="none" /> : null}
    </View>
  );
});

const noPictures: readonly PictureEntity[] = [];

const CardPictures = React.memo(function CardPictures({
  wm,
  product,
  onTap,
  inList,
}: {
  wm: IProductCardWm;
  product: ProductEntity;
  onTap: () => void;
  inList: boolean;
}) {
  useScreenSize();
  const allowed = useObservable(wm.state.adultAllowedState);
  return (
    <ImageCarousel
      pictures={product.picture ?? noPictures}
      isAllowed={allowed || !product.properties.adult}
      onAdultTap={() => wm.onAllowAdultBottomSheet()}
      onTap={onTap}
      inList={inList}
    />
  );
});

function CardBuyButton({
  wm,
  product,
  slots,
  style,
  testID,
}: {
  wm: IProductCardWm;
  product: ProductEntity;
  slots: ProductCardSlots;
  style: ViewStyle;
  testID: string;
}) {
  const value = useObservable(wm.basketQuantity.inBasket);
  // One set of handlers per cell, for the product shown now: the button's
  // parts that look the same for the next product are not drawn again.
  const shown = useLatest(wm);
  const onIncrement = useCallback(
    (options?: { isAdding?: boolean }) => shown().onIncrement(options),
    [shown],
  );
  const onDecrement = useCallback(() => shown().onDecrement(), [shown]);
  const onEditQuantity = useCallback(() => shown().onEditBasketQuantity(), [shown]);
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
      isBig={false}
      forceCounter={false}
      onIncrement={onIncrement}
      onDecrement={onDecrement}
      onEditQuantity={onEditQuantity}
      subscribeButton={slots.subscribeButton}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  stripBottom: { height: 48 },
});
