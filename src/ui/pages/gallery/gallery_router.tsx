import React, { useEffect, useState } from 'react';

import { ComponentGallery } from './component_gallery';
import { Kit3Gallery, type Kit3GalleryDeps } from './kit3_gallery';
import { ProductGallery, type ProductGalleryProps } from './product_gallery';

/** What the galleries are made from; given by the application's wiring once start-up is done. */
export interface GalleryDeps {
  /** Resolves once start-up has filled the container (tokens moved, client made). */
  readonly ready: Promise<void>;
  readonly products: () => ProductGalleryProps;
  readonly kit3: () => Kit3GalleryDeps;
}

/** Draws `draw(deps)` once start-up is done. */
function WhenReady({ deps, draw }: { deps: GalleryDeps; draw: () => React.ReactElement }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void deps.ready.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [deps]);
  return ready ? draw() : null;
}

/** Picks the gallery of a test build by the page's path. */
export function GalleryRouter({ deps }: { deps: GalleryDeps }) {
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  if (path === '/__gallery/products') {
    return <WhenReady deps={deps} draw={() => <ProductGallery {...deps.products()} />} />;
  }
  if (path === '/__gallery/kit3') {
    return <WhenReady deps={deps} draw={() => <Kit3Gallery deps={deps.kit3()} />} />;
  }
  return <ComponentGallery />;
}
