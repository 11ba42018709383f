/*
 * Draws one choice as a pressable row of title, radio mark and optional divider. It holds no
 * selection of its own: a tap only calls `onTap`, and the mark changes when the parent passes
 * another `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from './app_divider';
import { AppRadio } from './app_radio';

export interface RadioItemWidgetProps {
  selected: boolean;
  /** No divider below the last row. */
  isLast: boolean;
  title: string;
  /**
   * Compared by identity in `React.memo`: a handler made anew on each parent render makes the row
   * draw again.
   */
  onTap: () => void;
  testID?: string;
}

/** A row with a title and a radio mark, tappable over its whole area. */
export const RadioItemWidget = React.memo(function RadioItemWidget({
  selected,
  isLast,
  title,
  onTap,
  testID = 'radio_item_widget',
}: RadioItemWidgetProps) {
  // The `a(...)` sizes are worked out while drawing, and unchanged props skip that, so the row
  // follows the screen size itself.
  useScreenSize();
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ borderless: false, foreground: true }}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      testID={testID}
    >
      <View style={{ paddingHorizontal: a(12), paddingVertical: a(4) }}>
        <View style={{ height: a(10) }} />
        <View style={styles.line}>
          <Text style={[TextStyles.ts14w500(), styles.title]}>{title}</Text>
          <AppRadio selected={selected} />
        </View>
        <View style={{ height: a(10) }} />
        {isLast ? null : <AppDivider />}
      </View>
    </Pressable>
  );
});

/**
 * The title takes the free width, which keeps the mark at the row's end.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
