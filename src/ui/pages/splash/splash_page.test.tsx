/*
 * Renders the splash with a real view model and a gate that never opens, then moves the start-up
 * state from running to failed and back. It checks that the failure view follows that state and
 * that a finished video alone does not leave the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { InitState } from '@/domains/utils/init_state';
import { ObservableValue } from '@/domains/utils/observable_value';
import { SplashPage } from './splash_page';
import { SplashPageModel } from './splash_page_model';
import { SplashPageWm } from './splash_page_wm';

// Replaces the player with a component that draws nothing, so the test itself reports the video's
// events.
jest.mock('@/platform/splash_clip/splash_clip_player', () => ({
  __esModule: true,
  default: () => null,
}));

it('shows the start-up failure with its retry, and never leaves while the gate is closed', async () => {
  const initState = new ObservableValue<InitState>({ kind: 'running' });
  const retry = jest.fn();
  const leave = jest.fn();
  const wm = new SplashPageWm(new SplashPageModel(), {
    gate: { initCompleted: new Promise<void>(() => undefined), initState, retry },
    leave,
  });
  render(<SplashPage wmFactory={() => wm} />);
  // Let the lazily loaded video resolve.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('splash_page')).toBeTruthy();
  expect(screen.queryByTestId('startup_failure')).toBeNull();
  act(() => initState.set({ kind: 'failed', error: new Error('offline') }));
  // The video's half of the leaving condition is now met, so only the closed gate holds the page
  // back.
  act(() => wm.onVideoEnded());
  fireEvent.press(screen.getByText('Повторить'));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(leave).not.toHaveBeenCalled();
  act(() => initState.set({ kind: 'running' }));
  expect(screen.queryByTestId('startup_failure')).toBeNull();
});
