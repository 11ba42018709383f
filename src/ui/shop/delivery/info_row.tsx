import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { TextStyles } from '@/ui/theme/text_styles';
import type { SvgIcon } from '@/ui/kit/icons/svg_icon';

/** One line of a store or point card: an 18-unit icon and its text. */
export function InfoRow({ icon: Icon, text }: { icon: SvgIcon; text: string }) {
  return (
    <View style={[styles.row, { marginTop: a(6) }]}>
      <Icon width={a(18)} height={a(18)} />
      <Text style={[TextStyles.ts13w500(), styles.text, { marginLeft: a(6) }]}>{text}</Text>
    </View>
  );
}

/**
 * A hexadecimal colour text ("#" optional): RRGGBB, or AARRGGBB with the
 * alpha first; none for anything else.
 */
export function hexColor(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const hex = text.trim().replace(/^#/, '');
  if (/^[0-9a-fA-F]{6}$/.test(hex)) return `#${hex}`;
  if (/^[0-9a-fA-F]{8}$/.test(hex)) return `#${hex.slice(2)}${hex.slice(0, 2)}`;
  return undefined;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
