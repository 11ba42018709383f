import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A getter, the same one on every render, of the value of the last
 * committed render: handlers made once can read it, so a recycled list cell
 * hands its children the same handlers whatever item it shows now.
 */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  const [get] = useState(() => () => ref.current);
  return get;
}
