/*
 * Renders the story video player with the platform's video view replaced by a stub that notes the
 * address it gets and draws nothing. One table checks the address that reaches the stub, the other
 * that a refused one never does and the error text appears. The stub and the tests share `played`,
 * which `show` empties before each render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ObservableValue } from '@/domains/utils/observable_value';
import type { NetworkVideoViewProps } from '@/platform/video_player';
import { ProgressAnimationState } from './progress_animation_state';
import StoriesVideoPlayer from './stories_video_player';

const played: string[] = [];
// The path must lead to the module the player itself imports `NetworkVideoView` from, or the real
// view would be rendered.
jest.mock('../../../../platform/video_player/video_player', () => ({
  NetworkVideoView: ({ src }: NetworkVideoViewProps) => {
    // Runs on every render of the stub, so one address may be noted more than once; the check
    // below therefore reads the last entry.
    played.push(src);
    return null;
  },
}));

function show(src: string) {
  // Emptied in place, because the stub keeps pushing to this same array.
  played.length = 0;
  render(
    <StoriesVideoPlayer
      src={src}
      onPause={() => undefined}
      onPlay={() => undefined}
      progressState={new ObservableValue(0)}
      isVolumeOnState={new ObservableValue(true)}
      storyAnimationState={new ObservableValue(ProgressAnimationState.isResume)}
    />,
  );
}

describe('the story video’s address', () => {
  it.each([
    ['http://kavrino.ru/upload/stories/a.mp4', 'https://kavrino.ru/upload/stories/a.mp4'],
    ['HTTP://kavrino.ru/upload/stories/a.mp4', 'https://kavrino.ru/upload/stories/a.mp4'],
    ['https://cdn.kavrino.ru/a.webm?v=2', 'https://cdn.kavrino.ru/a.webm?v=2'],
    ['//cdn.kavrino.ru/a.mp4', 'https://cdn.kavrino.ru/a.mp4'],
    [
      'http://127.0.0.1:8080/app/upload/stories/a.webm',
      'http://127.0.0.1:8080/app/upload/stories/a.webm',
    ],
  ])('plays %s as %s', (src, address) => {
    // Plain http is raised to https in either letter case, and an address starting with `//` gains
    // https, while the loopback row keeps its http and port.
    show(src);
    expect(played.at(-1)).toBe(address);
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    'data:video/mp4;base64,AAAAIGZ0eXBpc29t',
    'file:///sdcard/DCIM/a.mp4',
    'content://media/external/video/1',
    'rtsp://kavrino.ru/live',
    '/upload/stories/a.mp4',
    'https://',
    '',
  ])('never hands %j to the player and shows the error state', (src) => {
    show(src);
    // An undefined address leaves the video view out of the tree and sets the error status at
    // once, without waiting for a playback event.
    expect(played).toEqual([]);
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
  });
});
