import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../domains/adaptive/adaptive';
import { AppNavigation } from '../domains/navigation/app_navigators';
import { AppRouter } from '../domains/navigation/app_router';
import { pageMarkerTestId } from '../domains/navigation/page_marker';
import type { RouteArgs } from '../domains/navigation/route_args_kit';
import {
  defaultRouteArgs,
  routeTable,
  type PageRouteName,
} from '../domains/navigation/route_table';
import { debugLog } from '../domains/utils/debug_log';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { PlaceholderPage } from '../ui/pages/placeholder/placeholder_page';
import { pageOf } from './page_factories';
import { installTestHooks } from './test_hooks';

/**
 * A route's page, drawn again (the page's state kept) on every change of
 * the window's size, so the sizes its views scale follow the new size.
 */
function SizedPage({
  page: Page,
  args,
}: {
  page: React.ComponentType<{ args: RouteArgs | undefined }>;
  args: RouteArgs | undefined;
}) {
  useScreenSize();
  return <Page args={args} />;
}

/** The one view every route page is drawn in: it carries the route's test id. */
function PageMarker({ name, children }: { name: PageRouteName; children: React.ReactNode }) {
  return (
    <View style={styles.marker} testID={pageMarkerTestId(name)}>
      {children}
    </View>
  );
}

/**
 * Builds a route's page from the page table, in its marker. A route whose arguments are all
 * optional gets its defaults when opened without them. One that needs
 * arguments and has none cannot be built: that is logged, and the page
 * shows only its route and a way back.
 */
export function renderRoutePage(
  name: PageRouteName,
  args: RouteArgs | undefined,
): React.ReactElement {
  const given: RouteArgs | undefined = args ?? defaultRouteArgs(name);
  if (given === undefined && routeTable[name].args.kind === 'required') {
    debugLog(`Navigation: ${name} was shown without its ${name}Args`);
    return (
      <PageMarker name={name}>
        <PlaceholderPage routeName={name} />
      </PageMarker>
    );
  }
  const Page = pageOf(name) as React.ComponentType<{ args: RouteArgs | undefined }>;
  return (
    <PageMarker name={name}>
      <SizedPage page={Page} args={given} />
    </PageMarker>
  );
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

const styles = StyleSheet.create({
  marker: { flex: 1 },
});
