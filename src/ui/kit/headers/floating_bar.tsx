import React, { useLayoutEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** A bar over a page's scroll view that follows the scroll within its own height. */
export interface FloatingBar {
  /** The bar's height, which the scroll content leaves free at its top. */
  readonly height: number;
  /** The bar's shift: 0 while shown, minus its height once scrolled away. */
  readonly translateY: Animated.AnimatedInterpolation<number>;
  /** The scroll view's handler, for a view that tells its scrolls straight to the bar. */
  readonly onScroll: ScrollHandler;
  /**
   * An offset the list took: the bar moves by the user's scrolls only; an
   * offset the list was put at (back at its place) becomes where the next
   * scroll starts from.
   */
  readonly follow: (offset: number, byUser: boolean) => void;
}

/** A floating bar whose height can change (the window's size did). */
interface ResizableBar extends FloatingBar {
  /** Takes the new height at once for the layout under the bar. */
  setHeight(height: number): void;
  /** Brings the bar's shift within the new height: a bar slid away stays away. */
  fitShift(): void;
}

/**
 * Makes the offset of a floating bar: it hides while the user scrolls on
 * into the content and slides back as soon as the user scrolls towards the
 * top, before the top is reached. A zero-size scroll (a hidden page's) moves
 * nothing.
 */
export function floatingBar(height: number): FloatingBar {
  return resizableBar(height);
}

function resizableBar(initialHeight: number): ResizableBar {
  const shift = new Animated.Value(0);
  // The shift, upwards: one pixel hidden is one pixel up, whatever the height.
  const translateY = shift.interpolate({ inputRange: [0, 1], outputRange: [0, -1] });
  let height = initialHeight;
  let fitted = initialHeight;
  let last = 0;
  let hidden = 0;
  const moveTo = (next: number) => {
    if (next !== hidden) shift.setValue(next);
    hidden = next;
  };
  const follow = (offset: number, byUser: boolean) => {
    // An overscroll above the top counts as the top.
    const top = Math.max(0, offset);
    if (byUser) moveTo(Math.min(height, Math.max(0, hidden + top - last)));
    last = top;
  };
  const onScroll: ScrollHandler = (event) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.height <= 0 || contentSize.height <= 0) return;
    follow(contentOffset.y, true);
  };
  return {
    get height() {
      return height;
    },
    translateY,
    onScroll,
    follow,
    setHeight(next) {
      height = next;
    },
    fitShift() {
      if (fitted === height) return;
      moveTo(hidden >= fitted ? height : Math.min(hidden, height));
      fitted = height;
    },
  };
}

/** One floating bar for the life of the page's view, as high as `height` is now. */
export function useFloatingBar(height: number): FloatingBar {
  const [bar] = useState(() => resizableBar(height));
  bar.setHeight(height);
  useLayoutEffect(() => bar.fitShift(), [bar, height]);
  return bar;
}

export interface FloatingBarViewProps {
  bar: FloatingBar;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar itself, laid over the top of the page's scroll view. */
export function FloatingBarView({ bar, children, style, testID }: FloatingBarViewProps) {
  return (
    <Animated.View
      style={[
        styles.bar,
        { height: bar.height, transform: [{ translateY: bar.translateY }] },
        style,
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColorScheme.light.surface,
  },
});
