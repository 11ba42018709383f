/*
 * Draws a fixed two-column table of purchase sums and discounts on a rounded card with a shadow.
 * The steps are ready display strings in a constant list, and nothing here works out which step a
 * buyer has reached. One row component serves both the heading and the steps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from '@/ui/kit/app_divider';

const colors = AppColorScheme.light;

/** The chain's cumulative discount steps: from a sum of purchases, the discount. */
export const cumulativeDiscountSteps: readonly (readonly [string, string])[] = [
  ['от 10 000 ₽', '5%'],
  ['от 20 000 ₽', '7%'],
  ['от 40 000 ₽', '10%'],
  ['от 60 000 ₽', '12%'],
  ['от 80 000 ₽', '13%'],
  ['от 100 000 ₽', '15%'],
  ['от 200 000 ₽', '16%'],
  ['от 400 000 ₽', '17%'],
  ['от 800 000 ₽', '18%'],
  ['от 1 000 000 ₽', '19%'],
  ['от 1 200 000 ₽', '20%'],
  ['от 1 500 000 ₽', '21%'],
  ['от 1 800 000 ₽', '22%'],
  ['от 2 000 000 ₽', '23%'],
];

/**
 * The heading and the steps share this layout, so their columns line up: the sum takes the free
 * width and the discount a fixed one. isDataRow adds the divider above the row, which leaves none
 * over the heading.
 */
function CumulativeItem({
  title,
  value,
  isDataRow,
}: {
  title: string;
  value: string;
  isDataRow: boolean;
}) {
  return (
    <View testID={isDataRow ? 'cumulative_discount.row' : 'cumulative_discount.header'}>
      {isDataRow ? <AppDivider /> : null}
      <View style={[styles.row, { paddingVertical: a(12), paddingLeft: a(12) }]}>
        <Text style={[isDataRow ? TextStyles.ts14w500() : TextStyles.ts14w600(), styles.flex]}>
          {title}
        </Text>
        <View style={{ width: a(98) }}>
          <Text style={TextStyles.ts14w600()}>{value}</Text>
        </View>
      </View>
    </View>
  );
}

/** The table of the cumulative discount steps, the same for every buyer. */
export function CumulativeDiscountWidget() {
  // The title doubles as the React key, so each sum in the list must stay unique.
  return (
    <View
      style={[styles.card, { borderRadius: a(16) }, Shadows.shadowBlur78()]}
      testID="cumulative_discount"
    >
      <CumulativeItem title="Сумма покупок" value="Скидка" isDataRow={false} />
      {cumulativeDiscountSteps.map(([title, value]) => (
        <CumulativeItem key={title} title={title} value={value} isDataRow />
      ))}
    </View>
  );
}

/**
 * Built once when the module loads; sizes that go through a() are worked out during rendering
 * instead.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
