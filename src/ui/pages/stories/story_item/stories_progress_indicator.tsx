import React from 'react';
import { StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';

const colors = AppColorScheme.light;

/** One segment of the bar: how much of it is filled, and whether its item was shown already. */
export interface ProgressSegment {
  readonly fill: number;
  readonly isShown: boolean;
}

/**
 * The bar's segments for `count` items with `current` on screen at
 * `progress`: the items before it full, it filled as far as it went, the
 * ones after it empty.
 */
export function progressSegments(
  count: number,
  current: number,
  progress: number,
): ProgressSegment[] {
  const segments: ProgressSegment[] = [];
  for (let i = 0; i < count; i++) {
    if (i < current) segments.push({ fill: 1, isShown: true });
    else if (i === current)
      segments.push({ fill: Math.max(0, Math.min(1, progress)), isShown: false });
    else segments.push({ fill: 0, isShown: false });
  }
  return segments;
}

export interface StoriesProgressIndicatorProps {
  current: number;
  count: number;
  progress: number;
}

/** The segmented progress bar of a story group: one segment per item. */
export function StoriesProgressIndicator({
  current,
  count,
  progress,
}: StoriesProgressIndicatorProps) {
  return (
    <View style={[styles.row, { height: a(2) }]} testID="stories_progress_indicator">
      {progressSegments(count, current, progress).map((segment, index) => (
        <View
          // The segments are a fixed row of the group's items, not a recycled list.
          key={index}
          style={[
            styles.segment,
            { marginHorizontal: a(1) },
            { backgroundColor: segment.isShown ? colors.iconLight : colors.whiteVeil },
          ]}
          testID="stories_progress_indicator.segment"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(segment.fill * 100)}
        >
          <View
            style={[styles.fill, { width: `${segment.fill * 100}%` }]}
            testID="stories_progress_indicator.fill"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, height: '100%', overflow: 'hidden', borderRadius: 1 },
  fill: { height: '100%', backgroundColor: colors.iconLight },
});
