/*
 * Draws one filter value as a rounded pill and keeps no state: the caller decides whether it is
 * chosen. The cross is just a picture without a tap handler, so removal has to be handled by
 * whatever wraps the pill.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { CloseWhite12 } from '@/ui/kit/icons/close_white_12';

const colors = AppColorScheme.light;

/** A value's pill: blue with a cross when chosen, light grey otherwise. */
export function FilterItemsListCard({ text, isSelected }: { text: string; isSelected: boolean }) {
  return (
    <View
      style={[
        styles.pill,
        {
          height: a(26),
          paddingHorizontal: a(12),
          backgroundColor: isSelected ? colors.blue : colors.greyFill,
        },
      ]}
    >
      <Text
        style={isSelected ? TextStyles.ts12w500(colors.textOnAccent) : TextStyles.ts12w500()}
        numberOfLines={1}
      >
        {text}
      </Text>
      {isSelected ? (
        <View style={{ marginLeft: a(4) }}>
          <CloseWhite12 width={a(12)} height={a(12)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content; in a column parent it would otherwise stretch
 * across the full width.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, alignSelf: 'flex-start' },
});
