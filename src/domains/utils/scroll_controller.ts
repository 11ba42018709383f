import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ObservableValue } from './observable_value';

/** Where an attached list stands, in logical pixels along its scroll direction. */
export interface ScrollPosition {
  /** The current scroll offset. */
  readonly pixels: number;
  /** The largest offset the content allows (content length minus viewport length). */
  readonly maxScrollExtent: number;
}

/**
 * The scroll position of one list, told to listeners on every scroll change.
 * The list's view attaches it with `onScroll` (and `scrollEventThrottle`).
 */
export class ScrollController extends ObservableValue<ScrollPosition> {
  constructor(private readonly horizontal = false) {
    super({ pixels: 0, maxScrollExtent: 0 });
  }

  get offset(): number {
    return this.value.pixels;
  }

  get maxScrollExtent(): number {
    return this.value.maxScrollExtent;
  }

  /** Records a scroll change of the attached list. */
  update(pixels: number, maxScrollExtent: number): void {
    this.set({ pixels, maxScrollExtent: Math.max(0, maxScrollExtent) });
  }

  /** The list's scroll handler. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const [pixels, content, viewport] = this.horizontal
      ? [contentOffset.x, contentSize.width, layoutMeasurement.width]
      : [contentOffset.y, contentSize.height, layoutMeasurement.height];
    // A hidden list (its page covered) scrolls with zero size: that is no position of it.
    if (viewport <= 0 || content <= 0) return;
    this.update(pixels, content - viewport);
  };

  /** Props that attach the controller to a scroll view or list. */
  get scrollProps(): {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
  } {
    return { onScroll: this.onScroll, scrollEventThrottle: 16 };
  }
}
