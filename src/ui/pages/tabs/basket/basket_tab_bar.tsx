/*
 * Draws a scrollable row of basket group tabs and moves the shared tab controller when one is
 * tapped. Groups and their list states are paired by position, and that same position is the
 * controller's index. A tap calls animateTo, and the highlight then comes back through the
 * subscription to the controller rather than from the tap itself. Counts take a separate path,
 * with a subscription inside the tab.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import type { TabController } from '@/ui/kit/tab_controller';
import { basketGroups } from '@/ui/shop/basket_product_type';

const colors = AppColorScheme.light;

export interface BasketTabBarProps {
  /**
   * Shared with whoever else follows the selected tab; this bar reads its value as an index and
   * does not dispose it.
   */
  tabController: TabController;
  /** The four list states, in tab order: each tab counts its own list as shown. */
  groupStates: readonly Readable<readonly ProductEntity[]>[];
}

/** The four groups' tabs, each with the count of its list in a coloured circle. */
export function BasketTabBar({ tabController, groupStates }: BasketTabBarProps) {
  const selected = useObservable(tabController);
  return (
    <View
      style={[styles.box, { height: a(58), borderRadius: a(24) }]}
      accessibilityRole="tablist"
      testID="basket_tab_bar"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.tabs, { paddingHorizontal: a(8) }]}
      >
        {basketGroups.map((group, index) => {
          // The order of groupStates must match basketGroups, or a tab would show another group's
          // count. For example, the group at index 2 counts groupStates[2] and is selected when
          // the controller's value is 2.
          const listState = groupStates[index];
          // A group without a state at its index draws no tab, and the remaining tabs keep their
          // own indexes.
          if (!listState) return null;
          return (
            <TabItem
              key={group.type}
              title={group.title}
              badgeColor={group.badgeColor}
              listState={listState}
              selected={selected === index}
              onTap={() => tabController.animateTo(index)}
              testID={`basket_tab_bar.${group.type}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A component of its own, because useObservable is a hook and could not be called inside the map
 * callback after its early return.
 */
function TabItem({
  title,
  badgeColor,
  listState,
  selected,
  onTap,
  testID,
}: {
  title: string;
  badgeColor: string;
  listState: Readable<readonly ProductEntity[]>;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  // The number of products in the list, not the sum of their quantities: one line with a quantity
  // of 20 counts as 1.
  const count = useObservable(listState).length;
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={a(16)}
      accessibilityRole="tab"
      accessibilityLabel={`${title}: ${String(count)}`}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={[styles.tab, { paddingHorizontal: a(8), height: a(58) }]}>
        <Text style={TextStyles.ts14w600(selected ? colors.text : colors.grey)}>{title}</Text>
        <View style={{ width: a(4) }} />
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text
            style={[TextStyles.ts11w600(colors.textOnAccent), styles.count]}
            testID={`${testID}.count`}
          >
            {count}
          </Text>
        </View>
      </View>
    </WidgetButton>
  );
}

/**
 * The badge is 16 by 16 with a radius of 8, hence a circle, and the count's line height of 16
 * matches it to centre the digits vertically. These sizes do not go through a(), so change them
 * together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, overflow: 'hidden' },
  tabs: { alignItems: 'center' },
  tab: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  count: { lineHeight: 16, textAlign: 'center' },
});
