/*
 * Loads the home block of photo zones into one notifier and keeps it current. The start, the
 * refresh stream, a store change and a login change that is not skipped all end in `onLoad`, and
 * one shared `LatestLoad` settles which of the overlapping replies counts.
 */
import type { PhotoZonesMainEntity } from '@/domains/entity/photo_zone_entity';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IPhotoZoneRepository } from '@/domains/repositories/photo_zone_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import type { Unsubscribe } from '@/domains/utils/observable_value';
import type { RefreshStream } from '../catalog_items_grid/catalog_items_grid_model';

export type MainPhotoZonesSource = Pick<IPhotoZoneRepository, 'onLoadMainPhotoZones'>;

/** The home tab's photo-zone block; reloads on refresh, login changes and store changes. */
export class PhotoZoneCarouselModel {
  readonly photoZonesListState = EntityValueNotifier.loading<PhotoZonesMainEntity>();
  readonly auth: AuthStatusMixin;
  private refreshNotifaer: Unsubscribe | undefined;
  private readonly behaviours: BehaviourChain;
  private readonly photoZonesLoad = new LatestLoad();

  constructor(
    authRepository: AuthStatusSource,
    private readonly photoZoneRepository: MainPhotoZonesSource,
    private readonly refreshStream: RefreshStream | undefined,
    storesRepository: StoreChangeSource,
  ) {
    // Held in a field as well as in the chain, because `onAuthStateChanged` has to ask it whether
    // an event is to be skipped.
    this.auth = new AuthStatusMixin(authRepository, () => this.onAuthStateChanged());
    this.behaviours = new BehaviourChain([
      new StoreChangeMixin(storesRepository, () => void this.onLoad()),
      this.auth,
    ]);
  }

  init(): void {
    void this.onLoad();
    // Stays undefined when no stream was given, which `dispose` allows for.
    this.refreshNotifaer = this.refreshStream?.subscribe(() => void this.onLoad());
    void this.behaviours.init();
  }

  dispose(): void {
    this.photoZonesLoad.dispose();
    this.refreshNotifaer?.();
    // Cleared so that a second `dispose` does not call the same unsubscribe again.
    this.refreshNotifaer = undefined;
    this.behaviours.dispose();
  }

  /** Only the latest load's reply is shown. */
  onLoad(): Promise<void> {
    return this.photoZonesLoad.load(
      this.photoZonesListState,
      () => this.photoZoneRepository.onLoadMainPhotoZones(),
      { keepsFailure: false },
    );
  }

  private onAuthStateChanged(): void {
    // `init` has already started a load, so acting on the first login event as well would ask for
    // the same block twice.
    if (this.auth.skipFirstAuthEvent()) return;
    void this.onLoad();
  }
}
