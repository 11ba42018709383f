import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { SnackBarArea } from '@/ui/kit/overlay/snack_bar_area';

/**
 * One tab of the dashboard with its own message-bar area. In the browser the
 * tabs out of view stay laid out under the shown one (so their scroll
 * positions and measured lists stay as they were) but are not drawn: the
 * browser would otherwise paint every visited tab again on each frame of the
 * shown tab's scrolling. On Android the navigator detaches them itself.
 */
function DashboardTabScene({ children }: { children: React.ReactElement }) {
  const focused = useIsFocused();
  return (
    <View
      style={[styles.scene, !focused && Platform.OS === 'web' ? styles.undrawn : null]}
      testID="dashboard_page.tab_scene"
    >
      <SnackBarArea>{children}</SnackBarArea>
    </View>
  );
}

/** The tab navigator's `screenLayout`. */
export function dashboardTabLayout({ children }: { children: React.ReactElement }) {
  return <DashboardTabScene>{children}</DashboardTabScene>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // The web's own property, which react-native-web hands to the page as it is.
  undrawn: { visibility: 'hidden' } as ViewStyle,
});
