import type { DashboardSessionService } from '../ui/pages/dashboard/dashboard_model';
import type { MainContentSource } from '../ui/pages/tabs/main/main_model';
import { diContainer } from './di_container';

/** The home tab's five calls, in the order its model makes them. */
const mainCalls = [
  'onLoadCollectionsBanners',
  'onLoadPromoProducts',
  'onLoadHitProducts',
  'onLoadBanners',
  'onLoadNewProducts',
] as const satisfies readonly (keyof MainContentSource)[];

type MainCall = (typeof mainCalls)[number];
type ReplyKey = 'session' | MainCall;

interface EarlyReply {
  readonly reply: Promise<unknown>;
  readonly at: number;
  /** The chosen site when it was asked for: a reply about another site is no use. */
  readonly server: string | undefined;
}

export interface EarlyRepliesDeps {
  readonly session: () => DashboardSessionService;
  readonly main: () => MainContentSource;
  /** The chosen site's server now. */
  readonly selectedServer: () => string | undefined;
  readonly now?: () => number;
  /** How long a reply waits to be taken. */
  readonly maxAgeMs?: number;
}

/**
 * The first screen's requests, sent as soon as start-up has completed
 * (while the splash clip still plays) instead of after the dashboard and
 * the home tab are drawn: the session, then, once it is there, the home
 * tab's five blocks. The dashboard's first session call and the first home
 * tab's calls take these replies (each once, while fresh and for the same
 * site); every later call goes to the server as before.
 */
export class EarlyReplies {
  private readonly replies = new Map<ReplyKey, EarlyReply>();
  private started = false;

  constructor(private readonly deps: EarlyRepliesDeps) {}

  /** Sends the requests; only the first call does. Never rejects. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const session = this.ask('session', () => this.deps.session().onGetSession());
    // The home tab's requests carry the session the first reply brings.
    session.then(
      () => {
        for (const call of mainCalls) void this.ask(call, () => this.deps.main()[call]());
      },
      () => undefined,
    );
  }

  /** The dashboard's session service: its first call takes the early reply. */
  sessionService(service: DashboardSessionService): DashboardSessionService {
    return {
      onGetSession: () => this.take('session') ?? service.onGetSession(),
    };
  }

  /** The home tab's calls: each takes its early reply once. */
  mainContent(source: MainContentSource): MainContentSource {
    return {
      onLoadCollectionsBanners: () =>
        this.takeAs('onLoadCollectionsBanners', source) ?? source.onLoadCollectionsBanners(),
      onLoadPromoProducts: () =>
        this.takeAs('onLoadPromoProducts', source) ?? source.onLoadPromoProducts(),
      onLoadHitProducts: () =>
        this.takeAs('onLoadHitProducts', source) ?? source.onLoadHitProducts(),
      onLoadBanners: () => this.takeAs('onLoadBanners', source) ?? source.onLoadBanners(),
      onLoadNewProducts: () =>
        this.takeAs('onLoadNewProducts', source) ?? source.onLoadNewProducts(),
    };
  }

  private ask(key: ReplyKey, call: () => Promise<unknown>): Promise<unknown> {
    let reply: Promise<unknown>;
    try {
      reply = call();
    } catch (error) {
      reply = Promise.reject(error);
    }
    // Whoever takes the reply hears its failure; an untaken one is no unhandled rejection.
    reply.catch(() => undefined);
    this.replies.set(key, {
      reply,
      at: this.now(),
      server: this.deps.selectedServer(),
    });
    return reply;
  }

  private take(key: ReplyKey): Promise<unknown> | undefined {
    const early = this.replies.get(key);
    if (!early) return undefined;
    this.replies.delete(key);
    const fresh = this.now() - early.at <= (this.deps.maxAgeMs ?? 30_000);
    if (!fresh || early.server !== this.deps.selectedServer()) return undefined;
    return early.reply;
  }

  /** The reply of `call`, typed as `source`'s own call answers. */
  private takeAs<K extends MainCall>(
    call: K,
    _source: MainContentSource,
  ): ReturnType<MainContentSource[K]> | undefined {
    return this.take(call) as ReturnType<MainContentSource[K]> | undefined;
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }
}

/** The application's early replies, over the container's services; started by the runner. */
export const earlyReplies = new EarlyReplies({
  session: () => diContainer.makeSessionService,
  main: () => diContainer.makeMainService,
  selectedServer: () => diContainer.storesRepository.selectedServer,
});
