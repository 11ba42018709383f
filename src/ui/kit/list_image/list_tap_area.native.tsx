import React from 'react';
import { Pressable } from 'react-native';

import type { ListTapAreaProps } from './index';

/** The tappable picture area of a list cell. */
export function ListTapArea({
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
