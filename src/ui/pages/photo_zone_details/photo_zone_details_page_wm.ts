/*
 * Turns the taps of the photo zone page into model calls, routes and messages. Likes, purchases
 * and picture saves go to the model, and their results come back as calls on the messages object,
 * so no wording lives here. Openings and sharing read the loaded photo zone and quietly do nothing
 * when the needed code, address or pictures are absent. The view gets the model itself through a
 * narrowed type, and so listens to the model's own values.
 */
import type { ProductEntity } from '@/domains/entity/product_entity';
import { ShareMixin, type ShareAnchorView } from '@/domains/mixins/share_mixin';
import { IPicturesRoute, IProductDetailsRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { ObservableValue } from '@/domains/utils/observable_value';
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { SystemShare } from '@/platform/share';
import type { PhotoZoneDetailsPageModel, SetPurchase } from './photo_zone_details_page_model';
import { setAmount, totalCost, type QuantityMap } from './photo_zone_quantities';

/** How the page tells the user about the outcome of its actions. */
export interface PhotoZoneDetailsMessages {
  onLikeFailed(): void;
  /** The like got no answer: it may have counted. */
  onLikeNoReply(): void;
  /**
   * Called for every outcome, success and an empty purchase included, so an implementation has to
   * handle all four.
   */
  onSetPurchase(outcome: SetPurchase): void;
  /**
   * Called after a successful save as well as a failed one; the flag tells which.
   */
  onImageSaved(saved: boolean): void;
  onShareFailed(): void;
  onShareCopied(): void;
}

export type IPhotoZoneDetailsPageWm = WmSurface<PhotoZoneDetailsPageWm>;

/** The photo-zone page's reactions: likes, the set purchase, quantities, sharing and pictures. */
export class PhotoZoneDetailsPageWm extends PageWm<PhotoZoneDetailsPageModel> {
  readonly isTagsOpen = new ObservableValue<boolean>(false);
  /**
   * No copy is made. The narrower type keeps model methods such as onLike out of the view's reach,
   * so likes and purchases pass through the methods below and their messages.
   */
  readonly state: ViewOf<
    PhotoZoneDetailsPageModel,
    'photoZoneState' | 'productsCountState' | 'basketButtonState' | 'photoZoneCode' | 'onRefresh'
  > = this.model;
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

  /** True when the like went through. */
  async onLike(id: number): Promise<boolean> {
    // When no answer came, the model has already tried to read the zone again by the time this
    // resolves, so the message follows the refreshed page.
    const outcome = await this.model.onLike(id);
    if (outcome === 'failed') this.messages.onLikeFailed();
    else if (outcome === 'unknown') this.messages.onLikeNoReply();
    return outcome === 'liked';
  }

  async onAddToBasket(): Promise<void> {
    // By now the model has set the button back to loaded, after the basket read if one was needed.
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

  /**
   * Works on the quantities and products passed in, not on the model's, so the total matches what
   * the caller is drawing.
   */
  onTotalCost(quantities: QuantityMap, products: readonly ProductEntity[]): string {
    return setAmount(totalCost(quantities, products));
  }

  onShareTap(anchor: ShareAnchorView | null | undefined): void {
    const address = this.model.photoZone?.urlProductSite;
    // A missing address and one made of spaces count the same: the share sheet isn't opened.
    if (address === undefined || address.trim() === '') return;
    void this.share.onShare(anchor, address);
  }

  onTagsTap(): void {
    this.isTagsOpen.set(!this.isTagsOpen.value);
  }

  onOpenImagesPage(): void {
    const images = this.model.photoZone?.picture ?? [];
    // Covers both a zone that isn't loaded yet and one without pictures.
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
