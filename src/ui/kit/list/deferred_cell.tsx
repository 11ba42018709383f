import React, { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a cell whose first content is deferred shows before it. */
const notYet: unique symbol = Symbol('notYet');

export interface DeferredCellProps<T> {
  /** What the cell shows now: the list hands a recycled cell another one. */
  value: T;
  /** Draws the cell's content for a value; the same function for the cell's whole life. */
  draw: (value: T) => React.ReactElement;
  /**
   * Whether the list's scrolling has begun (`useScrollBegun`): until then
   * every cell draws its value at once, so the list's first screen comes
   * as soon as it would without deferring.
   */
  scrolling: boolean;
  /**
   * A cell made while scrolling draws its first content in the background
   * too, standing empty until then. Only for cells whose height does not
   * come from their content (a grid's tiles): an empty cell of a list that
   * measures its cells would be laid out as 0 px high.
   */
  deferMount?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A list cell whose content is drawn after the scroll that brought it in.
 * When the list hands the cell another value, the scroll's own render
 * leaves the content as it was, hidden (still laid out, so the cell keeps
 * its height; not read out; a shield over it takes the touches), and React
 * draws the new value's content at a lower priority, in slices the page can
 * paint and scroll between. A fast scroll on a slow phone then shows empty
 * tiles for a moment instead of stopping while each card is redrawn.
 */
export function DeferredCell<T>({
  value,
  draw,
  scrolling,
  deferMount = false,
  style,
}: DeferredCellProps<T>) {
  const deferred = useDeferredValue<T | typeof notYet>(
    value,
    scrolling && deferMount ? notYet : undefined,
  );
  const shown = scrolling ? deferred : value;
  // The same element while the shown value stays: the urgent render leaves the content alone.
  const content = useMemo(() => (shown === notYet ? null : draw(shown)), [draw, shown]);
  const stale = shown !== value;
  return (
    <View style={[style, stale && styles.stale]} aria-hidden={stale}>
      {content}
      {stale ? <View style={styles.shield} /> : null}
    </View>
  );
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Whether a list's scrolling has begun, for its cells' `scrolling`: the
 * list's `onScroll` (handing each event on to `onScroll`) and the flag,
 * read when the list draws its cells.
 */
export function useScrollBegun(onScroll?: ScrollHandler): {
  begun: React.RefObject<boolean>;
  onScroll: ScrollHandler;
} {
  const begun = useRef(false);
  const next = useRef(onScroll);
  useLayoutEffect(() => {
    next.current = onScroll;
  }, [onScroll]);
  const handler = useCallback<ScrollHandler>((event) => {
    begun.current = true;
    next.current?.(event);
  }, []);
  return { begun, onScroll: handler };
}

const styles = StyleSheet.create({
  stale: { opacity: 0 },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
