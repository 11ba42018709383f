import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import type { AppStartup } from '../../domains/utils/init_state';
import {
  ComponentGallery,
  componentGalleryPath,
  isComponentGalleryEnabled,
  type GalleryLoader,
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

interface AppRootContentProps {
  readonly startup: AppStartup;
  /** The navigation, starting at the splash. */
  readonly navigation: React.ReactNode;
  /** The test build's gallery. */
  readonly loadGallery: GalleryLoader;
}

/** What the root draws: the navigation, starting at the splash, which waits for the start-up gate. */
export function AppRootContent({ startup, navigation, loadGallery }: AppRootContentProps) {
  const gate = useMemo<SplashGate>(
    () => ({
      initCompleted: startup.initCompleted,
      initState: startup.initState,
      retry: () => void startup.retry(),
    }),
    [startup],
  );
  const [gallery] = React.useState(isGalleryOpened);
  if (gallery) return <ComponentGallery load={loadGallery} />;
  return <SplashGateContext.Provider value={gate}>{navigation}</SplashGateContext.Provider>;
}
