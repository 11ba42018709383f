/*
 * Draws a blue card with a discount as a large percentage above its caption and an arrow, the
 * whole card being one button. The number comes in as an observable rather than a plain prop, so a
 * new value redraws this card without its parent rendering again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { ArrowForward24Grey } from '@/ui/kit/icons/arrow_forward_24_grey';

const colors = AppColorScheme.light;

/** The personal discount in per cent; a tap opens the discount pages. */
export function PersonalDiscountCard({
  discount,
  onTap,
}: {
  discount: Readable<number>;
  onTap: () => void;
}) {
  // The spoken label and the visible text use the same value, so they can't disagree: 5 gives
  // "Ваша скидка 5%" for a screen reader and "5%" on the card.
  const value = useObservable(discount);
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={a(16)}
      accessibilityLabel={`Ваша скидка ${value}%`}
      style={styles.flex}
      testID="personal_discount_card"
    >
      <View style={[styles.card, { borderRadius: a(16), padding: a(12) }]}>
        <Text
          style={TextStyles.ts44w600(colors.textOnAccent)}
          testID="personal_discount_card.value"
        >
          {`${value}%`}
        </Text>
        <View style={styles.row}>
          <Text style={[TextStyles.ts12w600(colors.textOnAccent), styles.flex]}>ваша скидка</Text>
          <ArrowForward24Grey width={a(16)} height={a(16)} color={colors.textOnAccent} />
        </View>
      </View>
    </WidgetButton>
  );
}

/**
 * In the bottom row the caption takes all the free width through flex, which pushes the arrow to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.blue, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
