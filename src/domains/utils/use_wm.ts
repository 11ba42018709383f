import { useContext, useEffect, useState } from 'react';

import { pageNavigator, type PageNavigator } from '../navigation/page_navigator';
import { PageRouterContext } from '../navigation/page_router_context';
import { debugLog } from './debug_log';

/** What every view model and model offers. */
export interface Lifecycle {
  init(): void | Promise<void>;
  dispose(): void;
}

/** What a view-model factory is given by the view that asks for it. */
export interface WmContext {
  /**
   * The router of the page that draws the view; inside a sheet, of the page
   * that opened the sheet. Never throws (see `PageNavigator`).
   */
  readonly router: PageNavigator;
}

/** Makes a view model; called once per view instance. It only constructs. */
export type WmFactory<W> = (ctx: WmContext) => W;

interface Slot<W> {
  readonly wm: W;
  readonly key: unknown;
  disposed: boolean;
}

/**
 * Makes the view model once per mount through its factory, initialises it
 * on mount and disposes it on unmount. A view mounted again after its
 * unmount (React's StrictMode does this on purpose) gets a new view model:
 * a disposed one is never initialised again.
 *
 * `key` is for views in recycled list cells: when it changes (the cell now
 * shows another item) the view gets a new view model and the old one is
 * disposed, as a remount would do, without the remount.
 */
export function useWm<W extends Lifecycle>(factory: WmFactory<W>, key?: unknown): W {
  const page = useContext(PageRouterContext);
  const make = (): Slot<W> => ({
    wm: factory({ router: pageNavigator(page) }),
    key,
    disposed: false,
  });
  const [stored, setSlot] = useState(make);
  let slot = stored;
  if (stored.key !== key) {
    // Another item in the same cell: draw again at once with its own view model.
    slot = make();
    setSlot(slot);
  }
  useEffect(() => {
    if (slot.disposed) {
      // Mounted again after a dispose (StrictMode, a reused subtree): build
      // afresh and draw with it; the effect of that render initialises it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSlot(make());
      return undefined;
    }
    const started = slot.wm.init();
    if (started instanceof Promise) {
      started.catch((error: unknown) => debugLog(`A view model failed to start: ${String(error)}`));
    }
    return () => {
      slot.disposed = true;
      slot.wm.dispose();
    };
    // The factory is read once per view instance, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot]);
  return slot.wm;
}
