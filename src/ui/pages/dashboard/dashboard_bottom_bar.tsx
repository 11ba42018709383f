/*
 * Draws the tab navigator's state as a row of items and sends presses through the view model. A
 * press travels from BarItem to wm.onPageIndexChange together with a small router object, which
 * either jumps to another tab or pops the current one to its root. The basket count takes a
 * separate path: the badge observes it directly. The items, labels, test ids and navigator routes
 * are matched by index alone, so their orders must agree.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import type { Readable } from '@/domains/utils/observable_value';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows } from '@/ui/theme/text_styles';
import { BasketCountWidget } from '@/ui/shop/basket_count_widget';
import type { IDashboardWm, ItemTabData, TabsRouter } from './dashboard_wm';
import { TabIcon } from './tab_icons';

const colors = AppColorScheme.light;
/**
 * Position of the basket in wm.tabs; if the tabs are reordered this has to follow, or the count
 * appears on another tab.
 */
const basketIndex = 2;

/** What each tab item says to screen readers, in tab order. */
export const tabLabels = ['Главная', 'Каталог', 'Корзина', 'Профиль', 'Контакты'] as const;
/**
 * Endings of the items' test ids, by tab index; an index past the end falls back to the number
 * itself.
 */
const tabTestIds = ['main', 'catalog', 'basket', 'profile', 'contacts'] as const;

/**
 * A component of its own because the hook needs a count state, and BarItem could not call a hook
 * only for the one item that has it.
 */
function BasketBadge({ countState }: { countState: Readable<number> }) {
  const count = useObservable(countState);
  // Returning after the hook keeps the hook order the same when the count moves between zero and
  // other values.
  if (count === 0) return null;
  return (
    <View style={[styles.badge, { top: -a(2) }]} pointerEvents="none">
      <BasketCountWidget count={count} />
    </View>
  );
}

interface BarItemProps {
  index: number;
  tab: ItemTabData;
  active: boolean;
  /**
   * Left out for items without a badge; its presence is what makes BarItem draw one.
   */
  countState?: Readable<number>;
  onPress: (index: number) => void;
}

const BarItem = memo(function BarItem({ index, tab, active, countState, onPress }: BarItemProps) {
  // The bar stays while the pages change: its sizes follow the window's by themselves.
  useScreenSize();
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityLabel={tabLabels[index]}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      style={styles.item}
      testID={`dashboard_page.tab_${tabTestIds[index] ?? index}`}
    >
      <View style={styles.stack}>
        <View
          style={[
            styles.pill,
            {
              paddingHorizontal: a(20),
              paddingVertical: a(6),
              borderRadius: a(50),
              backgroundColor: active ? colors.red : 'transparent',
            },
          ]}
        >
          <TabIcon icon={active ? tab.whiteIcon : tab.icon} size={a(28)} />
        </View>
        {countState ? <BasketBadge countState={countState} /> : null}
      </View>
    </Pressable>
  );
});

type DashboardBottomBarProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'> & {
  wm: IDashboardWm;
  /** Returns the stack of tab `index` to its root page. */
  onPopToRoot: (index: number) => void;
};

/** The bottom bar: five icons, the red pill on the active one, the basket count on the basket tab. */
export function DashboardBottomBar({
  state,
  navigation,
  insets,
  wm,
  onPopToRoot,
}: DashboardBottomBarProps) {
  useScreenSize();
  // Built on every render so that activeIndex matches the state being drawn; the view model
  // compares the pressed index with it.
  const tabsRouter: TabsRouter = {
    activeIndex: state.index,
    setActiveIndex: (index) => {
      const route = state.routes[index];
      // The target is this navigator's own state key, so the jump is handled here and not by
      // another navigator in the tree. An index without a route does nothing.
      if (route) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
    },
    popToRoot: onPopToRoot,
  };
  // With tab 1 active, pressing 1 ends in popToRoot(1), while pressing 3 ends in
  // setActiveIndex(3).
  const onPress = (index: number) => wm.onPageIndexChange(index, tabsRouter);
  return (
    <View
      style={[
        styles.bar,
        Shadows.bottomBarShadowBlure2p1(),
        { paddingBottom: insets.bottom + a(8), paddingTop: a(8) },
      ]}
      accessibilityRole="tablist"
      testID="dashboard_page.bottom_bar"
    >
      {wm.tabs.map((tab, index) => (
        <BarItem
          key={tab.icon}
          index={index}
          tab={tab}
          active={state.index === index}
          countState={index === basketIndex ? wm.state.basketCountState : undefined}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.surface },
  item: { flex: 1, alignItems: 'center' },
  stack: { overflow: 'visible' },
  pill: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0 },
});
