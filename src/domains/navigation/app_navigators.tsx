/*
 * Draws the navigation tree: a container with the root stack, and inside a dashboard's page a
 * stack for a tab. Both kinds of stack show every route with the same screen component, which
 * finds the route's arguments by key in the router's registry and gets the page from a render
 * function. The router, the render function, the holding stack and the page's own router travel
 * down through contexts, so the navigators work only under those providers. The route table
 * decides which routes a stack lists and which of them fade.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type EventArg,
  type NavigationAction,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppRouter } from './app_router';
import {
  AppRouterContext,
  PageRouterContext,
  RoutePageRendererContext,
  StackRefContext,
  useAppRouter,
  useRoutePageRenderer,
  type RoutePageRenderer,
} from './page_router_context';
import { rootStack, type StackRef } from './navigation_tree';
import {
  routesOfStack,
  routeTable,
  tabRootOf,
  type PageRouteName,
  type RouteName,
  type TabId,
} from './route_table';

const fadeDurationMs = 200;

/**
 * The param list is the untyped base because pages get their arguments from the router's registry,
 * not from route params.
 */
type ScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** Runs the 200 ms fade in on arrival and the same fade reversed when the page is popped. */
function FadeTransition({
  navigation,
  children,
}: {
  navigation: ScreenProps['navigation'];
  children: React.ReactNode;
}) {
  // The lazy initialiser makes one animated value for the component's whole life; starting at 0,
  // the first frame is fully transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref and not state: the listener must see the new value at once when the held action is
  // dispatched again, and no redraw is needed.
  const closing = useRef(false);
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    Animated.timing(opacity, { toValue: 1, duration: fadeDurationMs, useNativeDriver }).start();
    return navigation.addListener(
      'beforeRemove',
      (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
        const { action } = event.data;
        // Only the listed back actions are held for the fade; a page removed by another action
        // type goes at once. The closing check lets the second dispatch of the same action
        // through, which would otherwise be prevented again without end.
        if (closing.current || !['POP', 'GO_BACK', 'POP_TO_TOP', 'POP_TO'].includes(action.type))
          return;
        // Preventing the removal keeps the page mounted while it fades from 1 to 0; the held
        // action is dispatched when the animation ends.
        event.preventDefault();
        closing.current = true;
        Animated.timing(opacity, { toValue: 0, duration: fadeDurationMs, useNativeDriver }).start(
          () => navigation.dispatch(action),
        );
      },
    );
  }, [navigation, opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/**
 * The screen of every page: reads the route's arguments from the registry,
 * builds the route's page once per route, and gives the page its router.
 */
function RouteScreen({ route, navigation }: ScreenProps) {
  const router = useAppRouter();
  const stack = useContext(StackRefContext);
  const render = useRoutePageRenderer();
  const name = route.name as PageRouteName;
  const key = route.key;
  // The memo keeps the router's identity between renders, so pages that read it from the context
  // are not redrawn for nothing.
  const pageRouter = useMemo(
    () =>
      router.pageRouter(key, stack, () => {
        // Back is also possible when only a parent navigator can go back, so a tab's root page
        // does not answer false merely for being the last in its own stack.
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [router, key, stack, navigation],
  );
  // Runs when the screen unmounts. The router looks again, after a timer, whether the key is still
  // in the tree before it drops the arguments, so an unmount alone loses nothing.
  useEffect(() => () => router.onPageGone(key), [router, key]);
  // The arguments must be in the registry before the route is drawn, which the router ensures by
  // storing them before it commits the state. Keeping the element spares the page a redraw when
  // only this screen renders.
  const page = useMemo(() => render(name, router.arguments.get(key)), [render, name, router, key]);
  return (
    <PageRouterContext.Provider value={pageRouter}>
      {routeTable[name].transition === 'fade200' ? (
        <FadeTransition navigation={navigation}>{page}</FadeTransition>
      ) : (
        page
      )}
    </PageRouterContext.Provider>
  );
}

/**
 * Fading pages switch the native animation off so that two transitions do not overlap, and
 * gestures off so that a swipe cannot bypass the fade.
 */
function screenOptions(name: RouteName): NativeStackNavigationOptions {
  if (routeTable[name].transition === 'fade200') {
    // The page fades itself; the page below stays drawn until it is opaque.
    return {
      headerShown: false,
      animation: 'none',
      presentation: 'transparentModal',
      gestureEnabled: false,
    };
  }
  return { headerShown: false };
}

const RootStack = createNativeStackNavigator<ParamListBase>();
const rootRoutes = routesOfStack('root');

/** The root stack: the splash first, then the dashboards and the full-screen pages. */
export function RootStackNavigator({
  initialRouteName = 'ISplashRoute',
}: {
  /**
   * AppNavigation hands its optional prop straight on, so an undefined there also ends at this
   * default.
   */
  initialRouteName?: RouteName;
}) {
  return (
    <StackRefContext.Provider value={rootStack}>
      <RootStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
      >
        {rootRoutes.map((name) => (
          <RootStack.Screen
            key={name}
            name={name}
            component={RouteScreen}
            options={screenOptions(name)}
          />
        ))}
      </RootStack.Navigator>
    </StackRefContext.Provider>
  );
}

/**
 * One navigator type serves every tab of every dashboard; each mounted instance keeps its own
 * state.
 */
const TabStack = createNativeStackNavigator<ParamListBase>();
const tabStackRoutes = {
  main: routesOfStack('main'),
  catalog: routesOfStack('catalog'),
  basket: routesOfStack('basket'),
  profile: routesOfStack('profile'),
  contacts: routesOfStack('contacts'),
} as const;

/**
 * One tab's stack inside a dashboard. It must be drawn inside the dashboard's
 * page, whose router names the dashboard the stack belongs to.
 */
export function TabStackNavigator({ tab }: { tab: TabId }) {
  const dashboard = useContext(PageRouterContext);
  if (!dashboard) throw new Error('A tab stack is drawn outside a dashboard');
  const dashboardKey = dashboard.routeKey;
  // Two dashboards can be open at once, each with a main tab, so the key is needed to tell their
  // stacks apart. The memo matters because each page's router is rebuilt when the stack object
  // changes.
  const stack = useMemo<StackRef>(() => ({ kind: 'tab', dashboardKey, tab }), [dashboardKey, tab]);
  const routes = tabStackRoutes[tab];
  return (
    <StackRefContext.Provider value={stack}>
      <TabStack.Navigator initialRouteName={tabRootOf[tab]} screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <TabStack.Screen
            key={name}
            name={name}
            component={RouteScreen}
            options={screenOptions(name)}
          />
        ))}
      </TabStack.Navigator>
    </StackRefContext.Provider>
  );
}

interface AppNavigationProps {
  router: AppRouter;
  /** The router's container handle (`router.navigationRef`). */
  navigationRef: AppRouter['navigationRef'];
  /**
   * Should keep its identity between renders: each screen's memo depends on it, so a new function
   * builds every mounted page again.
   */
  renderPage: RoutePageRenderer;
  background: string;
  /**
   * The router's tree cannot be read before the container is ready; it throws until then.
   */
  onReady?: () => void;
  initialRouteName?: RouteName;
}

/**
 * The navigation container with the root stack. Linking stays off: the web
 * address is not read or written, so a reload always starts at the splash.
 */
export function AppNavigation({
  router,
  navigationRef,
  renderPage,
  background,
  onReady,
  initialRouteName,
}: AppNavigationProps) {
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background, card: background } }),
    [background],
  );
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppRouterContext.Provider value={router}>
        <RoutePageRendererContext.Provider value={renderPage}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            documentTitle={{ enabled: false }}
            onReady={onReady}
          >
            <RootStackNavigator initialRouteName={initialRouteName} />
          </NavigationContainer>
        </RoutePageRendererContext.Provider>
      </AppRouterContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The fading wrapper has to fill the screen, or the page inside it would have no height to stretch
 * into.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
