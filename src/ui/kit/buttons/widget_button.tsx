import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface WidgetButtonProps {
  /** What is drawn; none gives an empty 0 × 0 box. */
  children?: React.ReactNode;
  /** None leaves the button inert. */
  onTap?: () => void;
  /** Corner radius of the pressed feedback, in plain pixels. */
  borderRadius?: number;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The tap wrapper every button is built on: its content under a ripple clipped to the corners. */
export function WidgetButton({
  children,
  onTap,
  borderRadius = 0,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
  style,
}: WidgetButtonProps) {
  const inert = onTap === undefined;
  return (
    <Pressable
      onPress={onTap}
      disabled={inert}
      android_ripple={inert ? undefined : { borderless: false, foreground: true }}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inert, ...accessibilityState }}
      testID={testID}
      style={[roundedBy(borderRadius), styles.clip, style]}
    >
      {children ?? <View style={styles.empty} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  clip: { overflow: 'hidden' },
});

const corners = new Map<number, { borderRadius: number }>();

/** A registered style of rounded corners, one per radius: the same object on every draw. */
export function roundedBy(borderRadius: number): { borderRadius: number } {
  let style = corners.get(borderRadius);
  if (style === undefined) {
    style = StyleSheet.create({ corners: { borderRadius } }).corners;
    corners.set(borderRadius, style);
  }
  return style;
}
