import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import type { AppScope } from '../../di/app_scope';
import { EmptyRouterPage } from '../../di/route_pages';
import {
  ComponentGallery,
  componentGalleryPath,
  isComponentGalleryEnabled,
} from '../pages/gallery/gallery_entry';
import { SplashGateContext, type SplashGate } from '../pages/splash/splash_gate';

/**
 * A test build opened in the browser at the gallery's path (or a path below
 * it) shows the component gallery instead of the application.
 */
function isGalleryOpened(): boolean {
  if (!isComponentGalleryEnabled || Platform.OS !== 'web' || typeof window === 'undefined')
    return false;
  const path = window.location.pathname;
  return path === componentGalleryPath || path.startsWith(`${componentGalleryPath}/`);
}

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
  const [gallery] = React.useState(isGalleryOpened);
  if (gallery) return <ComponentGallery />;
  return (
    <SplashGateContext.Provider value={gate}>
      <EmptyRouterPage />
    </SplashGateContext.Provider>
  );
}
