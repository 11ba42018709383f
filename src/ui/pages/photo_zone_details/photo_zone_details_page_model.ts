import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import {
  DownloadImageMixin,
  type ImageDownloadSource,
} from '@/domains/mixins/download_image_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IPhotoZoneRepository } from '@/domains/repositories/photo_zone_repository';
import type { BasketService } from '@/domains/services/basket_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue } from '@/domains/utils/observable_value';
import { ButtonState } from '@/domains/utils/button_state';
import { runWrite } from '@/domains/utils/unsure_write';
import { mergeQuantities, purchaseOf, type QuantityMap } from './photo_zone_quantities';

/** The photo-zone calls of the page. */
export type PhotoZoneDetailsSource = Pick<
  IPhotoZoneRepository,
  'onLoadPhotoZoneByCode' | 'onLikePhotoZone' | 'onAddPhotoZoneToBasket'
>;

export interface PhotoZoneDetailsPageModelDeps {
  readonly authRepository: AuthStatusSource;
  /** Reads the basket again after a purchase of the set that got no answer. */
  readonly basketService: Pick<BasketService, 'onReloadAfterUnknownOutcome'>;
  readonly downloadFilesService: ImageDownloadSource;
  readonly photoZoneCode: string;
  readonly photoZoneRepository: PhotoZoneDetailsSource;
  readonly storesRepository: StoreChangeSource;
}

/**
 * What a purchase of the set came to; `unknown`: the request got no answer,
 * so the set may be in the basket.
 */
export type SetPurchase = 'added' | 'nothingToAdd' | 'failed' | 'unknown';

/** What a like came to; `unknown`: the request got no answer, so it may have counted. */
export type LikeOutcome = 'liked' | 'failed' | 'unknown';

/**
 * One photo zone with the quantities chosen for its products. After every
 * successful load the quantities follow the composition the reply lists
 * (new products start at their start quantity, the user's choices stay), so
 * the lines, the total and the purchase always read the same numbers.
 */
export class PhotoZoneDetailsPageModel {
  readonly photoZoneCode: string;
  readonly photoZoneState = EntityValueNotifier.loading<PhotoZoneEntity>();
  readonly productsCountState = new ObservableValue<QuantityMap>(new Map());
  readonly basketButtonState = new ObservableValue<ButtonState>(ButtonState.loaded);

  private readonly repository: PhotoZoneDetailsSource;
  private readonly basketService: PhotoZoneDetailsPageModelDeps['basketService'];
  private readonly authStatus: AuthStatusMixin;
  private readonly downloadImage: DownloadImageMixin;
  private readonly behaviours: BehaviourChain;
  private readonly photoZoneLoad = new LatestLoad();
  private disposed = false;

  constructor(deps: PhotoZoneDetailsPageModelDeps) {
    this.photoZoneCode = deps.photoZoneCode;
    this.repository = deps.photoZoneRepository;
    this.basketService = deps.basketService;
    this.authStatus = new AuthStatusMixin(deps.authRepository, () => this.onAuthStateChanged());
    this.downloadImage = new DownloadImageMixin(deps.downloadFilesService);
    this.behaviours = new BehaviourChain([
      this.authStatus,
      new StoreChangeMixin(deps.storesRepository, () => this.onlistenSelectedStore()),
      this.downloadImage,
    ]);
  }

  /** The photo zone on the page, once loaded. */
  get photoZone(): PhotoZoneEntity | undefined {
    return this.photoZoneState.data;
  }

  /** The first load, then the login and store subscriptions. */
  async init(): Promise<void> {
    await this._onLoadPhotoZone();
    if (this.disposed) return;
    await this.behaviours.init();
  }

  dispose(): void {
    this.disposed = true;
    this.photoZoneLoad.dispose();
    this.behaviours.dispose();
  }

  _onLoadPhotoZone({ isLoading = false }: { isLoading?: boolean } = {}): Promise<void> {
    if (isLoading) this.photoZoneState.loading();
    return this.photoZoneLoad.run(() => this.repository.onLoadPhotoZoneByCode(this.photoZoneCode), {
      onValue: (photoZone) => this.showPhotoZone(photoZone),
      onError: (error) => this.photoZoneState.error(error),
    });
  }

  private showPhotoZone(photoZone: PhotoZoneEntity): void {
    this.productsCountState.set(
      mergeQuantities(this.productsCountState.value, photoZone.products ?? []),
    );
    this.photoZoneState.content(photoZone);
  }

  onRefresh(): Promise<void> {
    return this._onLoadPhotoZone({ isLoading: true });
  }

  /** Every login or logout after the first notification reloads the photo zone. */
  onAuthStateChanged(): void {
    if (this.authStatus.skipFirstAuthEvent()) return;
    void this._onLoadPhotoZone({ isLoading: true });
  }

  onlistenSelectedStore(): void {
    void this._onLoadPhotoZone({ isLoading: true });
  }

  /** Sets one product's quantity; the map is replaced so its listeners hear it. */
  onEditProductCound(id: number, newCount: number): void {
    const next = new Map(this.productsCountState.value);
    next.set(id, newCount);
    this.productsCountState.set(next);
  }

  /**
   * Likes the photo zone. A like that got no answer may have counted: the
   * photo zone is read again in place (a failed read leaves the page as it
   * is), so the like button shows the server's mark and count.
   */
  async onLike(id: number): Promise<LikeOutcome> {
    const outcome = await runWrite(this.repository.onLikePhotoZone(id), {
      reread: () =>
        this.photoZoneLoad.run(() => this.repository.onLoadPhotoZoneByCode(this.photoZoneCode), {
          onValue: (photoZone) => this.showPhotoZone(photoZone),
        }),
    });
    return outcome.kind === 'done' ? 'liked' : outcome.kind === 'refused' ? 'failed' : 'unknown';
  }

  /**
   * Puts every line with a quantity of at least 1 into the basket in one
   * request. With no such line (or nothing loaded) nothing is sent. When the
   * request got no answer the set may be in the basket all the same: the
   * basket and its count are read again before the button comes back, so the
   * badge shows what the server holds and a second tap is made knowing it.
   */
  async onAddToBasket(): Promise<SetPurchase> {
    const products = this.photoZone?.products ?? [];
    const items = purchaseOf(this.productsCountState.value, products);
    if (items.size === 0) return 'nothingToAdd';
    this.basketButtonState.set(ButtonState.loading);
    const result = await runWrite(this.repository.onAddPhotoZoneToBasket(items), {
      reread: () => this.basketService.onReloadAfterUnknownOutcome(),
    });
    const outcome: SetPurchase =
      result.kind === 'done' ? 'added' : result.kind === 'refused' ? 'failed' : 'unknown';
    this.basketButtonState.set(ButtonState.loaded);
    return outcome;
  }

  onDownloadProductImage(url: string): Promise<boolean> {
    return this.downloadImage.onDownloadProductImage(url);
  }
}
