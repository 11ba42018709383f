import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { PriceEntity } from '@/domains/entity/price_entity';
import { AppData } from '@/domains/utils/app_data';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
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
        <View style={[styles.row, { paddingTop: a(2) }]}>
          <Text
            style={TextStyles.tsLineThrough11w500(colors.grey)}
            testID="price_small_container.old_price"
          >
            {priceText(price.base ?? 0)}
          </Text>
          {badge !== undefined ? (
            <>
              <View style={{ width: a(4) }} />
              <TextWithBgColor
                text={badge}
                color={colors.red}
                testID="price_small_container.discount"
              />
            </>
          ) : null}
        </View>
      ) : reserveOldPriceLine ? (
        <View style={{ height: a(16) }} testID="price_small_container.reserved_line" />
      ) : null}
      <View style={[styles.row, styles.bottom]}>
        <Text
          style={TextStyles.ts16w500(highlight ? colors.red : colors.text)}
          testID="price_small_container.price"
        >
          {price.price === undefined ? '' : priceText(price.price)}
        </Text>
        {price.inPack !== undefined && unit !== undefined ? (
          <>
            <View style={{ width: a(4) }} />
            <Text style={[TextStyles.ts11w500(colors.grey), styles.shrink]} numberOfLines={1}>
              {`${priceText(price.inPack)} / ${unit}`}
            </Text>
          </>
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
