/*
 * Matches the browser's path to one gallery page, with the general component gallery for a path
 * that fits none. The product cards need the container filled by start-up, so they wait for its
 * promise; the shop widgets page gets the promise and waits by itself, and the other two need
 * neither.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { diContainer } from '@/di/di_container';
import { ComponentGallery } from './component_gallery';
import { galleryWidgetFactory, RecordingRouter } from './gallery_widgets';
import { ShopWidgetsGallery } from './shop_widgets_gallery';
import { ProductGallery } from './product_gallery';
import { HtmlTextGallery } from './html_text_gallery';

/** Draws `children` once start-up has filled the container (tokens moved, client made). */
function AfterStartUp({
  initCompleted,
  children,
}: {
  initCompleted: Promise<void>;
  children: () => React.ReactElement;
}) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // A failed start-up is swallowed and leaves this drawing nothing.
    initCompleted.then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [initCompleted]);
  return ready ? children() : null;
}

/** The product cards through the product's factory, over the container start-up filled. */
function ProductGalleryMount() {
  // Built once per mount: a new factory on each render would change the widgets prop, which the
  // product grid's item renderer depends on.
  const widgets = useMemo(() => galleryWidgetFactory(diContainer, new RecordingRouter()), []);
  return (
    <ProductGallery
      widgets={widgets}
      catalogService={diContainer.makeCatalogService}
      catalogRepository={diContainer.catalogRepository}
      sessionService={diContainer.makeSessionService}
      basketRepository={diContainer.basketRepository}
      basketService={diContainer.makeBasketService}
    />
  );
}

/** Picks the gallery of a test build by the page's path. */
export function GalleryRouter({ initCompleted }: { initCompleted: Promise<void> }) {
  // Trailing slashes are dropped, so "/__gallery/html/" matches as "/__gallery/html".
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  if (path === '/__gallery/products') {
    return (
      <AfterStartUp initCompleted={initCompleted}>{() => <ProductGalleryMount />}</AfterStartUp>
    );
  }
  if (path === '/__gallery/shop_widgets')
    return <ShopWidgetsGallery initCompleted={initCompleted} />;
  if (path === '/__gallery/html') return <HtmlTextGallery />;
  return <ComponentGallery />;
}
