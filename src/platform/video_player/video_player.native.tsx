import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useEffectEvent } from 'react';

import type { NetworkVideoViewProps, VideoPlaybackState } from './index';

const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.floor(seconds * 1000) : 0);

/** The player's state in whole milliseconds. */
function stateOf(player: VideoPlayer, patch: Partial<VideoPlaybackState>): VideoPlaybackState {
  return {
    status:
      player.status === 'error' ? 'error' : player.status === 'readyToPlay' ? 'ready' : 'loading',
    isPlaying: player.playing,
    isCompleted: false,
    positionMs: ms(player.currentTime),
    durationMs: ms(player.duration),
    ...patch,
  };
}

function setVolume(player: VideoPlayer, isSoundOn: boolean): void {
  player.volume = isSoundOn ? 1 : 0;
}

function follow(player: VideoPlayer, shouldPlay: boolean): void {
  try {
    if (shouldPlay && !player.playing) player.play();
    else if (!shouldPlay && player.playing) player.pause();
  } catch {
    // A released or failed player stays as it is; its status tells the failure.
  }
}

/**
 * A network video on the phone (expo-video): mixed with other
 * applications' audio, held while the application is in the background,
 * released when the view leaves the tree.
 */
export function NetworkVideoView({
  src,
  shouldPlay,
  isSoundOn,
  onStateChange,
  style,
  testID,
}: NetworkVideoViewProps) {
  const report = useEffectEvent((state: VideoPlaybackState) => onStateChange(state));
  const player = useVideoPlayer({ uri: src }, (p) => {
    p.loop = false;
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = false;
    p.timeUpdateEventInterval = 0.1;
    p.volume = 1;
  });

  useEffect(() => {
    let completed = false;
    const send = (patch: Partial<VideoPlaybackState> = {}) =>
      report(completed ? { ...stateOf(player, patch), isCompleted: true } : stateOf(player, patch));
    // The player may have failed before this listens: start from where it stands.
    send();
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        send({
          status: status === 'error' ? 'error' : status === 'readyToPlay' ? 'ready' : 'loading',
        });
      }),
      player.addListener('playingChange', ({ isPlaying }) => send({ isPlaying })),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (player.playing) send({ positionMs: ms(currentTime) });
      }),
      player.addListener('playToEnd', () => {
        completed = true;
        send({ isPlaying: false });
      }),
    ];
    return () => {
      for (const sub of subs) sub.remove();
    };
  }, [player]);

  useEffect(() => setVolume(player, isSoundOn), [player, isSoundOn]);
  useEffect(() => follow(player, shouldPlay), [player, shouldPlay]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
