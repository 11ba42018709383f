/*
 * Exercises the hook that ties a view model to a mounted view by rendering a small component that
 * draws nothing. The factory handed to the hook builds probes that add themselves to a static list
 * and record their init and dispose calls, so the tests read the outcome from that list and not
 * from the screen. The list is replaced before each test, because probes left from an earlier one
 * would be counted again.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { debugNotes } from '@/test_support/debug_notes';
import { AppRouter, type PageRouter } from '../navigation/app_router';
import { ISearchRoute } from '../navigation/app_routes';
import { rootStack } from '../navigation/navigation_tree';
import { PageRouterContext } from '../navigation/page_router_context';
import { useWm, type WmContext, type WmFactory } from './use_wm';

/** A view model that records what happens to it and fails loudly when used after dispose. */
class ProbeWm {
  static made: ProbeWm[] = [];
  readonly events: string[] = [];
  private disposed = false;

  constructor(readonly ctx: WmContext) {
    ProbeWm.made.push(this);
  }

  init(): void {
    // The hook calls init inside its effect without a try, so this error surfaces through the
    // render and fails the test.
    if (this.disposed) throw new Error('init after dispose');
    this.events.push('init');
  }

  dispose(): void {
    this.events.push('dispose');
    this.disposed = true;
  }
}

function Probe({ wmFactory }: { wmFactory: WmFactory<ProbeWm> }) {
  useWm(wmFactory);
  return null;
}

const makeProbe: WmFactory<ProbeWm> = (ctx) => new ProbeWm(ctx);

beforeEach(() => {
  ProbeWm.made = [];
});

describe('useWm', () => {
  const notes = debugNotes();

  it('never initialises a disposed view model under StrictMode; one stays live until unmount', () => {
    const view = render(
      <React.StrictMode>
        <Probe wmFactory={makeProbe} />
      </React.StrictMode>,
    );
    // StrictMode can run the state initialiser twice and replays the effect, so several probes may
    // be listed. One that was built but never initialised has no last event and is not counted as
    // live.
    const live = ProbeWm.made.filter((wm) => wm.events.at(-1) === 'init');
    expect(live).toHaveLength(1);
    for (const wm of ProbeWm.made) {
      // Each one is initialised at most once, and never after its dispose.
      expect(['', 'init', 'init,dispose']).toContain(wm.events.join(','));
    }
    view.unmount();
    expect(ProbeWm.made.every((wm) => wm.events.at(-1) !== 'init')).toBe(true);
  });

  it('keeps one view model across renders', () => {
    const view = render(<Probe wmFactory={makeProbe} />);
    view.rerender(<Probe wmFactory={makeProbe} />);
    // The second render passes no key either, so the stored slot still matches and the factory is
    // not called again.
    expect(ProbeWm.made).toHaveLength(1);
    expect(ProbeWm.made[0]?.events).toEqual(['init']);
  });

  it('gives the factory the router of the page that draws the view', () => {
    const app = new AppRouter();
    const page: PageRouter = app.pageRouter('ISearchRoute-1', rootStack);
    render(
      <PageRouterContext.Provider value={page}>
        <Probe wmFactory={makeProbe} />
      </PageRouterContext.Provider>,
    );
    expect(ProbeWm.made[0]?.ctx.router.page).toBe(page);
  });

  it('outside any page gives a router that opens nothing and never throws', async () => {
    render(<Probe wmFactory={makeProbe} />);
    const router = ProbeWm.made[0]?.ctx.router;
    expect(router?.page).toBeUndefined();
    expect(() => router?.openRoute(new ISearchRoute())).not.toThrow();
    await expect(router?.openForResult(new ISearchRoute())).resolves.toBeUndefined();
    expect(router?.pop()).toBe(false);
    // Three calls leave three notes in call order. The first two are equal because opening a route
    // and opening one for a result report the same failure text.
    expect(notes).toEqual([
      'Navigation: opening ISearchRoute failed: the view is not inside a page',
      'Navigation: opening ISearchRoute failed: the view is not inside a page',
      'Navigation: closing the page failed: the view is not inside a page',
    ]);
  });
});
