/*
 * Checks the lazily loaded page components on both sides of the load: a component asked for early
 * appears once the code arrives, and one asked for later is drawn directly. Each test takes its
 * own copy of the module, because the load state lives in module variables.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { PageWidgets } from './page_widgets';
import type { SlotDeps } from './widget_kit';

type Part = typeof import('./page_widgets_part');

// Page components that write their arguments.
const mockMakePageWidgets = jest.fn(
  () =>
    ({
      subscribeButton: (isSubscribe: boolean, productId: number) => (
        <Text>{`подписка ${productId} ${String(isSubscribe)}`}</Text>
      ),
    }) as unknown as PageWidgets,
);
// The factory runs when the part first imports the module, after the mock constant has been set;
// the `mock` prefix lets Jest hoist this call.
jest.mock('./page_widgets', () => ({ makePageWidgets: mockMakePageWidgets }));

/** A fresh copy of the part, its code not loaded yet. */
function freshPart(): Part {
  // The mock outlives the isolated modules, so its call count has to be reset here.
  mockMakePageWidgets.mockClear();
  let part: Part | undefined;
  jest.isolateModules(() => {
    part = require('./page_widgets_part') as Part;
  });
  return part as Part;
}

const deps = () => ({}) as SlotDeps;

describe('the page components part', () => {
  it('draws a component asked for before its code is in once the code arrives', async () => {
    const part = freshPart();
    const widgets = part.pageWidgetsPart(deps);

    render(widgets.draw((w) => w.subscribeButton)(true, 7));
    expect(screen.queryByText('подписка 7 true')).toBeNull();
    expect(() => widgets.loaded()).toThrow();

    await act(async () => {
      await part.loadPageWidgets();
    });
    expect(await screen.findByText('подписка 7 true')).toBeTruthy();
  });

  it('draws at once, without suspending, once loaded, and makes the components once per factory', async () => {
    const part = freshPart();
    await part.loadPageWidgets();
    const first = part.pageWidgetsPart(deps);
    const second = part.pageWidgetsPart(deps);

    const element = first.draw((w) => w.subscribeButton)(false, 3);
    // A `Text` element, not the load boundary, proves the direct path was taken.
    expect(element.type).toBe(Text);
    render(element);
    expect(screen.getByText('подписка 3 false')).toBeTruthy();
    first.draw((w) => w.subscribeButton)(true, 4);
    second.loaded();
    // One call for `first`, despite its two draws, and one for `second`.
    expect(mockMakePageWidgets).toHaveBeenCalledTimes(2);
  });
});
