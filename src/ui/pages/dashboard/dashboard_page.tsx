/*
 * Puts the dashboard together: it obtains the view model, shares it with the tabs through context
 * and hands it to the bottom bar. The navigator gets one screen for each entry of tabRoutes,
 * wrapped by the common screen layout. A press on the active tab comes back as an index, which is
 * turned into a tab id and popped by the app router. The order of tabRoutes must therefore match
 * dashboardTabs.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnyAppRoute } from '@/domains/navigation/app_routes';
import { useAppRouter, usePageRouter } from '@/domains/navigation/page_router_context';
import {
  dashboardTabs,
  tabRootOf,
  tabWrapperOf,
  type DashboardTabsParamList,
  type TabId,
} from '@/domains/navigation/route_table';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { DashboardBottomBar } from './dashboard_bottom_bar';
import { DashboardWmContext } from './dashboard_context';
import { dashboardTabLayout } from './dashboard_tab_scene';
import type { IDashboardWm } from './dashboard_wm';

const Tabs = createBottomTabNavigator<DashboardTabsParamList>();

interface DashboardPageProps {
  wmFactory: WmFactory<IDashboardWm>;
  /** The five tab roots, in tab order. */
  tabRoutes: readonly AnyAppRoute[];
  /** The page of each tab: its wrapper, which shows the tab's stack. */
  tabPages: { readonly [T in TabId]: React.ComponentType };
}

/**
 * Finds the tab whose root carries the route's name. A route that is no tab root throws while the
 * page renders, before a screen is registered for it.
 */
function tabOfRoute(route: AnyAppRoute): TabId {
  const tab = dashboardTabs.find((t) => tabRootOf[t] === route.routeName);
  if (!tab) throw new Error(`${route.routeName} is not a tab root`);
  return tab;
}

/**
 * The shell page: five tabs, built on first activation and kept, switched
 * without animation; back on tabs 1–4 returns to the main tab.
 */
export function DashboardPage({ wmFactory, tabRoutes, tabPages }: DashboardPageProps) {
  const wm = useWm(wmFactory);
  const router = useAppRouter();
  // Goes into the pop target beside the tab id, tying the request to this dashboard's own stack.
  const dashboardKey = usePageRouter().routeKey;
  // The navigator calls this as a plain function, so hooks belong in DashboardBottomBar and not
  // here.
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <DashboardBottomBar
        state={props.state}
        navigation={props.navigation}
        insets={props.insets}
        wm={wm}
        onPopToRoot={(index) => {
          const tab = dashboardTabs[index];
          // An index outside dashboardTabs pops nothing.
          if (tab) router.popToRoot({ kind: 'tab', dashboardKey, tab });
        }}
      />
    ),
    [wm, router, dashboardKey],
  );
  return (
    <DashboardWmContext.Provider value={wm}>
      <View style={styles.page} testID="dashboard_page">
        <Tabs.Navigator
          initialRouteName={tabWrapperOf.main}
          backBehavior="firstRoute"
          tabBar={tabBar}
          screenLayout={dashboardTabLayout}
          screenOptions={{ headerShown: false, lazy: true, freezeOnBlur: true, animation: 'none' }}
        >
          {tabRoutes.map((route) => {
            const tab = tabOfRoute(route);
            // Registered under the wrapper's name, not the root route's; initialRouteName and the
            // bar's jumps rely on the same names.
            return <Tabs.Screen key={tab} name={tabWrapperOf[tab]} component={tabPages[tab]} />;
          })}
        </Tabs.Navigator>
      </View>
    </DashboardWmContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
