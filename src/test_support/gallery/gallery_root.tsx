import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** Where test builds show the galleries in the browser. */
export const componentGalleryPath = '/__gallery';

/** Whether the browser opened the galleries' path (or a path below it). */
export function isGalleryPath(path: string): boolean {
  return path === componentGalleryPath || path.startsWith(`${componentGalleryPath}/`);
}

type GalleryRouterComponent = typeof import('./gallery_router').GalleryRouter;

/** The galleries, loaded on first show so that the test build starts as the product does. */
function LazyGallery({ initCompleted }: { initCompleted: Promise<void> }) {
  const [Router, setRouter] = useState<GalleryRouterComponent | undefined>(undefined);
  useEffect(() => {
    let live = true;
    import('./gallery_router').then(
      (module) => {
        if (live) setRouter(() => module.GalleryRouter);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return Router ? <Router initCompleted={initCompleted} /> : null;
}

/**
 * The root a test build draws instead of the application when the browser
 * opened the galleries' path; null everywhere else.
 */
export function galleryRoot(initCompleted: Promise<void>): React.ReactElement | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (!isGalleryPath(window.location.pathname)) return null;
  return <LazyGallery initCompleted={initCompleted} />;
}
