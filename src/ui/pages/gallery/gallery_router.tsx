/*
 * Chooses a gallery page from the browser's path, with ComponentGallery for a path that matches
 * none of the others. The product gallery waits for the app scope to finish starting before it
 * reads its services from diContainer.
 */
import React, { useEffect, useState } from 'react';

import { currentAppScope } from '../../../di/app_factory';
import { AppWidgetFactory } from '../../../di/app_widget_factory';
import { diContainer } from '../../../di/di_container';
import { HtmlTextGallery } from '../../common/html_text/html_text_gallery';
import { ComponentGallery } from './component_gallery';
import { Kit3Gallery } from './kit3_gallery';
import { ProductGallery } from './product_gallery';

/** The product cards, once start-up has filled the container (tokens moved, client made). */
function ProductGalleryMount() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a start-up that completes later sets no state.
    let live = true;
    void currentAppScope().initCompleted.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  // Ends the render before diContainer is read, as its services are filled in during start-up.
  if (!ready) return null;
  return (
    <ProductGallery
      widgets={AppWidgetFactory.products}
      catalogService={diContainer.makeCatalogService}
      catalogRepository={diContainer.catalogRepository}
      sessionService={diContainer.makeSessionService}
      basketRepository={diContainer.basketRepository}
      basketService={diContainer.makeBasketService}
    />
  );
}

/** Picks the gallery of a test build by the page's path. */
export function GalleryRouter() {
  // Trailing slashes go first, so /__gallery/kit3/ matches /__gallery/kit3; without a window the
  // path is empty.
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  if (path === '/__gallery/products') return <ProductGalleryMount />;
  if (path === '/__gallery/kit3') return <Kit3Gallery />;
  if (path === '/__gallery/html') return <HtmlTextGallery />;
  return <ComponentGallery />;
}
