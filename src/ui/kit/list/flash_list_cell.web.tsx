import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type CellProps = ViewProps & { index?: number };

type SizeHandler = (entry: ResizeObserverEntry) => void;

const handlers = new WeakMap<Element, SizeHandler>();
let observer: ResizeObserver | undefined;

/** One observer for every cell, created on first use. */
function sizeObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) handlers.get(entry.target)?.(entry);
    });
  }
  return observer;
}

/** The cell's size as the browser's last layout found it, read without laying out again. */
function sizeOf(entry: ResizeObserverEntry): { width: number; height: number } {
  const box = entry.borderBoxSize?.[0];
  if (box !== undefined) return { width: box.inlineSize, height: box.blockSize };
  const element = entry.target as HTMLElement;
  return { width: element.offsetWidth, height: element.offsetHeight };
}

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) ref.current = value;
}

/**
 * A list cell that tells its size changes from the sizes the browser's
 * resize observer hands over. react-native-web's own `onLayout` measures
 * each changed cell again on a timer (its box and every ancestor's offsets),
 * which forces a fresh layout of the whole list whenever a scroll has
 * changed the page in between; this one reads nothing the layout has not
 * already worked out.
 */
const FlashListCell = React.forwardRef<View, CellProps>(function FlashListCell(
  { onLayout, index: _index, ...rest },
  ref,
) {
  const element = useRef<HTMLElement | null>(null);
  const report = useRef(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  }, [onLayout]);
  useLayoutEffect(() => {
    const node = element.current;
    const sizes = sizeObserver();
    if (node === null || sizes === undefined) return undefined;
    handlers.set(node, (entry) => {
      const { width, height } = sizeOf(entry);
      const layout = { x: node.offsetLeft, y: node.offsetTop, width, height };
      report.current?.({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent);
    });
    sizes.observe(node);
    return () => {
      sizes.unobserve(node);
      handlers.delete(node);
    };
  }, []);
  const setRefs = useCallback(
    (view: View | null) => {
      element.current = view as unknown as HTMLElement | null;
      assignRef(ref, view);
    },
    [ref],
  );
  return <View ref={setRefs} {...rest} />;
});

/**
 * The cell container a FlashList is given as its `CellRendererComponent`:
 * in the browser, one that follows its size without measuring again.
 */
export const flashListCell: React.ComponentType<object> | undefined = FlashListCell;
