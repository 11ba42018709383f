/*
 * Checks when a lazy slot draws and how often it calls its loader, using mock loaders in place of
 * real dynamic imports. Empty async `act` calls let the pending promises settle between the steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazySlot, preloadSlot, type SlotDeps } from './widget_kit';

const deps = () => ({}) as SlotDeps;

function slotOf(
  load: () => Promise<{ default: (deps: SlotDeps) => (title: string) => React.ReactElement }>,
) {
  return lazySlot<[string]>(load, deps);
}

function Title({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const drawTitle = () =>
  function drawSlot(title: string) {
    return <Title title={title} />;
  };

describe('a lazily loaded slot', () => {
  it.each([
    ['loaded before: at once, in the first frame', true],
    ['not loaded yet: once its code is there', false],
  ])('draws %s', async (_name, preloaded) => {
    const load = jest.fn(() => Promise.resolve({ default: drawTitle }));
    const slot = slotOf(load);
    if (preloaded) {
      preloadSlot(slot);
      await act(async () => undefined);
    }
    render(slot('Баннеры'));
    // Looked up before any promise is flushed, so this sees the first frame: the title is there if
    // preloaded and missing otherwise.
    expect(screen.queryByText('Баннеры') !== null).toBe(preloaded);
    await act(async () => undefined);
    expect(screen.getByText('Баннеры')).toBeTruthy();
    // Preloading and drawing share one load, so the count is 1 in both cases.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again when drawn after its early load failed', async () => {
    // The first call rejects and later ones resolve, as when the connection returns between
    // preload and drawing.
    const load = jest
      .fn<Promise<{ default: typeof drawTitle }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: drawTitle });
    const slot = slotOf(load);
    preloadSlot(slot);
    await act(async () => undefined);
    render(slot('Истории'));
    await act(async () => undefined);
    expect(screen.getByText('Истории')).toBeTruthy();
    // One call comes from the failed preload and one from the drawing, since a failure clears the
    // remembered promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
