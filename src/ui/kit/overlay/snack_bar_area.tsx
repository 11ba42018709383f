import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '@/domains/utils/use_observable';
import { OverlayRegistry } from './overlay_registry';

interface AreaHandle {
  readonly overlay: OverlayRegistry;
  focused: boolean;
  /** When the area last gained focus; the most recent focused area wins. */
  focusedAt: number;
}

let focusSequence = 0;
const areas = new Set<AreaHandle>();

/**
 * Where a message bar is shown: the overlay of the focused navigator area
 * (a tab's stack, above the tab bar), or undefined when no such area has
 * the focus (a root page) and the bar belongs at the bottom of the screen.
 */
export function focusedSnackBarOverlay(): OverlayRegistry | undefined {
  let best: AreaHandle | undefined;
  for (const area of areas) {
    if (area.focused && (!best || area.focusedAt > best.focusedAt)) best = area;
  }
  return best?.overlay;
}

/**
 * The area of one navigator screen that hosts its own message bars at its
 * bottom. Must be drawn inside a navigator's screen (it follows its focus).
 */
export function SnackBarArea({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const [overlay] = useState(() => new OverlayRegistry());
  const area = useRef<AreaHandle>({ overlay, focused: false, focusedAt: 0 });
  const items = useObservable(overlay.items);
  useEffect(() => {
    const handle = area.current;
    areas.add(handle);
    const detach = overlay.attachHost();
    return () => {
      detach();
      areas.delete(handle);
    };
  }, [overlay]);
  useEffect(() => {
    area.current.focused = focused;
    if (focused) {
      focusSequence += 1;
      area.current.focusedAt = focusSequence;
    }
  }, [focused]);
  return (
    <View style={styles.area} testID="snack_bar_area">
      {children}
      {items.map((item) => (
        <React.Fragment key={item.id}>{item.render()}</React.Fragment>
      ))}
    </View>
  );
}

/** A navigator's `screenLayout` that gives each screen its own message-bar area. */
export function snackBarAreaLayout({ children }: { children: React.ReactElement }) {
  return <SnackBarArea>{children}</SnackBarArea>;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
