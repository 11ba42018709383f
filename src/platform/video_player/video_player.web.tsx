import React, { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { debugLog } from '@/domains/utils/debug_log';
import type { NetworkVideoViewProps, VideoPlaybackState } from './index';

const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.floor(seconds * 1000) : 0);

function stateOf(video: HTMLVideoElement, failed: boolean): VideoPlaybackState {
  return {
    status: failed ? 'error' : video.readyState >= 3 ? 'ready' : 'loading',
    isPlaying: !video.paused && !video.ended,
    isCompleted: video.ended,
    positionMs: ms(video.currentTime),
    durationMs: ms(video.duration),
  };
}

const mediaEvents = [
  'loadstart',
  'loadedmetadata',
  'canplay',
  'playing',
  'waiting',
  'pause',
  'timeupdate',
  'ended',
] as const;

/**
 * A network video in the browser: the page's own video element. It is handed
 * its address only once it is on screen and listened to: React builds the
 * elements of a render before it commits them and drops those of a render it
 * starts over, and each dropped element would still download the video (on a
 * busy page, many times over). Every `play()` is watched, so a refused or
 * interrupted start (the browser's autoplay rule, a pause right after) is no
 * unhandled rejection. Leaving the tree stops the download.
 */
export function NetworkVideoView({
  src,
  shouldPlay,
  isSoundOn,
  onStateChange,
  style,
  testID,
}: NetworkVideoViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const report = useEffectEvent((state: VideoPlaybackState) => onStateChange(state));
  const failed = useRef(false);

  useEffect(() => {
    const video = ref.current;
    if (!video) return undefined;
    failed.current = false;
    const send = () => report(stateOf(video, failed.current));
    const onError = () => {
      failed.current = true;
      send();
    };
    for (const name of mediaEvents) video.addEventListener(name, send);
    video.addEventListener('error', onError);
    send();
    video.src = src;
    return () => {
      for (const name of mediaEvents) video.removeEventListener(name, send);
      video.removeEventListener('error', onError);
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [src]);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.muted = false;
    video.volume = isSoundOn ? 1 : 0;
  }, [isSoundOn]);

  useEffect(() => {
    const video = ref.current;
    if (!video || failed.current) return;
    if (shouldPlay && video.paused && !video.ended) {
      video.play().catch((error: unknown) => {
        const name = error instanceof Error ? error.name : 'Error';
        if (name !== 'AbortError') debugLog(`video: playback did not start (${name})`);
      });
    } else if (!shouldPlay && !video.paused) {
      video.pause();
    }
  }, [shouldPlay, src]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={ref}
        preload="auto"
        playsInline
        disablePictureInPicture
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </View>
  );
}
