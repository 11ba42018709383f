import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { scaledStyles } from '@/ui/theme/scaled_styles';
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
  return <PageDots count={count} page={page} sizes={dotSizes()} testID={testID} />;
}

export interface PageDotsProps {
  count: number;
  /** The page shown; pages never end, so any whole number. */
  page: number;
  /** The capsule's and the dots' sizes at the screen's scale: `dotSizes()`. */
  sizes: DotSizes;
  testID?: string;
}

/**
 * The dots of a page that the caller already follows. Drawn again only when
 * the count or the page changes: a recycled list cell whose next product has
 * as many pictures, shown from the first, keeps its dots as they are.
 */
export const PageDots = React.memo(function PageDots({
  count,
  page,
  sizes: sz,
  testID = 'app_dots_indicator',
}: PageDotsProps) {
  if (count <= 0) return null;
  const active = ((Math.round(page) % count) + count) % count;
  const first = firstVisibleDot(count, active);
  const shown = Math.min(count, maxVisibleDots);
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
});

/** The capsule's padding and the dots, in adaptive units, made once per screen scale. */
export const dotSizes = scaledStyles((u) => ({
  capsule: { padding: u(3) },
  dot: { width: u(6), height: u(6), borderRadius: u(6) / 2 },
  gap: { marginLeft: u(3) },
}));

export type DotSizes = ReturnType<typeof dotSizes>;

const styles = StyleSheet.create({
  capsule: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 20 },
  on: { backgroundColor: colors.violet },
  off: { backgroundColor: colors.disabled },
});
