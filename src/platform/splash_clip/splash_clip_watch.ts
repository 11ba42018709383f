import type { SplashClipListener } from './index';

/** What the watch reads and calls of a video element. */
export type ClipElement = Pick<
  HTMLVideoElement,
  | 'ended'
  | 'error'
  | 'readyState'
  | 'paused'
  | 'duration'
  | 'play'
  | 'addEventListener'
  | 'removeEventListener'
>;

/** `HTMLMediaElement.HAVE_FUTURE_DATA`: enough to start playing. */
const haveFutureData = 3;

/**
 * Tells `listener` where a clip stands and what it does from now on: ready
 * (and playing) once, then ended or failed once. A clip that ended or failed
 * before the watch began is told at once; one that is ready but paused is
 * started. Returns the end of the watch, after which nothing is told.
 */
export function watchSplashClip(video: ClipElement, listener: SplashClipListener): () => void {
  let stopped = false;
  let ready = false;
  let done = false;

  const markReady = () => {
    if (stopped || ready || done) return;
    ready = true;
    listener.onVideoReady(Number.isFinite(video.duration) ? video.duration : undefined);
  };
  const end = () => {
    if (stopped || done) return;
    done = true;
    listener.onVideoEnded();
  };
  const fail = () => {
    if (stopped || done) return;
    done = true;
    listener.onVideoError();
  };
  const start = () => {
    if (stopped || done) return;
    markReady();
    if (!video.paused) return;
    let started: Promise<void> | undefined;
    try {
      started = video.play();
    } catch {
      fail();
      return;
    }
    // A start the browser refuses leaves the clip unplayable, never an unhandled rejection.
    started?.catch(() => {
      if (!video.ended) fail();
    });
  };

  const events: readonly (readonly [string, () => void])[] = [
    ['canplay', start],
    ['playing', markReady],
    ['ended', end],
    ['error', fail],
  ];
  for (const [name, handler] of events) video.addEventListener(name, handler);

  // What happened before the watch began. (A clip whose source is still being
  // chosen says NETWORK_NO_SOURCE for a moment: only its error tells a failure.)
  if (video.error !== null) fail();
  else if (video.ended) end();
  else if (!video.paused) markReady();
  else if (video.readyState >= haveFutureData) start();

  return () => {
    stopped = true;
    for (const [name, handler] of events) video.removeEventListener(name, handler);
  };
}
