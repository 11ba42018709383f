import React, { useState } from 'react';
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
  /** The scroll view's handler; the view sends its events every 16 ms. */
  readonly onScroll: ScrollHandler;
}

/**
 * Makes the offset of a floating bar: it hides while the user scrolls on
 * into the content and slides back as soon as the user scrolls towards the
 * top, before the top is reached. The page's own handler, when given,
 * hears every scroll event as well.
 */
export function floatingBar(height: number, listener?: ScrollHandler): FloatingBar {
  const scrollY = new Animated.Value(0);
  const translateY = Animated.diffClamp(
    // An overscroll above the top counts as the top.
    scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
    0,
    height,
  ).interpolate({ inputRange: [0, height], outputRange: [0, -height] });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener,
  }) as ScrollHandler;
  return { height, translateY, onScroll };
}

/** One floating bar for the life of the page's view. */
export function useFloatingBar(height: number, listener?: ScrollHandler): FloatingBar {
  const [bar] = useState(() => floatingBar(height, listener));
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
