import type { StyleProp, ViewStyle } from 'react-native';

/** Where a network video stands. */
export interface VideoPlaybackState {
  /** Loading or buffering, ready to play, or failed. */
  readonly status: 'loading' | 'ready' | 'error';
  readonly isPlaying: boolean;
  /** Played to its end (it does not loop). */
  readonly isCompleted: boolean;
  /** Whole milliseconds. */
  readonly positionMs: number;
  /** Whole milliseconds; 0 while unknown. */
  readonly durationMs: number;
}

export interface NetworkVideoViewProps {
  /** The video's address. */
  readonly src: string;
  /** Plays while true, holds still while false. */
  readonly shouldPlay: boolean;
  /** Full volume, or silent. */
  readonly isSoundOn: boolean;
  /**
   * Every change: loading, start, stop, the position as it moves, the end,
   * a failure. Called with the whole state each time.
   */
  onStateChange(state: VideoPlaybackState): void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
