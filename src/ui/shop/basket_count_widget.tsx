import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';

/** The basket count drawn as a pill: the count in full, whatever its size. */
export function BasketCountWidget({ count }: { count: number }) {
  return (
    <View
      style={[styles.pill, { paddingHorizontal: a(6), paddingVertical: a(2), borderRadius: a(20) }]}
      testID="basket_count_widget"
    >
      <Text style={TextStyles.ts12w600(AppColorScheme.light.textOnAccent)}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: AppColorScheme.light.blue },
});
