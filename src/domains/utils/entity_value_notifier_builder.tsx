/*
 * Subscribes a component to a loadable value and lets the `kind` of its current state choose which
 * render function draws it.
 */
import React from 'react';

import type { Readable } from './observable_value';
import type { EntityValue } from './entity_value';
import { useObservable } from './use_observable';

interface EntityValueNotifierBuilderProps<T> {
  notifier: Readable<EntityValue<T>>;
  builder: (data: T) => React.ReactNode;
  /**
   * The loading state may carry no data, so this must be able to draw from undefined.
   */
  loadingBuilder?: (data: T | undefined) => React.ReactNode;
  errorBuilder?: (error: unknown, data: T | undefined) => React.ReactNode;
}

/** Draws content, loading or error from a loadable value; a missing builder draws nothing. */
export function EntityValueNotifierBuilder<T>({
  notifier,
  builder,
  loadingBuilder,
  errorBuilder,
}: EntityValueNotifierBuilderProps<T>) {
  const state = useObservable(notifier);
  // The cases cover the whole union, so there is no default; a new kind needs its own case here.
  switch (state.kind) {
    case 'content':
      return <>{builder(state.data)}</>;
    case 'loading':
      return <>{loadingBuilder ? loadingBuilder(state.data) : null}</>;
    case 'error':
      return <>{errorBuilder ? errorBuilder(state.error, state.data) : null}</>;
  }
}
