import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollController } from '@/domains/utils/scroll_controller';
import { ListPlace, type ListPlaceOptions } from './list_place';

/** What a list can be scrolled with: a FlashList's or a scroll view's handle. */
interface Scrollable {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollTo?(params: { y: number; animated?: boolean }): void;
}

/** The props that attach a vertical list (a FlashList or a scroll view) to its place. */
export interface ListPlaceProps {
  ref: (list: Scrollable | null) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
}

/**
 * The one way a page's vertical list tells where it stands (`ListPlace`):
 * spread the props on the list. Its scroll controller (paging, the header,
 * the floating buttons) hears only real positions of a list the user sees,
 * and a list hidden while its page was covered comes back at its place.
 * `onOffset`, when given, hears each offset and whether the user scrolled
 * there (a floating bar follows only those).
 */
export function useListPlace(
  controller?: ScrollController,
  onOffset?: ListPlaceOptions['onOffset'],
): ListPlaceProps {
  const navigation = useContext(NavigationContext);
  const [place] = useState(
    () =>
      new ListPlace({
        controller,
        onOffset,
        // Outside a navigator (a component shown on its own) the list counts as shown.
        isShown: () => navigation?.isFocused() ?? true,
        after: (ms, run) => {
          const timer = setTimeout(run, ms);
          return () => clearTimeout(timer);
        },
      }),
  );
  useEffect(() => () => place.dispose(), [place]);
  const ref = useCallback(
    (list: Scrollable | null) =>
      place.attach(
        list === null
          ? undefined
          : (offset) => {
              if (list.scrollToOffset) list.scrollToOffset({ offset, animated: false });
              else list.scrollTo?.({ y: offset, animated: false });
            },
      ),
    [place],
  );
  return useMemo(
    () => ({
      ref,
      onScroll: (event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        place.scrolled(contentOffset.y, contentSize.height, layoutMeasurement.height);
      },
      onLayout: (event) => place.laidOut(event.nativeEvent.layout.height),
      onContentSizeChange: (_width, height) => place.contentSized(height),
      scrollEventThrottle: 16,
    }),
    [place, ref],
  );
}
