/*
 * Draws the common frame of a bottom sheet around the caller's content. The close button runs the
 * caller's `onClose` if there is one, and otherwise closes the sheet found through the sheet
 * context. Sizes that follow the screen are worked out through `a()` on each render, while the
 * styles at the end are built once at load and hold only fixed values.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { useSheet } from './overlay/sheet_context';

const colors = AppColorScheme.light;

interface AppBottomSheetProps {
  title: string;
  children: React.ReactNode;
  padding?: ViewStyle;
  /** Closes the sheet; defaults to closing the modal sheet that shows it. */
  onClose?: () => void;
}

/**
 * The cross is drawn in a 24 by 24 view box, from 6 to 18 on both axes, so it scales with `size`
 * and keeps a quarter of the box clear on each side.
 */
function CloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={colors.iconDark}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The frame of every sheet: handle, title, close button and content. */
export function AppBottomSheet({ title, children, padding, onClose }: AppBottomSheetProps) {
  // Called even when `onClose` is given, because hooks must run in the same order on every render.
  const sheet = useSheet();
  // A given `onClose` replaces the default, so it has to close the sheet itself. With neither a
  // handler nor a surrounding sheet, a press does nothing.
  const close = onClose ?? (() => sheet?.close());
  return (
    <View style={styles.column} testID="app_bottom_sheet">
      <View style={{ height: a(8) }} />
      <View style={[styles.handle, { width: a(40), height: a(4) }]} />
      <View style={{ height: a(8) }} />
      <View style={styles.row}>
        <View style={{ width: a(12) }} />
        <Text style={[TextStyles.ts20w600(), styles.title]}>{title}</Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={8}
        >
          <CloseIcon size={a(24)} />
        </Pressable>
        <View style={{ width: a(4) }} />
      </View>
      <View style={{ height: a(15) }} />
      <View style={padding}>{children}</View>
      <View style={{ height: a(50) }} />
    </View>
  );
}

/**
 * `flex: 1` on the title takes up the spare width, which pushes the close button to the right edge
 * and makes a long title wrap before it.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: colors.surface, alignItems: 'stretch' },
  handle: { alignSelf: 'center', backgroundColor: colors.greyFill, borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
