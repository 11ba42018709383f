import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PriceEntity } from '@/domains/entity/price_entity';
import { AppData } from '@/domains/utils/app_data';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { scaledStyles } from '@/ui/theme/scaled_styles';
import { TextStyles } from '@/ui/theme/text_styles';
import { TextWithBgColor } from '@/ui/kit/text_with_bg_color';

const colors = AppColorScheme.light;

/** A price as the shop writes it: two decimals and the rouble sign. */
export const priceText = (amount: number): string => `${AppData.formatter.format(amount)} ₽`;

/** The discount badge's text ("-15%"); none without a percentage. */
export const discountText = (price: PriceEntity): string | undefined =>
  price.discountPercent === undefined ? undefined : `-${String(price.discountPercent)}%`;

export interface PriceSmallContainerProps {
  price: PriceEntity;
  /** Keep an empty line where the old price would be, so neighbouring prices line up. */
  reserveOldPriceLine: boolean;
  /** Draw the price in red (a promotion). */
  highlight: boolean;
  /** The unit of the per-pack price. */
  unit?: string;
  /**
   * Draw the lines straight into the host's column, without a box of their
   * own, and let touches through them to the host's tap area below: the
   * list cards, which redraw on every scroll step.
   */
  bare?: boolean;
}

/** The old price with its discount, the price and, with a unit, the price per pack. */
export function PriceSmallContainer({
  price,
  reserveOldPriceLine,
  highlight,
  unit,
  bare = false,
}: PriceSmallContainerProps) {
  const badge = discountText(price);
  const amount = price.price === undefined ? '' : priceText(price.price);
  const perPack = price.inPack !== undefined && unit !== undefined;
  const discounted = price.isDiscount === true;
  // Without the old price, its line is kept as the price's top margin.
  const reserved = !discounted && reserveOldPriceLine;
  const priceStyle = highlight
    ? reserved
      ? sized().priceRedReserved
      : sized().priceRed
    : reserved
      ? sized().priceReserved
      : sized().price;
  // Bare lines lie over the card's tap area, which takes the touches on them.
  const touches = bare ? 'none' : undefined;
  const lines = (
    <>
      {discounted ? (
        <View style={[styles.row, sized().oldPriceRow]} pointerEvents={touches}>
          <Text style={sized().oldPrice} testID="price_small_container.old_price">
            {priceText(price.base ?? 0)}
          </Text>
          {badge !== undefined ? (
            <TextWithBgColor
              text={badge}
              color={colors.red}
              style={sized().gapBefore}
              testID="price_small_container.discount"
            />
          ) : null}
        </View>
      ) : null}
      {perPack ? (
        <View
          style={[styles.row, styles.bottom, reserved ? sized().reservedLine : undefined]}
          pointerEvents={touches}
        >
          <Text
            style={highlight ? sized().priceRed : sized().price}
            testID="price_small_container.price"
          >
            {amount}
          </Text>
          <Text style={[sized().perPack, styles.shrink]} numberOfLines={1}>
            {`${priceText(price.inPack ?? 0)} / ${unit}`}
          </Text>
        </View>
      ) : (
        // Alone on its line the price needs no row around it.
        <Text style={priceStyle} testID="price_small_container.price" pointerEvents={touches}>
          {amount}
        </Text>
      )}
    </>
  );
  return bare ? lines : <View testID="price_small_container">{lines}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
  shrink: { flexShrink: 1 },
});

/** Sizes in adaptive units, made once per screen scale. */
const sized = scaledStyles((u) => ({
  oldPriceRow: { paddingTop: u(2) },
  oldPrice: TextStyles.tsLineThrough11w500(colors.grey),
  gapBefore: { marginLeft: u(4), alignSelf: 'flex-start' },
  reservedLine: { marginTop: u(16) },
  price: TextStyles.ts16w500(colors.text),
  priceRed: TextStyles.ts16w500(colors.red),
  priceReserved: { ...TextStyles.ts16w500(colors.text), marginTop: u(16) },
  priceRedReserved: { ...TextStyles.ts16w500(colors.red), marginTop: u(16) },
  perPack: { ...TextStyles.ts11w500(colors.grey), marginLeft: u(4) },
}));
