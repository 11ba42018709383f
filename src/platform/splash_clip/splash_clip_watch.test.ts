/*
 * Checks how the watch turns a clip's state and events into calls on the listener. A fake clip is
 * prepared first and then watched, so the table covers what had happened before the watch began,
 * while the later tests emit events by hand. Calls to the listener are collected as strings in
 * `heard`, which makes their order and number part of what is compared.
 */
import type { SplashClipListener } from './index';
import { watchSplashClip, type ClipElement } from './splash_clip_watch';

/** A video element as far as the watch reads it: its fields, `play` and its events. */
class FakeClip extends EventTarget {
  /**
   * These defaults describe a clip that is still loading: no error, not ended, paused, and with a
   * `readyState` below the 3 at which the watch starts it.
   */
  ended = false;
  error: MediaError | null = null;
  networkState = 2;
  readyState = 0;
  paused = true;
  duration = 1.52;
  refuse = false;
  /**
   * A successful start clears `paused` but sends no `playing` event, so a test emits that itself.
   * A refused one leaves `paused` true and rejects, which is the path to `onVideoError`.
   */
  play = jest.fn(() => {
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  });
  emit(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

/**
 * `setUp` must run before `watchSplashClip`, because the watch reads the clip's fields once as it
 * begins.
 */
function watch(setUp: (clip: FakeClip) => void = () => undefined) {
  const clip = new FakeClip();
  setUp(clip);
  const heard: string[] = [];
  const listener: SplashClipListener = {
    onVideoReady: (seconds) => heard.push(`ready ${String(seconds)}`),
    onVideoEnded: () => heard.push('ended'),
    onVideoError: () => heard.push('error'),
  };
  const stop = watchSplashClip(clip as unknown as ClipElement, listener);
  return { clip, heard, stop };
}

describe('the splash clip the web page started', () => {
  it.each<{ when: string; setUp: (clip: FakeClip) => void; heard: string[]; plays: number }>([
    {
      when: 'ended before the application came',
      setUp: (c) => Object.assign(c, { ended: true, readyState: 4 }),
      heard: ['ended'],
      plays: 0,
    },
    {
      when: 'failed to load',
      setUp: (c) => Object.assign(c, { error: { code: 4 } }),
      heard: ['error'],
      plays: 0,
    },
    {
      // Just made: the browser is still choosing its source.
      when: 'is choosing its source',
      // With `error` still null, the clip paused and `readyState` 0, no opening branch of the
      // watch applies, so it waits for events.
      setUp: (c) => Object.assign(c, { networkState: 3 }),
      heard: [],
      plays: 0,
    },
    {
      when: 'plays already',
      // An unpaused clip is marked ready without a call to `play`, hence zero plays.
      setUp: (c) => Object.assign(c, { paused: false, readyState: 4 }),
      heard: ['ready 1.52'],
      plays: 0,
    },
    {
      when: 'is ready but held',
      setUp: (c) => Object.assign(c, { readyState: 4 }),
      heard: ['ready 1.52'],
      plays: 1,
    },
    { when: 'still loads', setUp: () => undefined, heard: [], plays: 0 },
  ])('a clip that $when is told at once', ({ setUp, heard, plays }) => {
    const s = watch(setUp);
    expect(s.heard).toEqual(heard);
    expect(s.clip.play).toHaveBeenCalledTimes(plays);
  });

  it('a loading clip is started when it can play, and told once as it plays and ends', () => {
    const s = watch();
    s.clip.emit('canplay');
    s.clip.emit('playing');
    s.clip.ended = true;
    s.clip.emit('ended');
    // The end has already settled the outcome, so this late error must add nothing to `heard`.
    s.clip.emit('error');
    expect(s.heard).toEqual(['ready 1.52', 'ended']);
    expect(s.clip.play).toHaveBeenCalledTimes(1);
  });

  it('a start the browser refuses makes the clip unplayable', async () => {
    const s = watch((c) => Object.assign(c, { readyState: 4, refuse: true }));
    // The refusal arrives in a promise's catch handler, so pending microtasks have to run before
    // `error` can be in `heard`.
    await Promise.resolve();
    await Promise.resolve();
    expect(s.heard).toEqual(['ready 1.52', 'error']);
  });

  it('tells nothing once the watch has ended', () => {
    const s = watch((c) => Object.assign(c, { paused: false, readyState: 4 }));
    s.stop();
    s.clip.emit('ended');
    s.clip.emit('error');
    expect(s.heard).toEqual(['ready 1.52']);
  });
});
