/*
 * Centres an activity indicator in a box whose sides come from the props, with `a(45)` standing in
 * for each side left out.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';

interface AppLoaderProps {
  height?: number;
  width?: number;
}

/** The spinner used everywhere; its size is fixed when it is first drawn. */
export function AppLoader({ height, width }: AppLoaderProps) {
  // The initializer runs on the first render alone, so a new `height` or `width` needs a remount
  // to show. The indicator takes the smaller side: 60 by 20 gives 20.
  const [size] = useState(() => ({ height: height ?? a(45), width: width ?? a(45) }));
  return (
    <View style={styles.center}>
      <View
        style={[styles.box, size]}
        accessibilityRole="progressbar"
        accessibilityLabel="Загрузка"
        testID="app_loader"
      >
        <ActivityIndicator
          color={AppColorScheme.light.red}
          size={Math.min(size.height, size.width)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
