import type { AxiosInstance } from 'axios';

import { Environment } from '../domains/config/environment';
import type { AppConfig } from '../domains/config/app_config';
import { BuildType } from '../domains/config/build_type';
import { routerDeepLinkNavigator } from '../domains/deep_link/deep_link_navigator';
import { DeepLinkServiceImpl, type DeepLinkService } from '../domains/deep_link/deep_link_service';
import { AppRouter } from '../domains/navigation/app_router';
import { splashLeft } from '../domains/navigation/splash_left';
import {
  createHttpClient,
  type ClientInterceptor,
} from '../domains/services/http/create_http_client';
import {
  RequestLogService,
  type IRequestLogService,
} from '../domains/services/request_log/request_log_service';
import { ServerErrorInterceptor } from '../domains/services/interceptors/server_error_interceptor';
import { SessionInterceptor } from '../domains/services/interceptors/session_interceptor';
import { YandexMetrica } from '../domains/services/yandex_metrica/yandex_metrica';
import { StorageKeys } from '../domains/storage/storage_keys';
import { AppSecureStorage } from '../domains/storage/app_secure_storage';
import { AppSharedPreferences } from '../domains/storage/app_shared_preferences';
import { moveTokensToSecureStorage } from '../domains/storage/move_tokens';
import type { InitState } from '../domains/utils/init_state';
import { ObservableValue } from '../domains/utils/observable_value';
import { appInfo } from '../platform/app_info/app_info';
import { diContainer, type DiContainer } from './di_container';

export type { InitState } from '../domains/utils/init_state';

export interface AppScopeDeps {
  readonly config: AppConfig;
  readonly preferences: AppSharedPreferences;
  readonly secureStorage: AppSecureStorage;
  readonly container: DiContainer;
  readonly readVersion: () => Promise<string>;
  readonly interceptors: (scope: AppScope) => readonly ClientInterceptor[];
  readonly firstFrame: Promise<void>;
  /** Links wait for this too: the splash has handed over to the dashboard. */
  readonly linksReady?: Promise<void>;
  /** Called with the name of each step as it starts; for diagnostics and tests. */
  readonly onStep?: (step: string) => void;
}

/**
 * The application scope: creates the process-wide singletons in a fixed
 * order and opens the start-up gate when all of them exist.
 */
export class AppScope {
  readonly buildType: BuildType;
  readonly initState = new ObservableValue<InitState>({ kind: 'running' });

  private appVersionValue: string | undefined;
  private dioValue: AxiosInstance | undefined;
  private appMetricaValue: YandexMetrica | undefined;
  private routerValue: AppRouter | undefined;
  private deepLinkValue: DeepLinkService | undefined;
  private requestLogValue: IRequestLogService | undefined;

  private readonly steps: readonly (readonly [string, () => void | Promise<void>])[];
  private nextStep = 0;
  private running: Promise<void> | undefined;
  private readonly completed: Promise<void>;
  private complete!: () => void;

  constructor(private readonly deps: AppScopeDeps) {
    this.buildType = Environment.isInitialized ? Environment.instance.buildType : BuildType.release;
    this.completed = new Promise<void>((resolve) => {
      this.complete = resolve;
    });
    this.steps = [
      ['router', () => this.initRouter()],
      ['appMetrica', () => this.initAppMetrica()],
      ['deepLink', () => this.initDeepLink()],
      ['secureStorage', () => this.initSecureStorage()],
      ['dio', () => this.initDio()],
      ['appVersion', () => this.initAppVersion()],
      ['requestLog', () => this.initRequestLogService()],
      ['repositories', () => this.initRepositories()],
    ];
    void this.init();
  }

