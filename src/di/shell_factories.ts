import { BuildType } from '../domains/config/build_type';
import { Environment } from '../domains/config/environment';
import type { IAppRouter } from '../domains/navigation/app_router';
import { Emitter } from '../domains/utils/emitter';
import { ShowAction } from '../ui/common/show_action';
import { DashboardModel, type DashboardModelDeps } from '../ui/pages/dashboard/dashboard_model';
import { DashboardWm, type IDashboardWm } from '../ui/pages/dashboard/dashboard_wm';
import type { SplashGate } from '../ui/pages/splash/splash_gate';
import { SplashPageModel } from '../ui/pages/splash/splash_page_model';
import { SplashPageWm, type ISplashPageWm } from '../ui/pages/splash/splash_page_wm';
import { AppWidgetFactory } from './app_widget_factory';

/**
 * Stand-ins for the dashboard's services while the container does not hand
 * out the real ones: the session counts as loaded, no count ever arrives,
 * and a site counts as chosen, so nothing is asked of the server.
 */
function standInDashboardDeps(): DashboardModelDeps {
  return {
    sessionService: { onGetSession: () => Promise.resolve() },
    storesRepository: {
      selectedServer: '',
      selectedServerStream: new Emitter<string | undefined>(),
    },
    basketRepository: { countState: new Emitter<number>() },
    basketService: { onBasketCount: () => Promise.resolve() },
    authRepository: {
      authState: new Emitter<string | undefined>(),
      isAuthorized: () => Promise.resolve(false),
    },
  };
}

/** The shell's view-model factories; each call makes a new view model over a new model. */
export const shellFactories = {
  /** The dashboard model's services and repositories; the container replaces this. */
  dashboardModelDeps: standInDashboardDeps as () => DashboardModelDeps,

  makeSplashPageWm(gate: SplashGate, router: IAppRouter): ISplashPageWm {
    return new SplashPageWm(new SplashPageModel(), {
      gate,
      leave: () => router.replaceByPath('dashboard'),
    });
  },

  makeDashboardWm(): IDashboardWm {
    const model = new DashboardModel(shellFactories.dashboardModelDeps());
    return new DashboardWm(model, {
      openSelectStoreSheet: () => {
        const sheet = AppWidgetFactory.onSelectStoreBottomSheet();
        if (sheet) void ShowAction.cupertinoModalBottomSheet(sheet, { bgColor: 'transparent' });
      },
      isReleaseBuild:
        Environment.isInitialized && Environment.instance.buildType === BuildType.release,
    });
  },
};
