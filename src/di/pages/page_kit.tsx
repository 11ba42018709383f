import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { PageRouteName } from '@/domains/navigation/route_table';
import type { Lifecycle, WmContext, WmFactory } from '@/domains/utils/use_wm';
import { TextStyles } from '@/ui/app/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { LoadBoundary } from '@/ui/kit/load_boundary';

/** What a route page is given: its route's argument record (defaults filled in). */
export interface RoutePageProps<N extends PageRouteName> {
  readonly args: RouteArgsOf<N>;
}

/** The page a route shows. */
export type RoutePage<N extends PageRouteName> = React.ComponentType<RoutePageProps<N>>;

/**
 * Rows of the page table: route name → its page; `undefined` (or no key)
 * while the page is not built. An area file exports one over its routes.
 */
export type PageRows<N extends PageRouteName = PageRouteName> = {
  readonly [K in N]?: RoutePage<K> | undefined;
};

/** The one prop of a page with behaviour: the factory of its view model. */
export interface WmPageProps<W> {
  readonly wmFactory: WmFactory<W>;
}

/**
 * The row of a page with behaviour: `makeWm(args, ctx)` builds the view model
 * (over a new model) from the route's arguments and the page's context
 * (`ctx.router` is the page's own router). Called once per page instance.
 */
export function wmPage<N extends PageRouteName, W extends Lifecycle>(
  Page: React.ComponentType<WmPageProps<W>>,
  makeWm: (args: RouteArgsOf<N>, ctx: WmContext) => W,
): RoutePage<N> {
  return function WmRoutePage({ args }: RoutePageProps<N>) {
    return <Page wmFactory={(ctx) => makeWm(args, ctx)} />;
  };
}

/** The row of a plain page: it is drawn from the route's arguments alone. */
export function plainPage<N extends PageRouteName>(
  draw: (args: RouteArgsOf<N>) => React.ReactElement,
): RoutePage<N> {
  return function PlainRoutePage({ args }: RoutePageProps<N>) {
    return draw(args);
  };
}

function PageLoading() {
  return (
    <View style={lazyStyles.center} testID="page_loading">
      <AppLoader />
    </View>
  );
}

function PageLoadFailed() {
  return (
    <View style={lazyStyles.center} testID="page_load_failed">
      <Text style={[TextStyles.ts14w500(), lazyStyles.text]}>
        Не удалось загрузить страницу. Проверьте соединение и откройте её ещё раз.
      </Text>
    </View>
  );
}

/**
 * A row whose page (its view, view model and model) is loaded when the page
 * is first opened, so its code is not part of the start-up bundle. The
 * loader shows meanwhile; a page whose code cannot be loaded says so and
 * leaves the way back as it is.
 */
export function lazyPage<N extends PageRouteName>(load: () => Promise<RoutePage<N>>): RoutePage<N> {
  const Lazy = React.lazy(() => load().then((Page) => ({ default: Page })));
  return function LazyRoutePage(props: RoutePageProps<N>) {
    return (
      <LoadBoundary fallback={() => <PageLoadFailed />}>
        <Suspense fallback={<PageLoading />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}

const lazyStyles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