  /**
   * Runs the steps in order, each after the previous one has finished. A
   * failed step leaves the gate closed; `retry` goes on from that step.
   */
  init(): Promise<void> {
    this.running ??= this.runSteps().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  retry(): Promise<void> {
    if (this.initState.value.kind !== 'failed') return this.running ?? Promise.resolve();
    this.initState.set({ kind: 'running' });
    return this.init();
  }

  private async runSteps(): Promise<void> {
    try {
      while (this.nextStep < this.steps.length) {
        const step = this.steps[this.nextStep];
        if (!step) break;
        this.deps.onStep?.(step[0]);
        // The first three steps contain no wait: they are done when the constructor returns.
        const result = step[1]();
        if (result) await result;
        this.nextStep += 1;
      }
      this.initState.set({ kind: 'completed' });
      this.complete();
    } catch (error) {
      this.initState.set({ kind: 'failed', error });
    }
  }

  /** The start-up gate: resolves once every step has run; never rejects. */
  get initCompleted(): Promise<void> {
    return this.completed;
  }

  get isInitCompleted(): boolean {
    return this.initState.value.kind === 'completed';
  }

  private initRouter(): void {
    this.routerValue = AppRouter.instance;
  }

  // Every step may run again after a failure (`retry`): a step writes its
  // field only once its work has succeeded, and what it made before a
  // failure is not kept, so a resumed step never meets a half-made value.

  private initAppMetrica(): void {
    const metrica = new YandexMetrica();
    // Analytics is outside the gate: its failure concerns nobody here.
    try {
      metrica.activate(this.deps.config.analyticsApiKey).catch(() => undefined);
    } catch {
      // A synchronous throw of the activation is ignored as well.
    }
    this.appMetricaValue = metrica;
  }

  private initDeepLink(): void {
    const deepLink = new DeepLinkServiceImpl(routerDeepLinkNavigator(this.router));
    // Registered only once the service exists: a resumed step never leaves
    // a second service waiting for the gate.
    void this.deps.firstFrame
      .then(() => this.initCompleted)
      .then(() => this.deps.linksReady)
      .then(() => deepLink.init())
      .catch(() => undefined);
    this.deepLinkValue = deepLink;
  }

  private initSecureStorage(): Promise<void> {
    return moveTokensToSecureStorage(this.deps.preferences, this.deps.secureStorage);
  }

  private async initDio(): Promise<void> {
    this.dioValue = await createHttpClient(
      this.deps.preferences,
      this.deps.config,
      this.deps.interceptors(this),
    );
  }

  private async initAppVersion(): Promise<void> {
    this.appVersionValue = await this.deps.readVersion();
  }

  private initRequestLogService(): void {
    if (!this.dioValue || this.appVersionValue === undefined) {
      throw new Error('The request log needs the client and the version');
    }
    this.requestLogValue = new RequestLogService();
  }

  private async initRepositories(): Promise<void> {
    // Binding the same client, log and configuration again is harmless, and
    // a failed creation leaves no repository behind: the step can be resumed.
    this.deps.container.bindScope({
      dio: this.dio,
      requestLogService: this.requestLogService,
      config: this.deps.config,
    });
    await this.deps.container.initRepositories();
  }

  get appVersion(): string {
    return required(this.appVersionValue, 'appVersion');
  }
  get dio(): AxiosInstance {
    return required(this.dioValue, 'dio');
  }
  get appMetrica(): YandexMetrica {
    return required(this.appMetricaValue, 'appMetrica');
  }
  get router(): AppRouter {
    return required(this.routerValue, 'router');
  }
  get deepLink(): DeepLinkService {
    return required(this.deepLinkValue, 'deepLink');
  }
  get requestLogService(): IRequestLogService {
    return required(this.requestLogValue, 'requestLogService');
  }
  get secureStorage(): AppSecureStorage {
    return this.deps.secureStorage;
  }
}

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} read before the scope created it`);
  return value;
}

/**
 * The client's own interceptors, in this order: server errors, then the
 * session header with both tokens read from the protected store per request.
 */
export function shopInterceptors(secure: AppSecureStorage): ClientInterceptor[] {
  const serverErrors = new ServerErrorInterceptor();
  const session = new SessionInterceptor(
    () => secure.read(StorageKeys.sessionToken),
    () => secure.read(StorageKeys.token),
  );
  return [(client) => serverErrors.install(client), (client) => session.install(client)];
}

/** Default wiring of the scope for the running application. */
export function defaultScopeDeps(firstFrame: Promise<void>): AppScopeDeps {
  return {
    config: Environment.instance.config,
    preferences: new AppSharedPreferences(),
    secureStorage: new AppSecureStorage(),
    container: diContainer,
    readVersion: () => appInfo.version(),
    interceptors: (scope) => shopInterceptors(scope.secureStorage),
    firstFrame,
    linksReady: splashLeft,
  };
}
