import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '../app/app_color_scheme';
import { scaledStyles } from '../app/scaled_styles';
import type { PageController } from './page_controller';

const colors = AppColorScheme.light;
const maxVisibleDots = 5;

export interface AppDotsIndicatorProps {
  count: number;
  controller: PageController;
  testID?: string;
}

/** The first dot of the visible window, so that the active dot stays in view. */
export function firstVisibleDot(count: number, active: number): number {
  if (count <= maxVisibleDots) return 0;
  return Math.min(Math.max(0, active - Math.floor(maxVisibleDots / 2)), count - maxVisibleDots);
}

/** Page dots in a white capsule; at most five are shown, scrolling with the active one. */
export function AppDotsIndicator({
  count,
  controller,
  testID = 'app_dots_indicator',
}: AppDotsIndicatorProps) {
  const page = useObservable(controller);
  if (count <= 0) return null;
  const active = ((Math.round(page) % count) + count) % count;
  const first = firstVisibleDot(count, active);
  const shown = Math.min(count, maxVisibleDots);
  const sz = sized();
  return (
    <View style={[styles.capsule, sz.capsule]} testID={testID}>
      {Array.from({ length: shown }, (_, i) => {
        const index = first + i;
        return (
          <View
            key={index}
            style={[sz.dot, i === 0 ? null : sz.gap, index === active ? styles.on : styles.off]}
          />
        );
      })}
    </View>
  );
}

/** The capsule's padding and the dots, in adaptive units, made once per screen scale. */
const sized = scaledStyles((u) => ({
  capsule: { padding: u(3) },
  dot: { width: u(6), height: u(6), borderRadius: u(6) / 2 },
  gap: { marginLeft: u(3) },
}));

const styles = StyleSheet.create({
  capsule: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 20 },
  on: { backgroundColor: colors.violet },
  off: { backgroundColor: colors.disabled },
});
