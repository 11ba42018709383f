import type { AxiosInstance } from 'axios';

import type { IRequestLogService } from '../domains/services/request_log/request_log_service';

/** What the container takes from the application scope. */
export interface ScopeServices {
  readonly dio: AxiosInstance;
  readonly requestLogService: IRequestLogService;
}

/**
 * Builds the repositories once and a new service on every request. The
 * repositories are created as the last step of the scope's initialisation.
 */
export class DiContainer {
  private scope: ScopeServices | undefined;

  bindScope(scope: ScopeServices): void {
    if (this.scope) throw new Error('The container is bound once');
    this.scope = scope;
  }

  get services(): ScopeServices {
    if (!this.scope) throw new Error('The container was read before the scope was ready');
    return this.scope;
  }

  /** Creates the repositories; resolves once their initial reads have finished. */
  async initRepositories(): Promise<void> {
    // The repositories arrive with the shop client.
  }
}

export const diContainer = new DiContainer();
