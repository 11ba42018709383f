import React from 'react';

import { AppNavigation } from '../domains/navigation/app_navigators';
import { AppRouter } from '../domains/navigation/app_router';
import { defaultRouteArgs } from '../domains/navigation/app_routes';
import type { RouteArgs } from '../domains/navigation/route_args_kit';
import { routeTable, type PageRouteName } from '../domains/navigation/route_table';
import { debugLog } from '../domains/utils/debug_log';
import { AppColorScheme } from '../ui/app/app_color_scheme';
import { PlaceholderPage } from '../ui/pages/placeholder/placeholder_page';
import { pageOf } from './page_factories';
import { installTestHooks } from './test_hooks';

/**
 * Builds a route's page from the page table. A route whose arguments are all
 * optional gets its defaults when opened without them. One that needs
 * arguments and has none cannot be built: that is logged, and the page
 * shows only its route and a way back.
 */
export function renderRoutePage(
  name: PageRouteName,
  args: RouteArgs | undefined,
): React.ReactElement {
  const row = routeTable[name];
  let given = args;
  if (given === undefined && row.args === 'optional') {
    given = defaultRouteArgs[name as keyof typeof defaultRouteArgs]();
  }
  if (given === undefined && row.args === 'required') {
    debugLog(`Navigation: ${name} was shown without its ${name}Args`);
    return <PlaceholderPage routeName={name} />;
  }
  const Page = pageOf(name) as React.ComponentType<{ args: RouteArgs | undefined }>;
  return <Page args={given} />;
}

/** The top-level route's page: the navigation container with the root stack. */
export function EmptyRouterPage() {
  return (
    <AppNavigation
      router={AppRouter.instance}
      navigationRef={AppRouter.instance.navigationRef}
      renderPage={renderRoutePage}
      background={AppColorScheme.light.background}
      onReady={installTestHooks}
    />
  );
}
