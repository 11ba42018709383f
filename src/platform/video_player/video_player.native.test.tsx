/*
 * Checks the phone's video view against a fake player that replaces expo-video. `mount` renders
 * the view and collects each reported state, while tests change the fake's fields and emit its
 * events to play the part of the real player. Fields and events are separate, as the view reads
 * both: the fields for the whole state, the event payload for what has just changed.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { VideoPlaybackState } from './index';
import { NetworkVideoView } from './video_player.native';

type Listener = (payload: Record<string, unknown>) => void;

/** Stands in for expo-video's player: its fields, its calls and its events. */
class FakePlayer {
  status = 'loading';
  playing = false;
  currentTime = 0;
  duration = 0;
  volume = 1;
  /**
   * `loop`, `audioMixingMode` and `staysActiveInBackground` start out opposite to or different
   * from what the view sets, so the assertions prove that its setup ran.
   */
  loop = true;
  audioMixingMode = 'auto';
  staysActiveInBackground = true;
  timeUpdateEventInterval = 0;
  source: unknown;
  private readonly listeners = new Map<string, Set<Listener>>();
  /**
   * Play and pause report back synchronously through `playingChange`, so the view hears the result
   * while its own effect is still running.
   */
  play = jest.fn(() => this.emitPlaying(true));
  pause = jest.fn(() => this.emitPlaying(false));
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, payload: Record<string, unknown> = {}) {
    for (const listener of this.listeners.get(name) ?? []) listener(payload);
  }
  private emitPlaying(isPlaying: boolean) {
    this.playing = isPlaying;
    this.emit('playingChange', { isPlaying });
  }
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables when
 * their names begin with `mock`, so the prefix has to stay.
 */
let mockPlayer: FakePlayer;
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown, setup: (p: FakePlayer) => void) => {
      // Setup runs once per player, with an unset `source` as the mark. Running it again on a
      // re-render would put the volume back to 1 behind the view's back.
      if (mockPlayer.source === undefined) {
        mockPlayer.source = source;
        setup(mockPlayer);
      }
      return mockPlayer;
    },
    VideoView: View,
  };
});

function mount(props: { shouldPlay?: boolean; isSoundOn?: boolean } = {}) {
  const states: VideoPlaybackState[] = [];
  const view = (p: typeof props) => (
    <NetworkVideoView
      src="https://cdn.kavrino.test/story.webm"
      shouldPlay={p.shouldPlay ?? true}
      isSoundOn={p.isSoundOn ?? true}
      onStateChange={(state) => states.push(state)}
    />
  );
  const screen = render(view(props));
  return { states, rerender: (next: typeof props) => screen.rerender(view(next)), screen };
}

beforeEach(() => {
  // A new player has no `source`, so setup runs again, and no listeners or call counts carry over.
  mockPlayer = new FakePlayer();
});

describe('the phone video player', () => {
  it('plays the address once, mixed with other audio, not in the background, reporting the position', () => {
    const { states } = mount();
    expect(mockPlayer.source).toEqual({ uri: 'https://cdn.kavrino.test/story.webm' });
    expect([
      mockPlayer.loop,
      mockPlayer.audioMixingMode,
      mockPlayer.staysActiveInBackground,
    ]).toEqual([false, 'mixWithOthers', false]);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    act(() => {
      // The field is set as well as the event sent, because later reports such as `timeUpdate`
      // read `status` from the player.
      mockPlayer.status = 'readyToPlay';
      mockPlayer.duration = 2.5;
      mockPlayer.emit('statusChange', { status: 'readyToPlay' });
      mockPlayer.currentTime = 1.25;
      // Position updates are passed on while `playing` is true, which the `play` call on mount has
      // already seen to. 1.25 seconds becomes 1250 milliseconds.
      mockPlayer.emit('timeUpdate', { currentTime: 1.25 });
    });
    expect(states.at(-1)).toEqual({
      status: 'ready',
      isPlaying: true,
      isCompleted: false,
      positionMs: 1250,
      durationMs: 2500,
    });
  });

  it('holds still and goes silent when asked, and tells the end and a failure', () => {
    const { states, rerender } = mount();
    rerender({ shouldPlay: false, isSoundOn: false });
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    expect(mockPlayer.volume).toBe(0);
    act(() => mockPlayer.emit('playToEnd'));
    expect(states.at(-1)).toMatchObject({ isCompleted: true, isPlaying: false });
    act(() => {
      mockPlayer.status = 'error';
      mockPlayer.emit('statusChange', { status: 'error' });
    });
    expect(states.at(-1)?.status).toBe('error');
  });

  it('tells a failure that came before it listened', () => {
    // No event is emitted here: the failure has to come from the state the view reports as soon as
    // its effect runs.
    mockPlayer.status = 'error';
    const { states } = mount();
    expect(states[0]?.status).toBe('error');
  });

  it('stops listening when it leaves the tree', () => {
    const { states, screen } = mount();
    screen.unmount();
    const before = states.length;
    // The fake is still playing after the unmount, so silence here comes from the removed
    // listeners and not from the view's check of `playing`.
    mockPlayer.emit('timeUpdate', { currentTime: 1 });
    expect(states).toHaveLength(before);
  });
});
