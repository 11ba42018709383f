import { useEffect, useState } from 'react';

/** What every view model and model offers. */
export interface Lifecycle {
  init(): void | Promise<void>;
  dispose(): void;
}

/**
 * Makes the view model once per mount through its factory, initialises it
 * on mount and disposes it on unmount.
 */
export function useWm<W extends Lifecycle>(factory: () => W): W {
  const [wm] = useState(factory);
  useEffect(() => {
    const started = wm.init();
    if (started instanceof Promise) started.catch(() => undefined);
    return () => wm.dispose();
  }, [wm]);
  return wm;
}
