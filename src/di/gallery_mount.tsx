/*
 * Builds the root component of the galleries and hands the router its dependencies as functions,
 * so the container is read when a gallery asks and not while the root is being made.
 */
import React from 'react';

import type { GalleryDeps } from '../ui/pages/gallery/gallery_router';
import { GalleryRouter } from '../ui/pages/gallery/gallery_router';
import type { AppScope } from './app_scope';
import { AppWidgetFactory } from './app_widget_factory';
import { diContainer } from './di_container';

/** The test build's galleries over the application's container and client. */
export function makeGalleryRoot(scope: AppScope): React.ComponentType {
  const deps: GalleryDeps = {
    ready: scope.initCompleted,
    // Must stay lazy: the repository getters throw until initRepositories has filled their slots.
    products: () => ({
      widgets: AppWidgetFactory.products,
      catalogService: diContainer.makeCatalogService,
      catalogRepository: diContainer.catalogRepository,
      sessionService: diContainer.makeSessionService,
      basketRepository: diContainer.basketRepository,
      basketService: diContainer.makeBasketService,
    }),
    kit3: () => ({
      container: diContainer,
      dio: scope.dio,
      requestLogService: scope.requestLogService,
    }),
  };
  // The dependencies are created outside the component, so re-rendering passes the router the same
  // object.
  return function GalleryRoot() {
    return <GalleryRouter deps={deps} />;
  };
}
