import React, { Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { PageRouteName } from '@/domains/navigation/route_table';
import type { Lifecycle, WmContext, WmFactory } from '@/domains/utils/use_wm';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { LoadBoundary } from '@/ui/kit/load_boundary';
import { loadPageWidgets } from '../page_widgets_part';

/** What a route page is given: its route's argument record (defaults filled in). */
export interface RoutePageProps<N extends PageRouteName> {
  readonly args: RouteArgsOf<N>;
}

/** The page a route shows. */
export type RoutePage<N extends PageRouteName> = React.ComponentType<RoutePageProps<N>>;

/**
 * Rows of the page table: route name → its page; `undefined` while the page
 * is not built. An area file exports an object that satisfies it: its keys
 * are the area's routes, and every route has its key in one area.
 */
export type PageRows<N extends PageRouteName = PageRouteName> = {
  readonly [K in N]?: RoutePage<K> | undefined;
};

/** The one prop of a page with behaviour: the factory of its view model. */
export interface WmPageProps<W> {
  readonly wmFactory: WmFactory<W>;
}

/**
 * A page drawn from an argument record `A`; a `RoutePage<N>` once `A` is the
 * route's record. A row made in a factory module, away from the table that
 * names its route, has this type: the table's row checks it.
 */
export type ArgsPage<A> = (props: { readonly args: A }) => React.ReactElement;

/**
 * The row of a page with behaviour: `makeWm(args, ctx)` builds the view model
 * (over a new model) from the route's arguments and the page's context
 * (`ctx.router` is the page's own router). Called once per page instance.
 */
export function wmPage<A, W extends Lifecycle>(
  Page: React.ComponentType<WmPageProps<W>>,
  makeWm: (args: A, ctx: WmContext) => W,
): ArgsPage<A> {
  return function WmRoutePage({ args }: { readonly args: A }) {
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

/** A page's factory module: its default export is the page's row. */
export interface PageModule<N extends PageRouteName> {
  readonly default: RoutePage<N>;
}

function isPageModule<N extends PageRouteName>(
  loaded: RoutePage<N> | PageModule<N>,
): loaded is PageModule<N> {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded;
}

/** A row whose code can be asked for before the page is first opened. */
interface PreloadableRow {
  readonly preload?: () => void;
}

/** Starts loading a row's code when it is loaded lazily; a failure is told when the page opens. */
export function preloadRow(row: unknown): void {
  (row as PreloadableRow | undefined)?.preload?.();
}

/**
 * A row whose page (its view, view model and model) is loaded when the page
 * is first opened, so its code is not part of the start-up bundle:
 *   IXRoute: lazyPage(() => import('./area/x_factory')),
 * where the factory module's default export is the row. `load` may also
 * resolve to the row itself. The factory's page components load with it.
 * The loader shows meanwhile; a page whose code cannot be loaded says so and
 * leaves the way back as it is. Code loaded before the page opens
 * (`preloadRow`) draws it at once, without the loader.
 */
export function lazyPage<N extends PageRouteName>(
  load: () => Promise<RoutePage<N> | PageModule<N>>,
): RoutePage<N> {
  let loaded: RoutePage<N> | undefined;
  let loading: Promise<RoutePage<N>> | undefined;
  const start = (): Promise<RoutePage<N>> =>
    // The factory's page components come with every page's code (page_widgets_part.tsx).
    (loading ??= Promise.all([load(), loadPageWidgets()]).then(
      ([module]) => {
        loaded = isPageModule(module) ? module.default : module;
        return loaded;
      },
      (error: unknown) => {
        // The next opening tries again.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = React.lazy(() => start().then((page) => ({ default: page })));
  function LazyRoutePage(props: RoutePageProps<N>) {
    // Chosen once per page: switching later would draw the page anew.
    const [Loaded] = useState(() => loaded);
    return (
      <LoadBoundary fallback={() => <PageLoadFailed />}>
        {Loaded ? (
          <Loaded {...props} />
        ) : (
          <Suspense fallback={<PageLoading />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </LoadBoundary>
    );
  }
  const row: RoutePage<N> & PreloadableRow = Object.assign(LazyRoutePage, {
    preload: () => void start().catch(() => undefined),
  });
  return row;
}

const lazyStyles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
