import React from 'react';
import { View } from 'react-native';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';

export interface AppDividerProps {
  endIndent?: number;
  /** Vertical space taken; 0 takes only the line. */
  height?: number;
  color?: string;
}

/** A 1-pixel horizontal line from the left edge to `endIndent` before the right edge. */
export function AppDivider({
  endIndent = 0,
  height = 0,
  color = AppColorScheme.light.divider,
}: AppDividerProps) {
  return (
    <View style={{ height: Math.max(height, 1), justifyContent: 'center' }} testID="app_divider">
      <View
        testID="app_divider.line"
        style={{ height: 1, marginRight: endIndent, backgroundColor: color }}
      />
    </View>
  );
}
