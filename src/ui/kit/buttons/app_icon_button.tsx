import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { scaledStyles } from '@/ui/theme/scaled_styles';
import type { SvgIcon } from '../icons/svg_icon';
import { roundedBy, WidgetButton } from './widget_button';

export interface AppIconButtonProps {
  onTap?: () => void;
  /** The icon drawn `height` by `width`. */
  icon: SvgIcon;
  /** What a screen reader says: an icon-only control always has a name. */
  accessibilityLabel: string;
  /** Icon height in plain pixels; 20 units by default. */
  height?: number;
  /** Icon width in plain pixels; 20 units by default. */
  width?: number;
  /** 8 units on every side by default. */
  padding?: ViewStyle;
  /** 16 units by default. */
  borderRadius?: number;
  /** Tint handed to the icon. */
  color?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * An SVG icon in a tap area with a ripple clipped to its corners. Memoised:
 * a host drawn again with the same icon, size and callback (a recycled list
 * cell) leaves the button as it is.
 */
export const AppIconButton = React.memo(function AppIconButton({
  onTap,
  icon: Icon,
  accessibilityLabel,
  height,
  width,
  padding,
  borderRadius,
  color,
  disabled = false,
  testID,
}: AppIconButtonProps) {
  const radius = borderRadius ?? a(16);
  return (
    <WidgetButton
      onTap={disabled ? undefined : onTap}
      borderRadius={radius}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[sized().box, roundedBy(radius), padding]}>
        <Icon height={height ?? a(20)} width={width ?? a(20)} color={color} />
      </View>
    </WidgetButton>
  );
});

const sized = scaledStyles((u) => ({ box: { padding: u(8), backgroundColor: 'transparent' } }));
