import React from 'react';
import { View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';

const colors = AppColorScheme.light;

/** The round mark of a radio row: blue with a white dot when chosen, a grey ring otherwise. */
export function AppRadio({ selected }: { selected: boolean }) {
  const size = a(22);
  return (
    <View
      testID="app_radio"
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: selected ? colors.blue : colors.surface,
        borderWidth: selected ? 0 : 2,
        borderColor: colors.border,
        padding: selected ? 6.5 : 0,
      }}
    >
      {selected ? (
        <View style={{ flex: 1, borderRadius: size, backgroundColor: colors.surface }} />
      ) : null}
    </View>
  );
}
