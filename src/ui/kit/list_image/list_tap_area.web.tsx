import React, { type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { ListTapAreaProps } from './index';

/**
 * The tappable picture area of a list cell, in the browser: a plain focusable
 * element that answers a click and the Enter key. It keeps no hover, focus or
 * press state, so content scrolling under the pointer does not re-render the
 * cell, while a tap, a click and the keyboard reach it as they reach a button.
 */
export function ListTapArea({
  onTap,
  accessibilityLabel,
  style,
  testID,
  children,
}: ListTapAreaProps) {
  const onClick = (event: MouseEvent) => {
    // The innermost tappable answers a click, as pressables do.
    event.stopPropagation();
    if (!event.altKey) onTap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
    event.stopPropagation();
    if (!event.repeat) onTap();
  };
  return (
    <DomView
      onClick={onClick}
      onKeyDown={onKeyDown}
      tabIndex={0}
      style={[styles.area, style]}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {children}
    </DomView>
  );
}

/** The browser's View, which hands click and key handlers on to its element. */
const DomView = View as unknown as React.ComponentType<
  ViewProps & { onClick(event: MouseEvent): void; onKeyDown(event: KeyboardEvent): void }
>;

const styles = StyleSheet.create({
  area: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
