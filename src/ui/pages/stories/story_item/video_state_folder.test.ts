/*
 * Feeds hand-made player reports into a new folder for each test and checks what reaches the
 * group: the progress value and the pause and resume callbacks. The callbacks are mocks that leave
 * `storyAnimationState` alone, so a test that needs a paused group sets that value itself.
 */
import { ObservableValue } from '@/domains/utils/observable_value';
import type { VideoPlaybackState } from '@/platform/video_player';
import { ProgressAnimationState } from './progress_animation_state';
import { videoStateFolder } from './video_state_folder';

const state = (patch: Partial<VideoPlaybackState>): VideoPlaybackState => ({
  status: 'ready',
  isPlaying: false,
  isCompleted: false,
  positionMs: 0,
  durationMs: 4000,
  ...patch,
});

function folder(animation = ProgressAnimationState.isResume) {
  const props = {
    onPause: jest.fn(),
    onPlay: jest.fn(),
    progressState: new ObservableValue(0),
    storyAnimationState: new ObservableValue(animation),
  };
  return { fold: videoStateFolder(props), ...props };
}

describe('the story video player', () => {
  it('drives the progress by position over duration, and sets 1.0 once at the end', () => {
    const { fold, progressState, onPlay } = folder();
    // 1000 of 4000 ms gives 0.25. `onPlay` stays uncalled here because the group is already
    // resumed, so the one call counted below comes from the end.
    fold(state({ isPlaying: true, positionMs: 1000 }));
    expect(progressState.value).toBe(0.25);
    fold(state({ isPlaying: false, isCompleted: true, positionMs: 4000 }));
    expect(progressState.value).toBe(1);
    expect(onPlay).toHaveBeenCalledTimes(1);
    // Back to 0, as the group does when it moves on, so a second write of 1 would show.
    progressState.set(0);
    fold(state({ isPlaying: false, isCompleted: true, positionMs: 4000 }));
    expect(progressState.value).toBe(0);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('a position at the very end does not end the item before the player says so', () => {
    const { fold, progressState } = folder();
    // 4000 / 4000 would be 1, but the folder caps a playing position at 0.999.
    fold(state({ isPlaying: true, positionMs: 4000 }));
    expect(progressState.value).toBeLessThan(1);
  });

  it('pauses the group when playback stops by itself, and resumes it when playback restarts by itself', () => {
    const { fold, onPause, onPlay, storyAnimationState } = folder();
    fold(state({ isPlaying: true }));
    fold(state({ isPlaying: false }));
    expect(onPause).toHaveBeenCalledTimes(1);
    storyAnimationState.set(ProgressAnimationState.isPause);
    fold(state({ isPlaying: true, positionMs: 2000 }));
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('a failed video reports nothing: it stays until the user taps on', () => {
    const { fold, onPause, onPlay, progressState } = folder();
    fold(state({ isPlaying: true, positionMs: 1000 }));
    // This report also says `isPlaying: false` after playback, yet the error status returns before
    // the branch that would call `onPause`.
    fold(state({ status: 'error' }));
    expect([onPause.mock.calls.length, onPlay.mock.calls.length]).toEqual([0, 0]);
    expect(progressState.value).toBe(0.25);
  });
});
