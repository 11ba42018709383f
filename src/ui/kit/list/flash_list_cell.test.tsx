/*
 * Checks the browser cell's whole life with a hand-driven resize observer: it is mounted, resized,
 * given another `onLayout`, resized again and unmounted. Sizes go from the observer's callback
 * through the cell to the current handler.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, type LayoutChangeEvent, type View } from 'react-native';

import { flashListCell } from './flash_list_cell.web';

/** A resize observer the test drives: it records what is observed and hands over sizes. */
class StandInResizeObserver {
  /**
   * The module under test creates its observer itself, so the constructor leaves the instance here
   * for the test to reach.
   */
  static last: StandInResizeObserver | undefined;
  readonly observed = new Set<unknown>();
  constructor(private readonly callback: ResizeObserverCallback) {
    StandInResizeObserver.last = this;
  }
  observe(target: unknown) {
    this.observed.add(target);
  }
  unobserve(target: unknown) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  resize(target: unknown, width: number, height: number) {
    // `borderBoxSize` is what the cell reads first; with it present, the element's offset sizes
    // are not needed.
    const entry = { target, borderBoxSize: [{ inlineSize: width, blockSize: height }] };
    this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

describe('the browser list cell', () => {
  const saved = globalThis.ResizeObserver;
  // Has to happen before the first cell mounts, since the module creates its observer on first use
  // and then keeps it.
  beforeAll(() => {
    globalThis.ResizeObserver = StandInResizeObserver as unknown as typeof ResizeObserver;
  });
  afterAll(() => {
    globalThis.ResizeObserver = saved;
  });

  it('hands the list its ref, tells size changes to the latest onLayout, and lets go on unmount', () => {
    const Cell = flashListCell as React.ComponentType<{
      ref: React.RefObject<View | null>;
      onLayout: (event: LayoutChangeEvent) => void;
      index: number;
      children: React.ReactNode;
    }>;
    const ref = React.createRef<View>();
    const first: number[][] = [];
    const second: number[][] = [];
    const size = (into: number[][]) => (event: LayoutChangeEvent) =>
      into.push([event.nativeEvent.layout.width, event.nativeEvent.layout.height]);
    const cell = (onLayout: (event: LayoutChangeEvent) => void) => (
      <Cell ref={ref} onLayout={onLayout} index={3}>
        <Text>Шар</Text>
      </Cell>
    );
    const view = render(cell(size(first)));
    const sizes = StandInResizeObserver.last!;
    expect(ref.current).not.toBeNull();
    // The caller's ref and the cell's own are set from the same view, so the observed element is
    // the one the list holds.
    expect([...sizes.observed]).toEqual([ref.current]);
    sizes.resize(ref.current, 366, 160);
    // The new handler is put in a ref while the observation stays as it was, so the size 366 by
    // 182 reaches `second` and `first` keeps its single entry.
    view.rerender(cell(size(second)));
    sizes.resize(ref.current, 366, 182);
    expect(first).toEqual([[366, 160]]);
    expect(second).toEqual([[366, 182]]);
    view.unmount();
    expect(sizes.observed.size).toBe(0);
  });
});
