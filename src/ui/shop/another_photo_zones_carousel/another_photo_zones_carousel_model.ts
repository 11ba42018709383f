/*
 * Loads the photo zones related to one code and publishes the progress as loading, content or
 * error. `init` starts the request without waiting for it, and `dispose` makes a later reply have
 * no effect.
 */
import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import type { IPhotoZoneRepository } from '@/domains/repositories/photo_zone_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';

export type AnotherPhotoZonesSource = Pick<IPhotoZoneRepository, 'onLoadAnotherPhotoZonesByCode'>;

/** The photo zones related to one photo zone, loaded once. */
export class AnotherPhotoZonesCarouselModel {
  readonly photoZonesState = new EntityValueNotifier<readonly PhotoZoneEntity[]>([]);
  private disposed = false;

  constructor(
    readonly code: string,
    private readonly photoZoneRepository: AnotherPhotoZonesSource,
  ) {}

  init(): void {
    void this.onLoad();
  }

  dispose(): void {
    this.disposed = true;
  }

  private async onLoad(): Promise<void> {
    // Set before the request starts, so the initial empty list is not taken for a loaded one.
    this.photoZonesState.loading();
    await FutureUtils.doFuture(this.photoZoneRepository.onLoadAnotherPhotoZonesByCode(this.code), {
      onValue: (list) => {
        if (!this.disposed) this.photoZonesState.content(list);
      },
      onError: (error) => {
        // A failure after disposal is dropped just like a late list.
        if (!this.disposed) this.photoZonesState.error(error);
      },
    });
  }
}
