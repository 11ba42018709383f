/*
 * Lists the stores of a product with a coloured mark for each, under a heading that gains a badge
 * when no store has the product. Both the marks and the badge rest on the same isInStock rule, so
 * the badge cannot appear beside a green store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { NameValueEntity } from '@/domains/entity/name_value_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { CheckCircle16 } from '@/ui/kit/icons/check_circle_16';
import { isAwaited, isInStock } from './product_details_format';

const colors = AppColorScheme.light;

function AvailabilityItem({ store }: { store: NameValueEntity }) {
  // Only the boolean true counts: a store whose value is the string "true" is drawn grey.
  const inStock = isInStock(store);
  // The label says the stock state in words, because on screen it is shown by colour alone.
  return (
    <View
      style={[styles.row, { gap: a(4) }]}
      testID="product_availability.store"
      accessibilityLabel={`${store.name}: ${inStock ? 'в наличии' : 'нет в наличии'}`}
    >
      <CheckCircle16
        width={a(16)}
        height={a(16)}
        color={inStock ? colors.green : colors.inactive}
      />
      <Text style={TextStyles.ts14w500(inStock ? colors.text : colors.disabled)}>{store.name}</Text>
    </View>
  );
}

/** "Наличие": the stores, green where the product is in stock, grey where it is not. */
export function ProductAvailabilityColumn({ stores }: { stores: readonly NameValueEntity[] }) {
  // An empty list also counts as awaited, so the badge then stands over an empty row. The index in
  // the item key keeps two stores of the same name apart, as in "A|0" and "A|1".
  return (
    <View style={{ gap: a(10) }} testID="product_availability">
      <View style={styles.spread}>
        <Text style={TextStyles.ts16w600()}>Наличие</Text>
        {isAwaited(stores) ? (
          <View style={[styles.badge, { paddingHorizontal: a(8), paddingVertical: a(3) }]}>
            <Text style={[TextStyles.ts12w600(colors.textOnAccent), styles.center]}>
              Ожидайте поступления
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.wrap, { columnGap: a(12), rowGap: a(6) }]}>
        {stores.map((store, i) => (
          <AvailabilityItem key={`${store.name}|${i}`} store={store} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { backgroundColor: colors.green, borderRadius: 6 },
  center: { textAlign: 'center' },
});
