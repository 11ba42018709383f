/*
 * Draws the store chip as one row: an icon, the name and a down arrow inside a `WidgetButton`. It
 * keeps no state, taking the name from `title` and reporting taps through `onTap`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '../kit/buttons/widget_button';
import { ArrowDown16 } from '../kit/icons/arrow_down_16';
import { KavHeadIcon } from '../kit/icons/kav_head_icon';

export interface SelectedStoreWidgetProps {
  onTap: () => void;
  /**
   * May be empty: the store header passes '' when the sites list fails, and the chip still keeps
   * its place.
   */
  title: string;
}

/** The chip with the chosen store's name on the light grey surface. */
export function SelectedStoreWidget({ onTap, title }: SelectedStoreWidgetProps) {
  return (
    <WidgetButton onTap={onTap} borderRadius={8} accessibilityRole="none">
      <View
        style={[styles.chip, { paddingHorizontal: a(8), paddingVertical: a(7), borderRadius: 8 }]}
      >
        <KavHeadIcon height={a(26)} width={a(22)} />
        <View style={{ width: a(4) }} />
        <Text
          style={[TextStyles.ts13w500(), styles.title]}
          numberOfLines={1}
          testID="selected_store_widget.title"
        >
          {title}
        </Text>
        <ArrowDown16 height={a(16)} width={a(16)} />
      </View>
    </WidgetButton>
  );
}

/**
 * `flex: 1` gives the name the width left between the icons, which keeps the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColorScheme.light.greyFill,
  },
  title: { flex: 1 },
});
