import { Emitter } from '../domains/utils/emitter';
import type { DashboardModelDeps } from '../ui/pages/dashboard/dashboard_model';

/**
 * Dashboard services that ask nothing of the server: the session counts as
 * loaded, no count arrives, and a site counts as chosen.
 */
export function standInDashboardDeps(): DashboardModelDeps {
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
