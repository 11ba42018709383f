/*
 * Draws a row of segments from a list of items and marks those whose `value` equals the observed
 * one. A press passes the item's `value` to `onTap` and changes nothing here. The highlight
 * therefore moves only after the host has updated `selectedValue`, and a host that ignores the tap
 * leaves the bar as it was.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import type { AppTabBarItemData } from './app_tab_bar_item_data';
import { WidgetButton } from './buttons/widget_button';

const colors = AppColorScheme.light;

export interface AppTabBarEmulatorProps {
  /**
   * Each `id` serves as the React key, so ids must differ within one bar; `value` decides the
   * choice and names the segment's test id.
   */
  items: readonly AppTabBarItemData[];
  /** The value of the chosen segment; the host changes it in `onTap`. */
  selectedValue: Readable<string>;
  onTap: (args: { newItem: string }) => void;
  testID?: string;
}

/** A segmented bar without a tab controller: it only reports taps. */
export function AppTabBarEmulator({
  items,
  selectedValue,
  onTap,
  testID = 'app_tab_bar_emulator',
}: AppTabBarEmulatorProps) {
  const selected = useObservable(selectedValue);
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.bar, { height: a(54), padding: a(4), borderRadius: a(12) }]}
    >
      {items.map((item) => {
        // Matching is by value, not position: two items with the same `value` are both drawn as
        // chosen, and a value that no item has leaves every segment grey.
        const chosen = item.value === selected;
        return (
          <WidgetButton
            key={item.id}
            onTap={() => onTap({ newItem: item.value })}
            borderRadius={a(8)}
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            accessibilityState={{ selected: chosen }}
            style={styles.segmentArea}
            testID={`${testID}.${item.value}`}
          >
            <View
              style={[
                styles.segment,
                { borderRadius: a(8), backgroundColor: chosen ? colors.surface : colors.greyFill },
              ]}
            >
              <Text style={TextStyles.ts14w600()} numberOfLines={1}>
                {item.title}
              </Text>
            </View>
          </WidgetButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.greyFill },
  segmentArea: { flex: 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
