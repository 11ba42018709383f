import React, { useEffect, useState } from 'react';

/** Set at build time; only test builds carry the component gallery. */
export const isComponentGalleryEnabled = process.env.EXPO_PUBLIC_TEST_BUILD === '1';

/** Where test builds show the gallery in the browser. */
export const componentGalleryPath = '/__gallery';

type GalleryComponent = React.ComponentType;

/**
 * The component gallery of a test build, loaded on first show; draws
 * nothing in any other build, which never loads the gallery's module.
 */
export function ComponentGallery(): React.ReactElement | null {
  const [gallery, setGallery] = useState<GalleryComponent | undefined>(undefined);
  useEffect(() => {
    if (!isComponentGalleryEnabled) return undefined;
    let live = true;
    import('./gallery_router').then(
      (module) => {
        if (live) setGallery(() => module.GalleryRouter);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return gallery ? React.createElement(gallery) : null;
}
