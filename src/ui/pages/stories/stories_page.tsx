import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { Close26White } from '@/ui/kit/icons/close_26_white';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { StoriesPager } from './stories_pager';
import type { IStoriesPageWm } from './stories_page_wm';

/** The widest the viewer gets. */
const maxWidth = 700;

export interface StoriesPageProps {
  wmFactory: WmFactory<IStoriesPageWm>;
}

/** The viewer opened without any group: it says so and offers the way out. */
function NoStories({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.empty} testID="stories_page.empty">
      <View style={styles.emptyClose}>
        <AppIconButton
          icon={Close26White}
          accessibilityLabel="Закрыть"
          onTap={onClose}
          height={a(26)}
          width={a(26)}
          testID="stories_page.close"
        />
      </View>
      <Text style={TextStyles.ts16w500('#FFFFFF')}>Пусто</Text>
    </View>
  );
}

/**
 * The full-screen stories viewer: one page per story group, from the group
 * tapped in the home row; each page plays its group and then hands over to
 * the next, and the viewer closes after the last.
 */
export function StoriesPage({ wmFactory }: StoriesPageProps) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const stories = useObservable(wm.state.storiesState);
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(() => Math.min(windowWidth, maxWidth));
  // A covered viewer is laid out with zero size in the browser: that is no
  // width of its pages, and its groups go on where they stood.
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0) setWidth(laidOut);
  };
  return (
    <SafeAreaView style={styles.screen} testID="stories_page">
      <View style={styles.body} onLayout={onLayout}>
        {stories.length === 0 ? (
          <NoStories onClose={() => wm.onClose()} />
        ) : (
          <StoriesPager
            count={stories.length}
            controller={wm.state.pageController}
            width={width}
            renderPage={(index) => widgets.storyItemWidget(stories[index]?.id, wm.onChangePageView)}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center' },
  body: { flex: 1, width: '100%', maxWidth },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyClose: { position: 'absolute', top: 8, right: 12 },
});
