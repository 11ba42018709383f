import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SplashClip, SplashClipViewProps } from './index';
import { watchSplashClip } from './splash_clip_watch';

/** The clip index.html starts while the scripts load, and the frame it stands in. */
const pageClipId = 'splash-clip';
const pageClipFrameId = 'splash-clip-frame';
/** The clip as the web page serves it (public/). */
const clipAddress = '/splash_video.mp4';

/**
 * The page's own clip, taken out of its frame; or, when the page has none
 * (it was taken already), a new one over the same file.
 */
function takeClip(): HTMLVideoElement {
  const found = document.getElementById(pageClipId);
  if (found instanceof HTMLVideoElement) {
    found.removeAttribute('id');
    return found;
  }
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  video.src = clipAddress;
  return video;
}

/** Stops a clip and lets its download and decoder go. */
function release(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute('src');
  video.load();
  video.remove();
}

/**
 * The splash clip in the browser: the video the web page started before the
 * scripts arrived, moved into the splash's canvas where it stands and as it
 * plays (so it plays once, whole), and told to the listener from where it
 * is: playing, or already ended or failed.
 */
export function SplashClipView({ visible, listener }: SplashClipViewProps) {
  const host = useRef<View>(null);
  // Before the first paint: the clip never leaves the screen while it moves.
  useLayoutEffect(() => {
    const node = host.current as unknown;
    if (!(node instanceof HTMLElement)) return undefined;
    const video = takeClip();
    video.muted = true;
    Object.assign(video.style, {
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      display: 'block',
    });
    node.appendChild(video);
    document.getElementById(pageClipFrameId)?.remove();
    const stop = watchSplashClip(video, listener);
    return () => {
      stop();
      release(video);
    };
  }, [listener]);
  return (
    <View
      ref={host}
      style={[styles.fill, { opacity: visible ? 1 : 0 }]}
      testID="splash_page.video"
    />
  );
}

export const splashClip: SplashClip = {
  preload() {
    // The browser's clip needs no code of its own.
  },
  dismiss() {
    const video = document.getElementById(pageClipId);
    if (video instanceof HTMLVideoElement) release(video);
    document.getElementById(pageClipFrameId)?.remove();
  },
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
