/*
 * Supplies the pages that frame the app and the view models behind the splash and the dashboard.
 * The splash takes its start-up gate from React context and leaves by putting the dashboard in its
 * place. The dashboard draws one wrapper per tab, each holding that tab's navigator, and its view
 * model gets sheets and update prompts as callbacks. An update prompt can either reset the root
 * router to the update page or open a sheet.
 */
import React, { useContext } from 'react';

import { BuildType } from '@/domains/config/build_type';
import { Environment } from '@/domains/config/environment';
import { TabStackNavigator } from '@/domains/navigation/app_navigators';
import { AppRouter, type IAppRouter } from '@/domains/navigation/app_router';
import { IUpdateAppRoute } from '@/domains/navigation/app_routes';
import { markSplashLeft } from '@/domains/navigation/splash_left';
import type { WmContext } from '@/domains/utils/use_wm';
import { ShowAction } from '@/ui/kit/show_action';
import { showUpdateAppBottomSheet } from '@/ui/sheets/update_app_bottom_sheet';
import { DashboardModel, type DashboardModelDeps } from '@/ui/pages/dashboard/dashboard_model';
import { DashboardPage } from '@/ui/pages/dashboard/dashboard_page';
import { DashboardTabContent } from '@/ui/pages/dashboard/dashboard_tab_content';
import { DashboardWm, type IDashboardWm } from '@/ui/pages/dashboard/dashboard_wm';
import { SplashGateContext, type SplashGate } from '@/ui/pages/splash/splash_gate';
import { SplashPage } from '@/ui/pages/splash/splash_page';
import { SplashPageModel } from '@/ui/pages/splash/splash_page_model';
import { SplashPageWm, type ISplashPageWm } from '@/ui/pages/splash/splash_page_wm';
import { UpdateAppPage } from '@/ui/pages/update_app/update_app_page';
import { lookupStoreVersion, UpdatePrompts } from '@/ui/pages/update_app/update_prompts';
import { AppWidgetFactory } from '../app_widget_factory';
import { diContainer } from '../di_container';
import { earlyReplies } from '../early_replies';
import { plainPage, type PageRows } from './page_kit';

/** The shell: the splash, the dashboard with its five tab stacks, and the required update. */

export function makeSplashPageWm(gate: SplashGate, router: IAppRouter): ISplashPageWm {
  return new SplashPageWm(new SplashPageModel(), {
    gate,
    // The dashboard is requested before the splash is marked as left, so code that relies on the
    // mark finds the replacement already asked for. If the navigation throws, the mark is not set.
    leave: () => {
      router.replaceByPath('dashboard');
      markSplashLeft();
    },
  });
}

function dashboardModelDeps(): DashboardModelDeps {
  // The session service is wrapped so that it can use replies requested early, while the other
  // dependencies come straight from the container.
  return {
    sessionService: earlyReplies.sessionService(diContainer.makeSessionService),
    storesRepository: diContainer.storesRepository,
    basketRepository: diContainer.basketRepository,
    basketService: diContainer.makeBasketService,
    authRepository: diContainer.authRepository,
  };
}

export function makeDashboardWm(ctx: WmContext): IDashboardWm {
  const model = new DashboardModel(dashboardModelDeps());
  // The check for initialisation comes first so that `Environment.instance` is not read before it
  // is set up. Until then the build counts as a non-release one, and the value is fixed for the
  // life of this view model.
  const isReleaseBuild =
    Environment.isInitialized && Environment.instance.buildType === BuildType.release;
  return new DashboardWm(model, {
    openSelectStoreSheet: () => {
      // The factory may give no sheet, in which case the request does nothing. The promise is
      // dropped on purpose: the callback returns at once and does not wait for the sheet to close.
      const sheet = AppWidgetFactory.onSelectStoreBottomSheet();
      if (sheet) {
        void ShowAction.cupertinoModalBottomSheet(sheet, {
          bgColor: 'transparent',
          router: ctx.router,
        });
      }
    },
    isReleaseBuild,
    updatePrompts: new UpdatePrompts({
      isReleaseBuild,
      lookup: lookupStoreVersion,
      // The dashboard sits on the root stack: replacing from it puts the page in its place.
      replaceWithUpdatePage: (onOpenStore) =>
        AppRouter.instance.resetTo(new IUpdateAppRoute({ onOpenStore: () => void onOpenStore() })),
      showUpdateSheet: (onOpenStore) => showUpdateAppBottomSheet(() => void onOpenStore()),
    }),
  });
}

function ISplashPage() {
  const gate = useContext(SplashGateContext);
  // The gate has no default here, so drawing the splash outside its provider fails at once instead
  // of building a view model that has nothing to wait on.
  if (!gate) throw new Error('The splash needs the start-up gate');
  return <SplashPage wmFactory={(ctx) => makeSplashPageWm(gate, ctx.router)} />;
}

// The tab wrappers: each shows its tab's stack once the session allows it.
export function MainWrapperPage() {
  return (
    <DashboardTabContent>
      <TabStackNavigator tab="main" />
    </DashboardTabContent>
  );
}

export function CatalogWrapperPage() {
  return (
    <DashboardTabContent>
      <TabStackNavigator tab="catalog" />
    </DashboardTabContent>
  );
}

export function BasketWrapperPage() {
  return (
    <DashboardTabContent>
      <TabStackNavigator tab="basket" />
    </DashboardTabContent>
  );
}

export function ProfileWrapperPage() {
  return (
    <DashboardTabContent>
      <TabStackNavigator tab="profile" />
    </DashboardTabContent>
  );
}

export function ContactsWrapperPage() {
  return (
    <DashboardTabContent>
      <TabStackNavigator tab="contacts" />
    </DashboardTabContent>
  );
}

/**
 * The keys are the same names that the wrappers pass to `TabStackNavigator`, so a renamed tab has
 * to change in both places.
 */
const tabPages = {
  main: MainWrapperPage,
  catalog: CatalogWrapperPage,
  basket: BasketWrapperPage,
  profile: ProfileWrapperPage,
  contacts: ContactsWrapperPage,
} as const;

/**
 * `AppRouter.instance` is read while drawing, not when the module loads, so importing this module
 * does not need the router to exist yet.
 */
function IDashboardPage() {
  return (
    <DashboardPage
      wmFactory={makeDashboardWm}
      tabRoutes={AppRouter.instance.tabRoutes}
      tabPages={tabPages}
    />
  );
}

/**
 * These rows hold their components directly instead of going through `lazyPage`, so their code
 * arrives with this module and no page loader is shown before them.
 */
export const shellPages = {
  ISplashRoute: ISplashPage,
  IDashboardRoute: IDashboardPage,
  IUpdateAppRoute: plainPage((args) => <UpdateAppPage onOpenStore={args.onOpenStore} />),
} satisfies PageRows;
