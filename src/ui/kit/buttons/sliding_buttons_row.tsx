import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { a } from '@/domains/adaptive/device';

/** How long the row takes to slide in or out. */
const slideMs = 300;

export interface SlidingButtonsRowProps {
  /** Shown: the row sits in place and takes taps; hidden: it slides down out of view. */
  visible: boolean;
  /** The distance from the bottom of the page. */
  bottom: number;
  testID: string;
  children: ReactNode;
}

/** The row of buttons floating over a product list, centred at the bottom, that slides away while hidden. */
export function SlidingButtonsRow({ visible, bottom, testID, children }: SlidingButtonsRowProps) {
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(shift, {
      toValue: visible ? 0 : 1,
      duration: slideMs,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [visible, shift]);
  const translateY = shift.interpolate({ inputRange: [0, 1], outputRange: [0, a(120)] });
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.floating, { bottom, transform: [{ translateY }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
