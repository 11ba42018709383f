/*
 * Checks how far a floating bar hides for a sequence of scroll offsets, and how it adapts to a new
 * height. The bar keeps its last offset and its hidden part between calls, so the order of the
 * steps in each test matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { floatingBar, useFloatingBar } from './floating_bar';

/** The bar's shift now: 0 shown, minus its height hidden. */
const shiftOf = (bar: ReturnType<typeof floatingBar>) =>
  (bar.translateY as unknown as { __getValue(): number }).__getValue() + 0;

/**
 * Carries just the fields the handler reads, hence the cast; zero `content` and `viewport` imitate
 * a hidden page.
 */
const scrollEvent = (y: number, content = 2000, viewport = 700) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: content },
      layoutMeasurement: { width: 375, height: viewport },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('a floating bar', () => {
  it('slides away within its height as the user scrolls on and back at the first scroll up', () => {
    const bar = floatingBar(64);
    bar.follow(40, true);
    expect(shiftOf(bar)).toBe(-40);
    // The hidden part would be 40 + 860 = 900, but is capped at the height of 64.
    bar.follow(900, true);
    expect(shiftOf(bar)).toBe(-64);
    bar.follow(880, true);
    expect(shiftOf(bar)).toBe(-44);
    // The negative offset counts as 0, and the hidden part stops at 0.
    bar.follow(-30, true);
    expect(shiftOf(bar)).toBe(0);
  });

  it('stays as it is when the list is put back at its place, and moves from there', () => {
    const bar = floatingBar(64);
    bar.follow(900, true);
    bar.follow(800, true);
    expect(shiftOf(bar)).toBe(0);
    // Neither jump moves the bar, but each resets the starting offset. Were they taken as the
    // user's, the jump from 0 to 800 would hide the bar.
    bar.follow(0, false);
    bar.follow(800, false);
    expect(shiftOf(bar)).toBe(0);
    bar.follow(820, true);
    expect(shiftOf(bar)).toBe(-20);
  });

  it('takes no zero-size scroll for a scroll of the user’s', () => {
    const bar = floatingBar(64);
    bar.onScroll(scrollEvent(500));
    bar.onScroll(scrollEvent(400));
    expect(shiftOf(bar)).toBe(0);
    // If this event were followed, the last offset would become 0 and the return to 400 would hide
    // all 64.
    bar.onScroll(scrollEvent(0, 0, 0));
    bar.onScroll(scrollEvent(400));
    expect(shiftOf(bar)).toBe(0);
    bar.onScroll(scrollEvent(430));
    expect(shiftOf(bar)).toBe(-30);
  });

  it('takes a new height with the window’s size: slid away, it stays away', () => {
    const { result, rerender } = renderHook(
      ({ height }: { height: number }) => useFloatingBar(height),
      {
        initialProps: { height: 64 },
      },
    );
    const bar = result.current;
    act(() => bar.follow(500, true));
    expect(shiftOf(bar)).toBe(-64);
    // The bar was fully hidden at 64, so it must be fully hidden at 128; a shift left at 64 would
    // show half of it.
    rerender({ height: 128 });
    expect(result.current).toBe(bar);
    expect(bar.height).toBe(128);
    expect(shiftOf(bar)).toBe(-128);
    // The last offset is still 500, so 100 back leaves 128 - 100 = 28 hidden.
    act(() => bar.follow(400, true));
    expect(shiftOf(bar)).toBe(-28);
  });
});
