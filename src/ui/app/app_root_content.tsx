import React, { useMemo } from 'react';

import type { AppScope } from '../../di/app_scope';
import { EmptyRouterPage } from '../../di/route_pages';
import { SplashGateContext, type SplashGate } from '../pages/splash/splash_gate';

/** What the root draws: the navigation, starting at the splash, which waits for the start-up gate. */
export function AppRootContent({ scope }: { scope: AppScope }) {
  const gate = useMemo<SplashGate>(
    () => ({
      initCompleted: scope.initCompleted,
      initState: scope.initState,
      retry: () => void scope.retry(),
    }),
    [scope],
  );
  return (
    <SplashGateContext.Provider value={gate}>
      <EmptyRouterPage />
    </SplashGateContext.Provider>
  );
}
