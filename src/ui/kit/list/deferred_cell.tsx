import React, { useDeferredValue, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What a cell whose first content is deferred shows before it. */
const notYet: unique symbol = Symbol('notYet');

export interface DeferredCellProps<T> {
  /** What the cell shows now: the list hands a recycled cell another one. */
  value: T;
  /** Draws the cell's content for a value; the same function for the cell's whole life. */
  draw: (value: T) => React.ReactElement;
  /**
   * The cell's first content is drawn in the background too, the cell
   * standing empty until then. Only for cells whose height does not come
   * from their content (a grid's tiles): an empty cell of a list that
   * measures its cells would be laid out as 0 px high.
   */
  deferMount?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A list cell whose content is drawn after the scroll that brought it in.
 * When the list hands the cell another value, the scroll's own render
 * leaves the content as it was, hidden (still laid out, so the cell keeps
 * its height, but neither drawn, nor touchable, nor read out), and React
 * draws the new value's content at a lower priority, in slices the page can
 * paint and scroll between. A fast scroll over a slow phone then shows
 * empty tiles for a moment instead of stopping while each card is redrawn.
 */
export function DeferredCell<T>({ value, draw, deferMount = false, style }: DeferredCellProps<T>) {
  const shown = useDeferredValue<T | typeof notYet>(value, deferMount ? notYet : undefined);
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

const styles = StyleSheet.create({
  stale: { opacity: 0 },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
