import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import { AppData } from '@/domains/utils/app_data';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { scaledStyles } from '@/ui/theme/scaled_styles';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { BuyButton } from '@/ui/shop/buy_button/buy_button';
import { CloseGrey20 } from '@/ui/kit/icons/close_grey_20';
import { AppTooltip } from '@/ui/shop/product_card/app_tooltip';
import { PriceSmallContainer } from '@/ui/shop/product_card/price_small_container';
import { isPriceHighlighted } from '@/ui/shop/product_card/product_card_widget';
import { ProductBadges, productBadges } from '@/ui/shop/product_card/promo_actions_row';
import { Basket20, Clock20Grey } from '../basket_icons';
import { BasketProductType, isBuyableGroup } from '@/ui/shop/basket_product_type';
import type { IBasketProductCardWm } from './basket_product_card_wm';

const colors = AppColorScheme.light;

/** The line sum: price × quantity, two decimals and the rouble sign. */
export const lineSumText = (price: number, quantity: number): string =>
  `${AppData.formatter.format(price * quantity)} ₽`;

export interface RecycledBasketProductCardProps {
  /** The line's view model, owned by the list's cache: one per line, kept across cells. */
  wm: IBasketProductCardWm;
  /** Added to the card's own style: the list's insets. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The line of a list that recycles its cells: the cell keeps its component
 * and is handed another line's view model, so scrolling swaps what the line
 * shows instead of building it anew. Everything it shows comes from the view
 * model it is given.
 */
export const RecycledBasketProductCard = React.memo(function RecycledBasketProductCard({
  wm,
  style,
  testID,
}: RecycledBasketProductCardProps) {
  useScreenSize();
  return <BasketLineContent wm={wm} style={style} testID={testID} />;
});

/** What the line's controls do; each asks the view model the line shows at the time of the tap. */
interface LineTaps {
  readonly open: () => void;
  readonly delay: () => void;
  readonly undelay: () => void;
  readonly remove: () => void;
  readonly increment: (options?: { isAdding?: boolean }) => void;
  readonly decrement: () => void;
  readonly editQuantity: () => void;
}

/**
 * The line's taps as the same functions for the whole life of its cell: a
 * recycled cell handed another line's view model leaves its buttons and
 * icons as they are instead of drawing them again for new callbacks.
 */
function useLineTaps(wm: IBasketProductCardWm): LineTaps {
  const shown = useRef(wm);
  useLayoutEffect(() => {
    shown.current = wm;
  }, [wm]);
  const [taps] = useState<LineTaps>(() => ({
    open: () => shown.current.onOpenProductDetails(),
    delay: () => void shown.current.state.onDelayProduct(),
    undelay: () => void shown.current.state.onUndelayProduct(),
    remove: () => void shown.current.state.onRemoveProduct(),
    increment: (options) => shown.current.onIncrement(options),
    decrement: () => shown.current.onDecrement(),
    editQuantity: () => shown.current.onEditBasketQuantity(),
  }));
  return taps;
}

function BasketLineContent({
  wm,
  style,
  testID = 'basket_product_card',
}: {
  wm: IBasketProductCardWm;
  style?: StyleProp<ViewStyle>;
  testID?: string | undefined;
}) {
  const { product, type } = wm.state;
  const { properties } = product;
  const badges = productBadges(properties);
  const taps = useLineTaps(wm);
  const open = taps.open;
  const ls = lineStyles();
  return (
    <View style={[styles.card, ls.card, style]} testID={testID} accessibilityLabel={product.name}>
      <View style={styles.row}>
        <WidgetButton
          onTap={open}
          borderRadius={a(8)}
          accessibilityLabel={`Открыть товар ${product.name}`}
          accessibilityRole="link"
          testID={`${testID}.picture`}
        >
          <AppImageNetwork
            url={product.picture?.[0]?.src ?? ''}
            height={a(60)}
            width={a(60)}
            fit="contain"
            placeholderColor={colors.lightFill}
          />
        </WidgetButton>
        <View style={[styles.middle, ls.middle]}>
          {/* No empty box for a product without badges: one element less per line. */}
          {badges.length > 0 ? (
            <View style={ls.promo}>
              <ProductBadges badges={badges} />
            </View>
          ) : null}
          <View style={styles.row}>
            {properties.specialConditions !== undefined && properties.specialConditions !== '' ? (
              <View style={ls.tooltip}>
                <AppTooltip
                  text={properties.specialConditions}
                  iconHeight={a(20)}
                  iconWidth={a(20)}
                />
              </View>
            ) : null}
            <Text style={[ls.grey, styles.fill]} numberOfLines={1} testID={`${testID}.article`}>
              {`${product.article} ${properties.weight ?? ''}`}
            </Text>
          </View>
          <Text
            style={[ls.name, ls.gap]}
            onPress={open}
            accessibilityRole="link"
            testID={`${testID}.name`}
          >
            {product.name}
          </Text>
          <Text style={[ls.grey, ls.gap, ls.gapBelow]} numberOfLines={1}>
            {properties.manufacturer ?? ''}
          </Text>
          <PriceSmallContainer
            price={product.price}
            reserveOldPriceLine={false}
            highlight={isPriceHighlighted(product)}
            unit={product.quantity.measure}
          />
        </View>
        <LineActions type={type} taps={taps} testID={testID} />
      </View>
      {isBuyableGroup(type) ? <QuantityRow wm={wm} taps={taps} testID={testID} /> : null}
    </View>
  );
}

/** The line's styles at one adaptive scale, made once per scale. */
const lineStyles = scaledStyles((u) => ({
  card: { borderRadius: u(24), marginTop: u(4), padding: u(12) },
  middle: { marginLeft: u(12) },
  promo: { paddingBottom: u(4) },
  tooltip: { marginRight: u(4) },
  gap: { marginTop: u(4) },
  gapBelow: { marginBottom: u(4) },
  grey: TextStyles.ts11w500(colors.grey),
  name: TextStyles.ts12w500(),
  quantityRow: { marginTop: u(8) },
  buyBox: { width: u(150) },
  sum: TextStyles.ts16w600(),
}));

/** The line's delay, return and remove icons: the same for every line of a group. */
const LineActions = React.memo(function LineActions({
  type,
  taps,
  testID,
}: {
  type: BasketProductType;
  taps: LineTaps;
  testID: string;
}) {
  useScreenSize();
  const canDelay =
    type === BasketProductType.accessible || type === BasketProductType.partiallyAccessible;
  return (
    <View style={styles.actions}>
      {canDelay ? (
        <AppIconButton
          icon={Clock20Grey}
          onTap={taps.delay}
          accessibilityLabel="Отложить товар"
          testID={`${testID}.delay`}
        />
      ) : null}
      {type === BasketProductType.delayed ? (
        <AppIconButton
          icon={Basket20}
          height={a(20)}
          width={a(20)}
          onTap={taps.undelay}
          accessibilityLabel="Вернуть товар в корзину"
          testID={`${testID}.undelay`}
        />
      ) : null}
      <AppIconButton
        icon={CloseGrey20}
        onTap={taps.remove}
        accessibilityLabel="Удалить товар из корзины"
        testID={`${testID}.remove`}
      />
    </View>
  );
});

function QuantityRow({
  wm,
  taps,
  testID,
}: {
  wm: IBasketProductCardWm;
  taps: LineTaps;
  testID: string;
}) {
  const quantity = useObservable(wm.basketQuantity.inBasket);
  const { product } = wm.state;
  const price = product.price.price;
  return (
    <View style={[styles.row, styles.quantityRow, lineStyles().quantityRow]}>
      <View style={lineStyles().buyBox}>
        <BuyButton
          productId={product.id}
          value={quantity}
          minValue={wm.state.saleStep}
          maxValue={wm.canBuyTotal}
          availability={product.availability}
          canBuy={product.canBuy}
          isSubscribe={product.isSubscribe}
          controller={wm.basketQuantity.textController}
          isBig={false}
          forceCounter={false}
          onIncrement={taps.increment}
          onDecrement={taps.decrement}
          onEditQuantity={taps.editQuantity}
          testID={`${testID}.buy_button`}
        />
      </View>
      {price !== undefined ? (
        <Text style={lineStyles().sum} testID={`${testID}.line_sum`}>
          {lineSumText(price, quantity)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  middle: { flex: 1 },
  fill: { flex: 1 },
  actions: { alignItems: 'center' },
  quantityRow: { alignItems: 'center', justifyContent: 'space-between' },
});
