import type { StoresRepository } from '../repositories/stores_repository';
import type { Unsubscribe } from '../utils/observable_value';
import type { ModelBehaviour } from './model_behaviour';

/** The part of the stores repository the behaviour follows. */
export type StoreChangeSource = Pick<StoresRepository, 'selectedServerStream'>;

/**
 * Calls the host's hook with the new server address every time the user
 * selects a store after init; earlier selections are not replayed.
 */
export class StoreChangeMixin implements ModelBehaviour {
  private sub: Unsubscribe | undefined;

  constructor(
    private readonly storesRepository: StoreChangeSource,
    private readonly onlistenSelectedStore: (server: string | undefined) => void,
  ) {}

  init(): void {
    this.sub?.();
    this.sub = this.storesRepository.selectedServerStream.subscribe((server) =>
      this.onlistenSelectedStore(server),
    );
  }

  dispose(): void {
    this.sub?.();
    this.sub = undefined;
  }
}
