import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { TextStyles } from '@/ui/app/text_styles';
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
  const wm = useWm(wmFactory);
  return (
    <EntityValueNotifierBuilder
      notifier={wm.productState}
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
  return (
    <EntityValueNotifierBuilder
      notifier={wm.productState}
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

function CardContent({ wm, product, slots, testID }: CardContentProps) {
  const inScroll = wm.isWithInScroll;
  const url = product.url ?? '';
  const open = () => wm.onProductDetailsOpen(url);
  const badges = productBadges(product.properties);
  return (
    <View
      testID={testID}
      style={[styles.card, inScroll ? { width: a(196), marginRight: a(4) } : styles.tile]}
    >
      <CardBody product={product} inScroll={inScroll} />
      <WidgetButton
        onTap={open}
        borderRadius={8}
        accessibilityLabel={product.name}
        accessibilityRole="link"
        style={StyleSheet.absoluteFill}
        testID={`${testID}.open`}
      />
      <View style={[styles.buyButton, { left: a(8), right: a(8), bottom: a(8) }]}>
        <CardBuyButton wm={wm} product={product} slots={slots} testID={`${testID}.buy_button`} />
      </View>
      <View
        style={[
          styles.pictureBox,
          { padding: a(8) },
          inScroll ? { width: a(196), height: a(196) } : styles.pictureBoxInTile,
        ]}
        pointerEvents="box-none"
      >
        <View style={styles.square} pointerEvents="box-none">
          <CardPictures key={product.id} wm={wm} product={product} onTap={open} />
          {badges.length > 0 ? (
            <ProductBadges
              badges={badges}
              style={{ position: 'absolute', top: a(4), left: a(4), right: a(40) }}
            />
          ) : null}
          <View style={[styles.corner, { top: a(2), right: a(2) }]}>
            {wm.onDeleteTap ? (
              <AppIconButton
                icon={CloseGrey20}
                padding={{ padding: a(3) }}
                onTap={() => wm.onDeleteTap?.(product.id)}
                accessibilityLabel="Удалить из списка"
                testID={`${testID}.delete`}
              />
            ) : (
              <React.Fragment key={product.id}>
                {slots.favoriteButton(product.isFavourite, wm.isForAdult, product.id)}
              </React.Fragment>
            )}
          </View>
          {product.properties.exclusive ? (
            <View style={[styles.exclusive, { left: a(4), bottom: a(4) }]} pointerEvents="none">
              <KavHeadCircle36 width={a(36)} height={a(36)} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

function CardBody({ product, inScroll }: { product: ProductEntity; inScroll: boolean }) {
  const { properties } = product;
  return (
    <View style={[styles.body, { padding: a(8) }]}>
      <View style={{ height: inScroll ? a(170) : a(150) }} />
      <View style={{ height: a(31) }} />
      <View style={[styles.iconsRow, { minHeight: a(20) }]}>
        {properties.isHonestSign ? (
          <>
            <HonestSign20 width={a(20)} height={a(20)} />
            <View style={{ width: a(6) }} />
          </>
        ) : null}
        {properties.specialConditions !== undefined ? (
          <>
            <AppTooltip key={product.id} text={properties.specialConditions} />
            <View style={{ width: a(4) }} />
          </>
        ) : null}
        {properties.packed ? (
          <>
            <PackIcon20 width={a(20)} height={a(20)} />
            <View style={{ width: a(4) }} />
          </>
        ) : (
          <View style={{ height: a(20) }} />
        )}
        <Text style={[TextStyles.ts11w500(colors.grey), styles.fill]} numberOfLines={1}>
          {product.article}
        </Text>
      </View>
      <View style={{ height: a(6) }} />
      <View style={{ height: a(70) }}>
        <Text style={TextStyles.ts12w500()} numberOfLines={3}>
          {product.name}
        </Text>
        <View style={{ height: a(5) }} />
        <Text style={TextStyles.ts11w500(colors.grey)} numberOfLines={1}>
          {properties.manufacturer ?? ''}
        </Text>
      </View>
      <View style={{ height: a(5) }} />
      <PriceSmallContainer
        price={product.price}
        reserveOldPriceLine
        highlight={isPriceHighlighted(product)}
      />
      {inScroll ? <View style={{ height: 48 }} /> : null}
    </View>
  );
}

function CardPictures({
  wm,
  product,
  onTap,
}: {
  wm: IProductCardWm;
  product: ProductEntity;
  onTap: () => void;
}) {
  const allowed = useObservable(wm.adultAllowedState);
  return (
    <ImageCarousel
      pictures={product.picture ?? []}
      isAllowed={allowed || !product.properties.adult}
      onAdultTap={() => wm.onAllowAdultBottomSheet()}
      onTap={onTap}
    />
  );
}

function CardBuyButton({
  wm,
  product,
  slots,
  testID,
}: {
  wm: IProductCardWm;
  product: ProductEntity;
  slots: ProductCardSlots;
  testID: string;
}) {
  const value = useObservable(wm.inBasket);
  return (
    <BuyButton
      productId={product.id}
      value={value}
      minValue={0}
      maxValue={wm.maxInBasket}
      availability={product.availability}
      canBuy={product.canBuy}
      isSubscribe={product.isSubscribe}
      controller={wm.textController}
      isBig={false}
      forceCounter={false}
      onIncrement={(options) => wm.onIncrement(options)}
      onDecrement={() => wm.onDecrement()}
      onEditQuantity={() => wm.onEditBasketQuantity()}
      subscribeButton={(isSubscribe, productId) => (
        <React.Fragment key={productId}>
          {slots.subscribeButton(isSubscribe, productId)}
        </React.Fragment>
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: { position: 'relative' },
  tile: { flex: 1, alignSelf: 'stretch' },
  body: { flex: 1, backgroundColor: colors.surface, borderRadius: 8, alignItems: 'stretch' },
  iconsRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  buyButton: { position: 'absolute' },
  pictureBox: { position: 'absolute', top: 0, left: 0 },
  pictureBoxInTile: { right: 0 },
  square: { width: '100%', aspectRatio: 1 },
  corner: { position: 'absolute' },
  exclusive: { position: 'absolute' },
});
