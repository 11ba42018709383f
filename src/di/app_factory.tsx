import React from 'react';

import { App } from '../ui/app/app';
import { AppModel } from '../ui/app/app_model';
import { AppWidgetsContext } from '../ui/shop/app_widgets';
import { AppRootContent } from '../ui/app/app_root_content';
import { AppWM } from '../ui/app/app_wm';
import { AppScope, defaultScopeDeps } from './app_scope';
import { AppWidgetFactory } from './app_widget_factory';
import { EmptyRouterPage } from './route_pages';
import { keepOverlaysOffUpdatePage } from './update_page_overlays';
import { AppRouter } from '../domains/navigation/app_router';
import { setFocusedPageSource } from '../domains/navigation/focused_page';
import { initPushChain } from '../domains/services/fcm/push_chain';
import { setUiPorts } from '../domains/utils/ui_ports';
import { showActionPorts } from '../ui/kit/ui_ports_adapter';

let appScope: AppScope | undefined;
let resolveFirstFrame: () => void = () => undefined;
const firstFrame = new Promise<void>((resolve) => {
  resolveFirstFrame = resolve;
});

/** The application scope, once the factory has created it. */
export function currentAppScope(): AppScope {
  if (!appScope) throw new Error('The application scope does not exist yet');
  return appScope;
}

/**
 * Test builds only (EXPO_PUBLIC_TEST_BUILD set to 1 when the bundle is
 * made): the root of the component galleries. The condition is fixed when
 * the bundle is made, so other builds carry none of the galleries' code.
 */
const galleryRoot: ((initCompleted: Promise<void>) => React.ReactElement | null) | undefined =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (
        require('../test_support/gallery/gallery_root') as typeof import('../test_support/gallery/gallery_root')
      ).galleryRoot
    : undefined;

function makeAppWm(scope: AppScope): AppWM {
  return new AppWM(new AppModel(scope.router), scope);
}

/** Builds the root component; constructing it starts the scope and the push chain. */
export class AppFactory {
  private readonly scope: AppScope;

  constructor() {
    if (appScope) throw new Error('The application scope is created once');
    setUiPorts(showActionPorts);
    this.scope = new AppScope(defaultScopeDeps(firstFrame));
    appScope = this.scope;
    // The links of message bars open from the page the user sees.
    setFocusedPageSource(() => AppRouter.instance.focusedPageRouter());
    keepOverlaysOffUpdatePage(AppRouter.instance);
    // The push chain runs on its own; its failure ends only that chain.
    initPushChain().catch(() => undefined);
  }

  makeApp(): React.ReactElement {
    const scope = this.scope;
    const testRoot = galleryRoot ? () => galleryRoot(scope.initCompleted) : undefined;
    const root = (
      <AppRootContent startup={scope} navigation={<EmptyRouterPage />} testRoot={testRoot} />
    );
    return (
      <AppWidgetsContext.Provider value={AppWidgetFactory}>
        <App wmFactory={() => makeAppWm(scope)} onFirstFrame={resolveFirstFrame} root={root} />
      </AppWidgetsContext.Provider>
    );
  }
}

export const makeAppFactory = (): AppFactory => new AppFactory();
