import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';

import type { SplashClipViewProps } from './index';

// The web page serves the same file as it stands (public/), so it exists once.
const splashVideo: number = require('../../../public/splash_video.mp4');

/**
 * The splash clip on the phone: expo-video's player over the local clip,
 * muted, played once. Loaded lazily so that the video player stays out of
 * the start-up bundle. The player is released when this view leaves the tree.
 */
export default function SplashClipPlayer({ visible, listener }: SplashClipViewProps) {
  const player = useVideoPlayer(splashVideo, (p) => {
    p.muted = true;
    p.volume = 0;
    p.loop = false;
  });
  useEffect(() => {
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      listener.onVideoReady(player.duration);
      try {
        player.play();
      } catch {
        listener.onVideoError();
      }
    };
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'readyToPlay') start();
      else if (next === 'error') listener.onVideoError();
    });
    const end = player.addListener('playToEnd', () => listener.onVideoEnded());
    if (player.status === 'readyToPlay') start();
    else if (player.status === 'error') listener.onVideoError();
    return () => {
      status.remove();
      end.remove();
    };
  }, [player, listener]);

  return (
    <VideoView
      player={player}
      style={{ width: '100%', height: '100%', opacity: visible ? 1 : 0 }}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
      playsInline
      testID="splash_page.video"
    />
  );
}
