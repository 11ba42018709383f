import React from 'react';
import { StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '../app/app_color_scheme';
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
  const dot = a(6);
  return (
    <View style={[styles.capsule, { padding: a(3) }]} testID={testID}>
      {Array.from({ length: shown }, (_, i) => {
        const index = first + i;
        return (
          <View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginLeft: i === 0 ? 0 : a(3),
              backgroundColor: index === active ? colors.violet : colors.disabled,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 20 },
});
