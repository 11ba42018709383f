/*
 * Turns a button state and a few optional looks into one tap area with a box inside. The state is
 * first reduced to the tap handler and the fill, then the box is drawn with either the spinner or
 * the label. Passing `color` gives the filled look, passing only `borderColor` the outlined one.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '../app_loader';
import { ButtonState } from '@/domains/utils/button_state';
import { WidgetButton } from './widget_button';

const colors = AppColorScheme.light;
/**
 * Shared by the tap wrapper and the box, so the ripple is clipped to the same corners as the fill.
 */
const radius = 40;

export interface MainButtonProps {
  onTap?: () => void;
  text?: string;
  /** Fill; none draws no fill. */
  color?: string;
  /** A 1-pixel outline in this colour. */
  borderColor?: string;
  /** Height in plain pixels; 48 units by default. */
  height?: number;
  textStyle?: TextStyle;
  buttonState: ButtonState;
  padding?: ViewStyle;
  testID?: string;
}

/**
 * The primary button of forms and pages. While `loading` or `disabled` it
 * ignores taps; `loading` shows the spinner instead of the text.
 */
export function MainButton({
  onTap,
  text,
  color,
  borderColor,
  height,
  textStyle,
  buttonState,
  padding,
  testID = 'main_button',
}: MainButtonProps) {
  const isLoading = buttonState === ButtonState.loading;
  const isDisabled = buttonState === ButtonState.disabled;
  // Undefined is what makes WidgetButton inert, so a button without `onTap` is also reported as
  // disabled, even when `loaded`.
  const effectiveTap = isLoading || isDisabled ? undefined : onTap;
  // Disabled grey wins over `color`, and an outlined button gets this fill too. While loading, the
  // fill stays as passed.
  const fill = isDisabled ? colors.disabled : color;
  // Used as the accessibility label as well, so the button keeps its name while the spinner hides
  // the text.
  const label = text ?? '';
  return (
    <WidgetButton
      onTap={effectiveTap}
      borderRadius={radius}
      accessibilityLabel={label}
      accessibilityState={{ disabled: effectiveTap === undefined, busy: isLoading }}
      testID={testID}
    >
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          { height: height ?? a(48) },
          fill !== undefined && { backgroundColor: fill },
          borderColor !== undefined && { borderColor, borderWidth: 1 },
          padding,
        ]}
      >
        {isLoading ? (
          <AppLoader />
        ) : (
          <Text
            style={
              textStyle ??
              TextStyles.ts16w600(color !== undefined ? colors.textOnAccent : colors.blue)
            }
          >
            {label}
          </Text>
        )}
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius, alignItems: 'center', justifyContent: 'center' },
});
