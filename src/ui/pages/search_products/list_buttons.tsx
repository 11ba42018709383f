/*
 * Draws the two round-ended controls of a product list, one for sorting and one for filters.
 * Neither keeps state: the caller passes what is chosen and a tap handler, and the colours follow
 * from that. Active means blue in both, and the filter button also shows its count in a badge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { argb } from '@/ui/app/argb';
import { Shadows, TextStyles } from '@/ui/app/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { Filter22, Sorts22 } from './list_buttons_icons';

const colors = AppColorScheme.light;
const dark = argb(0xff413c5a);
const flatFill = argb(0xfff2f2f2);

/** The round sort button of product lists; blue while a sort is chosen. */
export function SortsButton({
  onTap,
  isActive,
  isFlat = false,
}: {
  onTap: () => void;
  isActive: boolean;
  isFlat?: boolean;
}) {
  const size = a(40);
  // An active sort wins over isFlat: active and flat together give a blue circle, still without
  // the shadow, because the shadow depends on isFlat alone.
  const background = isActive ? colors.blue : isFlat ? flatFill : colors.background;
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={size / 2}
      accessibilityLabel="Сортировка"
      accessibilityState={{ selected: isActive }}
      testID="sorts_button"
    >
      <View
        style={[
          styles.center,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
          isFlat ? null : Shadows.shadowBlur20(),
        ]}
      >
        <Sorts22 width={a(22)} height={a(22)} color={isActive ? colors.iconLight : dark} />
      </View>
    </WidgetButton>
  );
}

/** The "Фильтр" pill of product lists, with the number of applied filter entries. */
export function FiltersButton({ onTap, count }: { onTap: () => void; count: number | undefined }) {
  // Undefined, not zero, means that no filter applies. A count of 0 would still turn the pill blue
  // and show a badge with 0, so callers pass undefined for an empty filter.
  const active = count !== undefined;
  // Half the height as radius keeps the ends semicircular whatever width the content needs.
  const height = a(40);
  const tint = active ? colors.textOnAccent : dark;
  // The badge's minimum width equals its height, so a short count sits in a circle and a longer
  // one stretches it sideways. The accessibility label repeats the count in words.
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={height / 2}
      accessibilityLabel={active ? `Фильтр, применено: ${count}` : 'Фильтр'}
      testID="filters_button"
    >
      <View
        style={[
          styles.row,
          {
            height,
            borderRadius: height / 2,
            paddingHorizontal: a(14),
            backgroundColor: active ? colors.blue : colors.background,
          },
          Shadows.shadowBlur20(),
        ]}
      >
        <Filter22 width={a(22)} height={a(22)} color={tint} />
        <View style={{ width: a(6) }} />
        <Text style={TextStyles.ts13w600(tint)}>Фильтр</Text>
        {active ? (
          <View
            style={[
              styles.center,
              {
                marginLeft: a(6),
                minWidth: a(20),
                height: a(20),
                borderRadius: a(10),
                paddingHorizontal: a(5),
                backgroundColor: colors.red,
              },
            ]}
            testID="filters_button.count"
          >
            <Text style={TextStyles.ts11w600(colors.textOnAccent)}>{count}</Text>
          </View>
        ) : null}
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
