import React, { useEffect, useMemo, useState } from 'react';

import type { AppStartup } from '@/domains/utils/init_state';
import { splashClip } from '../../platform/splash_clip/splash_clip';
import { SplashGateContext, type SplashGate } from '../pages/splash/splash_gate';

interface AppRootContentProps {
  readonly startup: AppStartup;
  /** The navigation, starting at the splash. */
  readonly navigation: React.ReactNode;
  /**
   * Given by test builds only: asked once, what to draw instead of the
   * application (null to draw the application).
   */
  readonly testRoot?: () => React.ReactElement | null;
}

/**
 * What the root draws: the navigation, starting at the splash, which waits
 * for the start-up gate; or what a test build's root hands in instead.
 */
export function AppRootContent({ startup, navigation, testRoot }: AppRootContentProps) {
  const gate = useMemo<SplashGate>(
    () => ({
      initCompleted: startup.initCompleted,
      initState: startup.initState,
      retry: () => void startup.retry(),
    }),
    [startup],
  );
  const [replacement] = useState(() => testRoot?.() ?? null);
  // No splash takes over the clip the web page started: it goes.
  useEffect(() => {
    if (replacement) splashClip.dismiss();
  }, [replacement]);
  if (replacement) return replacement;
  return <SplashGateContext.Provider value={gate}>{navigation}</SplashGateContext.Provider>;
}
