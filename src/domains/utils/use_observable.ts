import { useCallback, useSyncExternalStore } from 'react';

import type { Readable } from './observable_value';

/**
 * Reads an observable value in a view. Each `set` re-renders, also when the
 * value did not change, by versioning the snapshot.
 */
export function useObservable<T>(observable: Readable<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => observable.subscribe(() => onChange()),
    [observable],
  );
  const getSnapshot = useCallback(() => observable.value, [observable]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
