/*
 * Renders a text link with an arrow icon that hands a press to the caller's `onTap`. Finding the
 * position is left to that callback; nothing here tracks its progress or result.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { MapArrow20 } from './delivery_icons';

const colors = AppColorScheme.light;

/** "Определить моё местоположение" with the map arrow; grey and inert while disabled. */
export function LocationLink({
  onTap,
  isEnabled = true,
  testID,
}: {
  onTap: () => void;
  isEnabled?: boolean;
  testID?: string;
}) {
  // One colour serves both the icon and the text, so they change together. It overrides the
  // default blue of `MapArrow20`.
  const color = isEnabled ? colors.blue : colors.textHint;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      onPress={onTap}
      style={[styles.row, { marginTop: a(12), paddingVertical: a(4) }]}
      testID={testID}
    >
      <MapArrow20 width={a(20)} height={a(20)} color={color} />
      <Text style={[TextStyles.ts14w600(color), { marginLeft: a(6) }]}>
        Определить моё местоположение
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
