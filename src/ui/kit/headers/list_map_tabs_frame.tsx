import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppTabBar } from '@/ui/kit/app_tab_bar';
import { BackArrowButton } from '@/ui/kit/headers/back_arrow_button';
import type { TabController } from '@/ui/kit/tab_controller';

const colors = AppColorScheme.light;

export interface ListMapTabsFrameProps {
  /** The page's test id; the back arrow's is `<testID>.back`. */
  testID: string;
  tabTitles: readonly string[];
  tabController: TabController;
  /** What the chosen tab shows below the header. */
  children: ReactNode;
}

/** A page that picks a place from a list or a map: the back arrow and the tabs on top, the chosen tab below. */
export function ListMapTabsFrame({
  testID,
  tabTitles,
  tabController,
  children,
}: ListMapTabsFrameProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID={testID}>
      <View style={styles.column}>
        <View style={[styles.top, { paddingHorizontal: a(8), paddingVertical: a(8) }]}>
          <BackArrowButton testID={`${testID}.back`} />
          <View style={styles.tabs}>
            <AppTabBar titles={tabTitles} controller={tabController} height={a(44)} />
          </View>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flex: 1 },
  body: { flex: 1 },
});
