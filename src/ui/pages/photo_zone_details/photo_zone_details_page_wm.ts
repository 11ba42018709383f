import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { ShareMixin, type ShareAnchorView } from '@/domains/mixins/share_mixin';
import { IPicturesRoute, IProductDetailsRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { EntityValue } from '@/domains/utils/entity_value';
import { ObservableValue, type Readable } from '@/domains/utils/observable_value';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { SystemShare } from '@/platform/share';
import type { ButtonState } from '@/domains/utils/button_state';
import type { PhotoZoneDetailsPageModel, SetPurchase } from './photo_zone_details_page_model';
import { setAmount, totalCost, type QuantityMap } from './photo_zone_quantities';

/** How the page tells the user about the outcome of its actions. */
export interface PhotoZoneDetailsMessages {
  onLikeFailed(): void;
  onSetPurchase(outcome: SetPurchase): void;
  onImageSaved(saved: boolean): void;
  onShareFailed(): void;
  onShareCopied(): void;
}

export interface IPhotoZoneDetailsPageWm extends Lifecycle {
  readonly photoZoneState: Readable<EntityValue<PhotoZoneEntity>>;
  readonly productsCountState: Readable<QuantityMap>;
  readonly basketButtonState: Readable<ButtonState>;
  readonly photoZoneCode: string;
  readonly isTagsOpen: Readable<boolean>;
  onRefresh(): Promise<void>;
  onLike(id: number): Promise<boolean>;
  onAddToBasket(): Promise<void>;
  onEditProductCound(args: { id: number; newCount: number }): void;
  onProductOpen(args: { code: string }): void;
  onTotalCost(quantities: QuantityMap, products: readonly ProductEntity[]): string;
  onShareTap(anchor: ShareAnchorView | null | undefined): void;
  onTagsTap(): void;
  onOpenImagesPage(): void;
}

/** The photo-zone page's reactions: likes, the set purchase, quantities, sharing and pictures. */
export class PhotoZoneDetailsPageWm
  extends PageWm<PhotoZoneDetailsPageModel>
  implements IPhotoZoneDetailsPageWm
{
  readonly isTagsOpen = new ObservableValue<boolean>(false);
  readonly photoZoneState = this.model.photoZoneState;
  readonly productsCountState = this.model.productsCountState;
  readonly basketButtonState = this.model.basketButtonState;
  readonly photoZoneCode = this.model.photoZoneCode;
  private readonly share: ShareMixin;

  constructor(
    model: PhotoZoneDetailsPageModel,
    private readonly router: Pick<PageNavigator, 'openRoute'>,
    systemShare: SystemShare,
    private readonly messages: PhotoZoneDetailsMessages,
  ) {
    super(model);
    this.share = new ShareMixin(systemShare, {
      onFailure: () => messages.onShareFailed(),
      onCopied: () => messages.onShareCopied(),
    });
  }

  onRefresh(): Promise<void> {
    return this.model.onRefresh();
  }

  async onLike(id: number): Promise<boolean> {
    const liked = await this.model.onLike(id);
    if (!liked) this.messages.onLikeFailed();
    return liked;
  }

  async onAddToBasket(): Promise<void> {
    this.messages.onSetPurchase(await this.model.onAddToBasket());
  }

  onEditProductCound({ id, newCount }: { id: number; newCount: number }): void {
    this.model.onEditProductCound(id, newCount);
  }

  /** Opens a product of the set; a product without its code opens nothing. */
  onProductOpen({ code }: { code: string }): void {
    if (code === '') return;
    this.router.openRoute(new IProductDetailsRoute({ productUrl: code }));
  }

  onTotalCost(quantities: QuantityMap, products: readonly ProductEntity[]): string {
    return setAmount(totalCost(quantities, products));
  }

  onShareTap(anchor: ShareAnchorView | null | undefined): void {
    const address = this.model.photoZone?.urlProductSite;
    if (address === undefined || address.trim() === '') return;
    void this.share.onShare(anchor, address);
  }

  onTagsTap(): void {
    this.isTagsOpen.set(!this.isTagsOpen.value);
  }

  onOpenImagesPage(): void {
    const images = this.model.photoZone?.picture ?? [];
    if (images.length === 0) return;
    this.router.openRoute(
      new IPicturesRoute({ images, onDownloadProductImage: this.onDownloadProductImage }),
    );
  }

  /** The picture saver handed to the pictures page. */
  readonly onDownloadProductImage = async (url: string): Promise<void> => {
    this.messages.onImageSaved(await this.model.onDownloadProductImage(url));
  };
}
