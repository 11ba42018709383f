import type { ObservableValue, Readable } from '@/domains/utils/observable_value';
import type { VideoPlaybackState } from '@/platform/video_player';
import { ProgressAnimationState } from './progress_animation_state';

/** What the player's reports change in the group. */
export interface VideoStateTargets {
  /** The group's pause: playback stopped by itself (the background, a lost focus). */
  onPause: () => void;
  /** The group's resume: playback started by itself, or the video ended. */
  onPlay: () => void;
  progressState: ObservableValue<number>;
  storyAnimationState: Readable<ProgressAnimationState>;
}

/**
 * Folds the player's reports into the group's progress and pause state: the
 * position over the duration while it plays, 1.0 once it has ended (the
 * group moves on), a pause when it stops by itself while the group plays.
 * After the end it reports nothing more. A failed video reports nothing: it
 * stays where it is until the user taps on.
 */
export function videoStateFolder(props: VideoStateTargets) {
  let ended = false;
  let wasPlaying = false;
  return (state: VideoPlaybackState): void => {
    if (ended || state.status === 'error') return;
    if (state.isCompleted) {
      ended = true;
      props.onPlay();
      props.progressState.set(1);
      return;
    }
    if (state.isPlaying) {
      const started = !wasPlaying;
      wasPlaying = true;
      if (started && props.storyAnimationState.value === ProgressAnimationState.isPause) {
        props.onPlay();
      }
      // Only the end moves the group on: a position at the very end is not it yet.
      if (state.durationMs > 0) {
        props.progressState.set(Math.min(state.positionMs / state.durationMs, 0.999));
      }
      return;
    }
    if (wasPlaying) {
      wasPlaying = false;
      if (props.storyAnimationState.value === ProgressAnimationState.isResume) props.onPause();
    }
  };
}
