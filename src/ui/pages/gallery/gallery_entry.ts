import React, { useEffect, useState } from 'react';

/** Set at build time; only test builds carry the component gallery. */
export const isComponentGalleryEnabled = process.env.EXPO_PUBLIC_TEST_BUILD === '1';

/** Where test builds show the gallery in the browser. */
export const componentGalleryPath = '/__gallery';

/** Loads the gallery's module and gives its root; the application's wiring supplies it. */
export type GalleryLoader = () => Promise<React.ComponentType>;

/**
 * The component gallery of a test build, loaded on first show; draws
 * nothing in any other build, which never loads the gallery's module.
 */
export function ComponentGallery({ load }: { load: GalleryLoader }): React.ReactElement | null {
  const [gallery, setGallery] = useState<React.ComponentType | undefined>(undefined);
  useEffect(() => {
    if (!isComponentGalleryEnabled) return undefined;
    let live = true;
    load().then(
      (root) => {
        if (live) setGallery(() => root);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load]);
  return gallery ? React.createElement(gallery) : null;
}
