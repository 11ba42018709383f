import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useObservable } from '@/domains/utils/use_observable';
import type { ObservableValue, Readable } from '@/domains/utils/observable_value';
import type { VideoPlaybackState } from '@/platform/video_player';
import { NetworkVideoView } from '../../../../platform/video_player/video_player';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { secureVideoUrl } from '@/ui/kit/secure_image_url';
import { ProgressAnimationState } from './progress_animation_state';
import { videoBackdrop } from './video_backdrop';
import { videoStateFolder } from './video_state_folder';

export interface StoriesVideoPlayerProps {
  src: string;
  /** The group's pause: playback stopped by itself (the background, a lost focus). */
  onPause: () => void;
  /** The group's resume: playback started by itself, or the video ended. */
  onPlay: () => void;
  progressState: ObservableValue<number>;
  isVolumeOnState: Readable<boolean>;
  storyAnimationState: Readable<ProgressAnimationState>;
}

/**
 * A video item of a story group, loaded with its page. It plays while the
 * group plays, silent when the group's sound is off, in a 9 : 16 frame as
 * high as the page and clipped to its width. Its address is raised to
 * https as pictures' are; one of another scheme is never played and shows
 * the error state.
 */
export default function StoriesVideoPlayer(props: StoriesVideoPlayerProps) {
  const { src, isVolumeOnState, storyAnimationState } = props;
  const animation = useObservable(storyAnimationState);
  const isSoundOn = useObservable(isVolumeOnState);
  const address = useMemo(() => secureVideoUrl(src), [src]);
  const [played, setStatus] = useState<VideoPlaybackState['status']>('loading');
  const status = address === undefined ? 'error' : played;
  const [ended, setEnded] = useState(false);
  const fold = useRef<((state: VideoPlaybackState) => void) | undefined>(undefined);
  fold.current ??= videoStateFolder(props);
  const onStateChange = useCallback((state: VideoPlaybackState) => {
    setStatus(state.status);
    if (state.isCompleted) setEnded(true);
    fold.current?.(state);
  }, []);

  return (
    <View style={styles.box} testID="stories_video_player">
      <View style={styles.frame}>
        {address !== undefined ? (
          <NetworkVideoView
            src={address}
            shouldPlay={animation === ProgressAnimationState.isResume && !ended}
            isSoundOn={isSoundOn}
            onStateChange={onStateChange}
            style={StyleSheet.absoluteFill}
            testID="stories_video_player.video"
          />
        ) : null}
      </View>
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none">
          <AppLoader />
        </View>
      ) : null}
      {status === 'error' ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none">
          <Text style={TextStyles.ts16w500('#FFFFFF')}>Ошибка</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  frame: { height: '100%', aspectRatio: 9 / 16 },
  cover: { backgroundColor: videoBackdrop, alignItems: 'center', justifyContent: 'center' },
});
