import type { AuthRepository } from '../repositories/auth_repository';
import { AuthNotifier } from '../utils/auth_notifier';
import type { Unsubscribe } from '../utils/observable_value';
import type { ModelBehaviour } from './model_behaviour';

/** The part of the login repository the behaviour follows. */
export type AuthStatusSource = Pick<AuthRepository, 'authState' | 'isAuthorized'> &
  Partial<Pick<AuthRepository, 'knownIsAuthorized'>>;

/**
 * Keeps the host's login flag in step with the login repository and calls
 * the host's hook on every notification: once for the first read and once
 * for every login or logout event, changed or not.
 */
export class AuthStatusMixin implements ModelBehaviour {
  readonly authState = new AuthNotifier();
  /** True until a host's hook has skipped the first notification. */
  isFirstAuthEvent = true;
  private sub: Unsubscribe | undefined;
  private hookSub: Unsubscribe | undefined;
  private heardEvent = false;
  private disposed = false;

  constructor(
    private readonly authRepository: AuthStatusSource,
    private readonly onAuthStateChanged: () => void = () => undefined,
  ) {}

  /** Whether a login token is stored, read afresh; a failed read counts as logged out. */
  get isAuth(): Promise<boolean> {
    return this.authRepository.isAuthorized().catch(() => false);
  }

  /**
   * For hooks that reload: true on the first notification (the initial
   * value), which they skip; false on every later one.
   */
  skipFirstAuthEvent(): boolean {
    if (!this.isFirstAuthEvent) return false;
    this.isFirstAuthEvent = false;
    return true;
  }

  init(): void {
    const known = this.authRepository.knownIsAuthorized?.();
    if (known === undefined) this.onInitValueOfAuth();
    // Held in memory: no store read per mount; the first notification still comes after init.
    else void Promise.resolve(known).then((isAuth) => this.applyInitialValue(isAuth));
    this.sub = this.authRepository.authState.subscribe((token) => {
      this.heardEvent = true;
      this.authState.setAuth(token !== undefined);
    });
    this.hookSub = this.authState.subscribe(() => this.onAuthStateChanged());
  }

  dispose(): void {
    this.disposed = true;
    this.sub?.();
    this.sub = undefined;
    this.hookSub?.();
    this.hookSub = undefined;
  }

  private onInitValueOfAuth(): void {
    this.authRepository.isAuthorized().then(
      (isAuth) => this.applyInitialValue(isAuth),
      () => this.applyInitialValue(false),
    );
  }

  /**
   * The first read still notifies once; when a login or logout event came
   * in while it ran, that newer state stands instead of the read.
   */
  private applyInitialValue(isAuth: boolean): void {
    if (this.disposed) return;
    this.authState.setAuth(this.heardEvent ? this.authState.value : isAuth);
  }
}
