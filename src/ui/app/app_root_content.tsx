import React, { useMemo, useState } from 'react';

import type { AppScope } from '../../di/app_scope';
import { EmptyRouterPage } from '../../di/route_pages';
import { SplashGateContext, type SplashGate } from '../pages/splash/splash_gate';

/**
 * What the root draws: the navigation, starting at the splash, which waits
 * for the start-up gate; or what a test build's root hands in instead.
 */
export function AppRootContent({
  scope,
  testRoot,
}: {
  scope: AppScope;
  testRoot?: () => React.ReactElement | null;
}) {
  const gate = useMemo<SplashGate>(
    () => ({
      initCompleted: scope.initCompleted,
      initState: scope.initState,
      retry: () => void scope.retry(),
    }),
    [scope],
  );
  const [replacement] = useState(() => testRoot?.() ?? null);
  if (replacement) return replacement;
  return (
    <SplashGateContext.Provider value={gate}>
      <EmptyRouterPage />
    </SplashGateContext.Provider>
  );
}
