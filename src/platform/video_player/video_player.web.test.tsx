import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { VideoPlaybackState } from './index';
import { NetworkVideoView } from './video_player.web';

/**
 * The browser's video element as far as the view uses it. A download starts
 * when it is handed an address; `failing` makes that address fail at once,
 * before the browser has even asked the server.
 */
class VideoElement extends EventTarget {
  paused = true;
  ended = false;
  readyState = 0;
  currentTime = 0;
  duration = Number.NaN;
  muted = false;
  volume = 1;
  readonly downloads: string[] = [];
  failing = false;
  play = jest.fn(() => Promise.resolve());
  pause = jest.fn();
  load = jest.fn();
  removeAttribute = jest.fn();
  set src(address: string) {
    this.downloads.push(address);
    if (this.failing) this.dispatchEvent(new Event('error'));
  }
}

let element: VideoElement;
beforeEach(() => {
  element = new VideoElement();
});

const address = 'https://kavrino.ru/upload/stories/story-1.webm';

function draw(onStateChange: (state: VideoPlaybackState) => void) {
  return render(
    <NetworkVideoView src={address} shouldPlay isSoundOn onStateChange={onStateChange} />,
    { createNodeMock: () => element },
  );
}

describe('the browser form of a network video', () => {
  it('hands its element the address only once on screen, so a video failing at once shows the failure', async () => {
    element.failing = true;
    const states: VideoPlaybackState[] = [];
    const view = draw((state) => states.push(state));
    await act(async () => undefined);

    // An element of a render React drops would download the video by itself.
    const video = screen.UNSAFE_getByType('video' as unknown as React.ComponentType);
    expect(video.props.src).toBeUndefined();
    expect(element.downloads).toEqual([address]);
    expect(states.at(-1)?.status).toBe('error');
    expect(element.play).not.toHaveBeenCalled();

    view.unmount();
    expect(element.removeAttribute).toHaveBeenCalledWith('src');
  });

  it('reports loading until the element can play, then starts it', async () => {
    const states: VideoPlaybackState[] = [];
    draw((state) => states.push(state));
    await act(async () => undefined);
    expect(states.map((s) => s.status)).toEqual(['loading']);
    expect(element.play).toHaveBeenCalledTimes(1);

    element.readyState = 4;
    element.duration = 2;
    act(() => void element.dispatchEvent(new Event('canplay')));
    expect(states.at(-1)).toMatchObject({ status: 'ready', durationMs: 2000 });
  });
});
