import type { IAdultStatusRepository } from '../repositories/adult_status_repository';
import { ObservableValue, type Unsubscribe } from '../utils/observable_value';
import type { ModelBehaviour } from './model_behaviour';

/**
 * Whether 18+ content may be shown uncovered. Until the stored permission
 * has been read it is unknown and counts as not allowed, so an 18+ picture
 * is never shown for a moment before the read.
 */
export class AdultAllowedMixin implements ModelBehaviour {
  readonly adultAllowedState = new ObservableValue<boolean>(false);
  private read = false;
  private heardEvent = false;
  private sub: Unsubscribe | undefined;
  private disposed = false;

  constructor(readonly adultStatusRepository: IAdultStatusRepository) {}

  /** False until the stored permission has been read. */
  get isAdultStatusKnown(): boolean {
    return this.read || this.heardEvent;
  }

  /**
   * Listens to the permission stream, then reads the stored permission (a
   * failed read counts as not allowed). A change heard while the read runs
   * is newer than the read and stands. Resolves once the read is done.
   */
  async init(): Promise<void> {
    this.sub = this.adultStatusRepository.adultState.subscribe((allowed) => {
      this.heardEvent = true;
      this.adultStateListener(allowed);
    });
    // Held in memory once read: taken at once, without a read per mount.
    const known = this.adultStatusRepository.knownAdultAllowed?.();
    if (known !== undefined) {
      this.read = true;
      if (!this.heardEvent) this.adultStateListener(known);
      return;
    }
    let allowed: boolean;
    try {
      allowed = await this.adultStatusRepository.isAdultAllowed();
    } catch {
      allowed = false;
    }
    if (this.disposed) return;
    this.read = true;
    if (!this.heardEvent) this.adultStateListener(allowed);
  }

  dispose(): void {
    this.disposed = true;
    this.sub?.();
    this.sub = undefined;
  }

  private adultStateListener(allowed: boolean): void {
    if (allowed !== this.adultAllowedState.value) this.adultAllowedState.set(allowed);
  }
}
