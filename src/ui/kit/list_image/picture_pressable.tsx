import React from 'react';
import { Pressable } from 'react-native';

import type { ListTapAreaProps } from './index';

/** A tappable picture area drawn as a pressable: outside lists, and in every list on Android. */
export function PicturePressable({
  onTap,
  accessibilityLabel,
  style,
  testID,
  children,
}: ListTapAreaProps) {
  return (
    <Pressable
      onPress={onTap}
      style={style}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
