import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';

/** The status bar's background: white, under dark icons. */
export const statusBarBackground = AppColorScheme.light.surface;

function Band({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <StatusBar style="dark" />
      <View
        testID="app_status_bar"
        style={[styles.band, { height: insets.top }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {/* The application starts below the band, so nothing draws under the icons. */}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * The system status bar of every page: the window edge-to-edge leaves its area
 * to the application, which fills it with white and keeps the icons dark. The
 * safe-area providers inside measure from below the band, so pages do not
 * pad for it again. On the web the area is empty.
 */
export function AppStatusBarArea({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Band>{children}</Band>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { backgroundColor: statusBarBackground },
});
