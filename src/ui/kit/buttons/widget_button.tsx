import React, { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface WidgetButtonProps {
  /** What is drawn; none leaves the button an empty box of the size its style gives. */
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
  // The same props while nothing changed, so a host drawn again (a recycled
  // list cell) leaves the memoised Pressable as it is.
  const state = useMemo(
    () =>
      accessibilityState === undefined
        ? inert
          ? inertState
          : activeState
        : { disabled: inert, ...accessibilityState },
    [inert, accessibilityState],
  );
  const boxStyle = useMemo(
    () => [roundedBy(borderRadius), styles.clip, style],
    [borderRadius, style],
  );
  return (
    <Pressable
      onPress={onTap}
      disabled={inert}
      android_ripple={inert ? undefined : ripple}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={state}
      testID={testID}
      style={boxStyle}
    >
      {children}
    </Pressable>
  );
}

const ripple = { borderless: false, foreground: true } as const;
const inertState: AccessibilityState = { disabled: true };
const activeState: AccessibilityState = { disabled: false };

const styles = StyleSheet.create({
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
