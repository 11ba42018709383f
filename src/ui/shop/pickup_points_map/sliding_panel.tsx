import React, { useMemo, useState } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';

const colors = AppColorScheme.light;

/** The nearer of the two heights, after a drag ended at `height`. */
export function snapPanelHeight(height: number, collapsed: number, open: number): number {
  return Math.abs(height - collapsed) <= Math.abs(height - open) ? collapsed : open;
}

/**
 * A white panel over the bottom of the map: 230 units high at rest, 90 % of
 * the screen when pulled up; it follows a drag of its handle and settles on
 * the nearer height. A tap on the handle switches between the two.
 */
export function SlidingPanel({ children }: { children: React.ReactNode }) {
  const { height: screenHeight } = useWindowDimensions();
  const collapsed = a(230);
  const open = Math.max(collapsed, screenHeight * 0.9);
  // The height at rest and, during a drag, how far the finger has moved.
  const [base, setBase] = useState(collapsed);
  const [dragDy, setDragDy] = useState(0);
  const height = Math.min(open, Math.max(collapsed, base - dragDy));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => setDragDy(g.dy),
        onPanResponderRelease: (_e, g) => {
          setBase(snapPanelHeight(base - g.dy, collapsed, open));
          setDragDy(0);
        },
        onPanResponderTerminate: () => setDragDy(0),
      }),
    [base, collapsed, open],
  );
  const setHeight = (next: number) => {
    setBase(next);
    setDragDy(0);
  };
  const isOpen = height >= open;
  return (
    <View
      style={[
        styles.panel,
        { height, borderTopLeftRadius: a(16), borderTopRightRadius: a(16), paddingTop: a(8) },
      ]}
      testID="sliding_panel"
    >
      <Pressable
        {...responder.panHandlers}
        accessibilityRole="button"
        accessibilityLabel={isOpen ? 'Свернуть список' : 'Развернуть список'}
        onPress={() => setHeight(isOpen ? collapsed : open)}
        style={[styles.handleArea, { paddingBottom: a(8) }]}
        testID="sliding_panel.handle"
      >
        <View style={[styles.handle, { width: a(40), height: a(4), borderRadius: a(20) }]} />
      </Pressable>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: a(16), paddingBottom: a(32) }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center' },
  handle: { backgroundColor: colors.border },
});
