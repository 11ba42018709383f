/*
 * Draws a row of equal tabs and marks the one whose position matches the index read from the
 * controller. A press only calls `animateTo` on that controller; the component holds no index of
 * its own, so the pill moves when the controller's value does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import type { TabController } from './tab_controller';

const colors = AppColorScheme.light;

export interface AppTabBarProps {
  /**
   * The order matters: a title's position is the index compared with the controller's and passed
   * to `animateTo`.
   */
  titles: readonly string[];
  controller: TabController;
  /** 54 units by default. */
  height?: number;
  /**
   * A colour given here has no effect, because `colors.text` comes later in the label's style
   * array and wins.
   */
  labelStyle?: TextStyle;
  testID?: string;
}

/** A segmented tab bar bound to a tab controller: the chosen tab sits on a white pill. */
export function AppTabBar({
  titles,
  controller,
  height,
  labelStyle,
  testID = 'app_tab_bar',
}: AppTabBarProps) {
  const index = useObservable(controller);
  const label = labelStyle ?? TextStyles.ts14w600(colors.text);
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { height: height ?? a(54), padding: a(4), marginHorizontal: a(12), borderRadius: a(12) },
      ]}
    >
      {titles.map((title, i) => (
        <Pressable
          key={`${i}:${title}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => controller.animateTo(i)}
          style={[styles.tab, { borderRadius: a(8) }, i === index && styles.chosen]}
        >
          <Text style={[label, { color: colors.text }]} numberOfLines={1}>
            {title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.greyFill, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.surface },
});
