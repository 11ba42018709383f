import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PriceEntity } from '@/domains/entity/price_entity';
import { AppData } from '@/domains/utils/app_data';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { scaledStyles } from '@/ui/app/scaled_styles';
import { TextStyles } from '@/ui/app/text_styles';
import { TextWithBgColor } from './text_with_bg_color';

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
}

/** The old price with its discount, the price and, with a unit, the price per pack. */
export function PriceSmallContainer({
  price,
  reserveOldPriceLine,
  highlight,
  unit,
}: PriceSmallContainerProps) {
  const badge = discountText(price);
  return (
    <View testID="price_small_container">
      {price.isDiscount === true ? (
        <View style={[styles.row, sized().oldPriceRow]}>
          <Text style={sized().oldPrice} testID="price_small_container.old_price">
            {priceText(price.base ?? 0)}
          </Text>
          {badge !== undefined ? (
            <View style={sized().gapBefore}>
              <TextWithBgColor
                text={badge}
                color={colors.red}
                testID="price_small_container.discount"
              />
            </View>
          ) : null}
        </View>
      ) : reserveOldPriceLine ? (
        <View style={sized().reservedLine} testID="price_small_container.reserved_line" />
      ) : null}
      <View style={[styles.row, styles.bottom]}>
        <Text
          style={highlight ? sized().priceRed : sized().price}
          testID="price_small_container.price"
        >
          {price.price === undefined ? '' : priceText(price.price)}
        </Text>
        {price.inPack !== undefined && unit !== undefined ? (
          <Text style={[sized().perPack, styles.shrink]} numberOfLines={1}>
            {`${priceText(price.inPack)} / ${unit}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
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
  reservedLine: { height: u(16) },
  price: TextStyles.ts16w500(colors.text),
  priceRed: TextStyles.ts16w500(colors.red),
  perPack: { ...TextStyles.ts11w500(colors.grey), marginLeft: u(4) },
}));
