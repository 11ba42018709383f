import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { PagerMotion, type ShownPages } from './pager_motion';
import type { StoriesPageController } from './stories_page_controller';

export interface StoriesPagerProps {
  count: number;
  controller: StoriesPageController;
  width: number;
  renderPage(index: number): React.ReactNode;
}

/**
 * A horizontal page view over `count` pages, `width` wide each. Only the
 * page on screen is built, plus the one sliding in while a swipe or an
 * animation moves; a page that leaves is disposed, so a group swiped away
 * and back starts again. It cannot be swiped before the first page or
 * after the last.
 */
export function StoriesPager({ count, controller, width, renderPage }: StoriesPagerProps) {
  const [shown, setShown] = useState<ShownPages>(() => [
    controller.page.value,
    controller.page.value,
  ]);
  const [motion] = useState(
    () =>
      new PagerMotion(controller.page.value, width, count, setShown, (page) =>
        controller.onPageSettled(page),
      ),
  );
  useEffect(() => motion.resize(width, count), [motion, width, count]);
  useEffect(
    () =>
      controller.animations.subscribe(({ page, durationMs }) =>
        motion.slideTo(page, durationMs, Easing.linear),
      ),
    [controller, motion],
  );

  const pages: React.ReactNode[] = [];
  for (let i = Math.max(0, shown[0]); i <= Math.min(count - 1, shown[1]); i++) {
    pages.push(
      <View
        // A page is one group for its whole life: a new group is a new page.
        key={i}
        style={[styles.page, { left: i * width, width }]}
        testID="stories_page.page"
      >
        {renderPage(i)}
      </View>,
    );
  }
  return (
    <View style={styles.viewport} {...motion.responder.panHandlers}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: motion.offset }] }]}>
        {pages}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
