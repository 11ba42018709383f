import { NavigationContext, useIsFocused } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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

/** The room one page keeps at the bottom, as its controls were last laid out. */
class Clearance {
  height = 0;

  constructor(readonly isShown: () => boolean) {}

  /** A zero-size layout (a covered page in the browser) leaves the room as it was. */
  laidOut(event: LayoutChangeEvent): void {
    const { height } = event.nativeEvent.layout;
    if (height > 0) this.height = height;
  }
}

const clearances = new Set<Clearance>();

/**
 * The room the page the user sees keeps free at the bottom of the screen
 * for its own controls: message bars stand above it.
 */
export function focusedSnackBarClearance(): number {
  let room = 0;
  for (const clearance of clearances) {
    if (clearance.isShown()) room = Math.max(room, clearance.height);
  }
  return room;
}

/**
 * Keeps message bars clear of controls at the bottom of a page: the handler
 * goes to the controls' `onLayout`, and while the page is the one the user
 * sees, a bar shown stands above them.
 */
export function useSnackBarClearance(): (event: LayoutChangeEvent) => void {
  const navigation = useContext(NavigationContext);
  const [clearance] = useState(() => new Clearance(() => navigation?.isFocused() ?? false));
  useEffect(() => {
    clearances.add(clearance);
    return () => {
      clearances.delete(clearance);
    };
  }, [clearance]);
  return (event) => clearance.laidOut(event);
}

/** A navigator's `screenLayout` that gives each screen its own message-bar area. */
export function snackBarAreaLayout({ children }: { children: React.ReactElement }) {
  return <SnackBarArea>{children}</SnackBarArea>;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
