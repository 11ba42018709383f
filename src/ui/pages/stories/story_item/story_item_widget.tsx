/*
 * Puts one story group on screen as three stacked layers: the media, a transparent layer that
 * catches presses, and the buttons panel. The observed item index drives it: a new index renders
 * the widget again, which reads the file, link and goods of that item from the wm and passes them
 * down. Presses and button taps go back to the wm or its state, so nothing here decides which item
 * comes next. The layer order matters, because the panel must lie above the gesture layer for its
 * buttons to be reached.
 */
import React, { Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isImageFile, type FileEntity } from '@/domains/entity/story_entity';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { AppLoader } from '@/ui/kit/app_loader';
import { LoadBoundary } from '@/ui/kit/load_boundary';
import { StoryButtonsPanel } from './story_buttons_panel';
import { StoryGestures } from './story_gestures';
import type { IStoryItemWm } from './story_item_wm';
import { videoBackdrop } from './video_backdrop';

/** The video player and its library load with the first video item. */
const StoriesVideoPlayer = React.lazy(() => import('./stories_video_player'));

export interface StoryItemWidgetProps {
  wmFactory: WmFactory<IStoryItemWm>;
}

/**
 * Shown by Suspense while the player's module is loading; it uses the same backdrop as
 * VideoFailed, so the background stays the same if loading ends in an error.
 */
function VideoPending() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: videoBackdrop }]}>
      <AppLoader />
    </View>
  );
}

function VideoFailed() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: videoBackdrop }]}>
      <Text style={TextStyles.ts16w500('#FFFFFF')}>Ошибка</Text>
    </View>
  );
}

/**
 * The missing file is handled first because the later branches read file.id and file.src. Whatever
 * isImageFile does not accept is treated as a video.
 */
function Media({ wm, file }: { wm: IStoryItemWm; file: FileEntity | undefined }) {
  if (file === undefined) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.center]} testID="story_item_widget.empty">
        <Text style={TextStyles.ts16w500('#FFFFFF')}>Пусто</Text>
      </View>
    );
  }
  if (isImageFile(file)) {
    return (
      <View style={StyleSheet.absoluteFill} key={file.id} testID="story_item_widget.image">
        <AppImageNetwork url={file.src} fit="cover" />
      </View>
    );
  }
  // The key mounts a new boundary and player for another file id, so going from video 4 to video 5
  // carries over neither a caught error nor player state. The boundary stands outside Suspense to
  // catch a failed import of the player too.
  return (
    <LoadBoundary key={file.id} fallback={() => <VideoFailed />}>
      <Suspense fallback={<VideoPending />}>
        <StoriesVideoPlayer
          src={file.src}
          onPause={() => wm.onVideoPouse()}
          onPlay={() => wm.onVidePlay()}
          progressState={wm.progressState}
          isVolumeOnState={wm.state.isVolumeOnState}
          storyAnimationState={wm.state.storyAnimationState}
        />
      </Suspense>
    </LoadBoundary>
  );
}

/**
 * One story group on a page of the viewer: the current item's picture or
 * video under a layer that takes the presses (hold to pause, tap the left
 * third to go back and elsewhere to go on, drag up or down to close), and
 * the buttons panel over both.
 */
export function StoryItemWidget({ wmFactory }: StoryItemWidgetProps) {
  const wm = useWm(wmFactory);
  // This subscription is what refreshes the page. The link, goods and count below are plain reads
  // from the wm and would go stale without a render for the new index.
  const index = useObservable(wm.state.currentStoryItemIndex);
  // The initializer runs once, so the measured width and the drag flag survive renders. An
  // instance built on each render would start with width 0 and miss a layout event that had
  // already fired. The handlers stay bound to the wm of the first render.
  const [gestures] = useState(() => new StoryGestures(wm));
  // Undefined for a group without items, which leads to the empty page.
  const file = wm.getStoryFile(index);
  return (
    <View style={styles.page} testID="story_item_widget">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Media wm={wm} file={file} />
      </View>
      <View
        style={StyleSheet.absoluteFill}
        onLayout={(event) => gestures.setWidth(event.nativeEvent.layout.width)}
        testID="story_item_widget.gestures"
        {...gestures.responder.panHandlers}
      />
      <StoryButtonsPanel
        avatarUrl={wm.avatarUrl}
        groupName={wm.groupName}
        onPause={() => wm.onStoryPause()}
        onResume={() => wm.onStoryResume()}
        isVolumeOnState={wm.state.isVolumeOnState}
        onSoundOnOff={() => wm.onSoundOnOff()}
        isLikedState={wm.state.isLikedState}
        likesCountState={wm.state.likesCountState}
        viewsCountState={wm.state.viewsCountState}
        onLikeTap={() => void wm.state.onLikeTap()}
        progressState={wm.progressState}
        storyAnimationState={wm.state.storyAnimationState}
        current={index}
        count={wm.storiesItemsLength}
        link={wm.currentStoryLink}
        products={wm.currentStoryProducts}
        isVideo={file !== undefined && !isImageFile(file)}
        onClose={() => wm.onClose()}
        onOpenLink={() => wm.onOpenLink()}
        onOpenProducts={() => wm.onOpenProducts()}
      />
    </View>
  );
}

/**
 * The black page is what shows behind the white "Пусто" text, as that branch sets no background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
