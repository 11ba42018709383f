/*
 * Builds the view models of the splash page and the dashboard, giving each a new model and the
 * callbacks through which it acts on the rest of the application. The splash view model gets its
 * gate and router from the caller, while the dashboard takes its data sources from the container
 * and reaches navigation through the shared router. Sheets and update prompts are passed in as
 * functions, so they run when the view model calls them and not while it is being built.
 */
import { BuildType } from '../domains/config/build_type';
import { Environment } from '../domains/config/environment';
import type { IAppRouter } from '../domains/navigation/app_router';
import { AppRouter } from '../domains/navigation/app_router';
import { IUpdateAppRoute } from '../domains/navigation/app_routes';
import { markSplashLeft } from '../domains/navigation/splash_left';
import { ShowAction } from '../ui/common/show_action';
import { showUpdateAppBottomSheet } from '../ui/common/update_app_bottom_sheet';
import { lookupStoreVersion, UpdatePrompts } from '../ui/pages/update_app/update_prompts';
import { DashboardModel, type DashboardModelDeps } from '../ui/pages/dashboard/dashboard_model';
import { DashboardWm, type IDashboardWm } from '../ui/pages/dashboard/dashboard_wm';
import type { SplashGate } from '../ui/pages/splash/splash_gate';
import { SplashPageModel } from '../ui/pages/splash/splash_page_model';
import { SplashPageWm, type ISplashPageWm } from '../ui/pages/splash/splash_page_wm';
import { AppWidgetFactory } from './app_widget_factory';
import { diContainer } from './di_container';

/** The dashboard model's services and repositories, from the container. */
function containerDashboardDeps(): DashboardModelDeps {
  // The `make...` members are read here without a call, so what the container holds under those
  // names is handed on as it stands.
  return {
    sessionService: diContainer.makeSessionService,
    storesRepository: diContainer.storesRepository,
    basketRepository: diContainer.basketRepository,
    basketService: diContainer.makeBasketService,
    authRepository: diContainer.authRepository,
  };
}

/** The shell's view-model factories; each call makes a new view model over a new model. */
export const shellFactories = {
  /** The dashboard model's services and repositories. */
  dashboardModelDeps: containerDashboardDeps as () => DashboardModelDeps,

  makeSplashPageWm(gate: SplashGate, router: IAppRouter): ISplashPageWm {
    return new SplashPageWm(new SplashPageModel(), {
      gate,
      // The dashboard replaces the splash before the splash is marked as left; if the replacement
      // throws, the mark is not set.
      leave: () => {
        router.replaceByPath('dashboard');
        markSplashLeft();
      },
    });
  },

  makeDashboardWm(): IDashboardWm {
    // The dependencies are looked up on `shellFactories` at call time, so replacing that property
    // changes what later dashboards are built from.
    const model = new DashboardModel(shellFactories.dashboardModelDeps());
    // The initialised check has to come first: it keeps `Environment.instance` from being read too
    // early, and an uninitialised environment counts as a non-release build.
    const isReleaseBuild =
      Environment.isInitialized && Environment.instance.buildType === BuildType.release;
    return new DashboardWm(model, {
      openSelectStoreSheet: () => {
        // The slot may give no sheet, and then the request opens nothing.
        const sheet = AppWidgetFactory.onSelectStoreBottomSheet();
        if (sheet) void ShowAction.cupertinoModalBottomSheet(sheet, { bgColor: 'transparent' });
      },
      isReleaseBuild,
      updatePrompts: new UpdatePrompts({
        isReleaseBuild,
        lookup: lookupStoreVersion,
        // The update page takes the place of the whole stack through `resetTo`. `onOpenStore` is
        // wrapped so that its result is dropped and the route gets a plain callback.
        replaceWithUpdatePage: (onOpenStore) =>
          AppRouter.instance.resetTo(
            new IUpdateAppRoute({ onOpenStore: () => void onOpenStore() }),
          ),
        showUpdateSheet: (onOpenStore) => showUpdateAppBottomSheet(() => void onOpenStore()),
      }),
    });
  },
};
