import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { ShareMixin, type ShareAnchorView } from '@/domains/mixins/share_mixin';
import {
  IPicturesRoute,
  IProductsWithTitleRoute,
  ISectionCatalogRoute,
} from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { ObservableValue } from '@/domains/utils/observable_value';
import { openExternalUrl } from '@/domains/utils/url_opener';
import type { SystemShare } from '@/platform/share';
import type { ProductDetailsPageModel } from './product_details_page_model';

/** How the page tells the user about outcomes and opens its sheets. */
export interface ProductDetailsMessages {
  /** A picture was saved, or could not be. */
  onImageSaved(saved: boolean): void;
  /** Sharing failed. */
  onShareFailed(): void;
  /** The browser had no share sheet and the address was copied. */
  onShareCopied(): void;
  /** The 18+ confirmation; resolves when it has closed. */
  confirmAdult(onAllow: () => Promise<void>): Promise<void>;
  /** The analogues sheet, titled with their number; resolves when it has closed. */
  showAnalogs(products: readonly ProductEntity[], countText: string): Promise<void>;
}

export type IProductDetailsPageWm = WmSurface<ProductDetailsPageWm>;

/** Only web addresses are opened from the certificate link. */
const isWebAddress = (url: string): boolean => /^https?:\/\/[^/?#\s]/i.test(url.trim());

/**
 * The product page's reactions: sharing, the tag labels, the pictures page,
 * the related lists' pages, the analogues sheet, the certificate and the
 * basket steps of the floating buy button.
 */
export class ProductDetailsPageWm extends PageWm<ProductDetailsPageModel> {
  readonly isTagsOpen = new ObservableValue<boolean>(false);
  private readonly share: ShareMixin;
  private adultSheetOpen = false;

  constructor(
    model: ProductDetailsPageModel,
    readonly router: PageNavigator,
    systemShare: SystemShare,
    private readonly messages: ProductDetailsMessages,
  ) {
    super(model);
    this.share = new ShareMixin(systemShare, {
      onFailure: () => messages.onShareFailed(),
      onCopied: () => messages.onShareCopied(),
    });
  }

  override init(): void | Promise<void> {
    this.isTagsOpen.set(false);
    return super.init();
  }

  readonly state: ViewOf<
    ProductDetailsPageModel,
    | 'productState'
    | 'isBarcodeMode'
    | 'adultAllowedState'
    | 'similarProductsState'
    | 'lineProductsState'
    | 'sameCollectionProductsState'
    | 'anotherCategoriesState'
    | 'analogsList'
    | 'onRefresh'
  > = this.model;
  readonly basketQuantity: ViewOf<
    ProductDetailsPageModel['basketQuantity'],
    'inBasket' | 'textController'
  > = this.model.basketQuantity;

  get maxInBasket(): number {
    return this.model.product?.basket.canBuyTotal ?? 0;
  }

  private get productId(): number {
    return this.model.product?.id ?? -1;
  }

  /**
   * The 18+ cover asks for the confirmation first, as everywhere else in the
   * app; a second tap while the sheet is open does nothing.
   */
  onAllowAdultContent(): void {
    if (this.adultSheetOpen) return;
    this.adultSheetOpen = true;
    void this.messages.confirmAdult(this.model.onAllowAdultContent).finally(() => {
      this.adultSheetOpen = false;
    });
  }

  onShareTap(anchor: ShareAnchorView | null | undefined): void {
    const address = this.model.product?.urlProductSite;
    if (address === undefined || address.trim() === '') return;
    void this.share.onShare(anchor, address);
  }

  onTagsTap(): void {
    this.isTagsOpen.set(!this.isTagsOpen.value);
  }

  onOpenImagesPage(): void {
    const images = this.model.product?.picture ?? [];
    if (images.length === 0) return;
    this.router.openRoute(
      new IPicturesRoute({ images, onDownloadProductImage: this.onDownloadProductImage }),
    );
  }

  /** The picture saver handed to the pictures page. */
  readonly onDownloadProductImage = async (url: string): Promise<void> => {
    const saved = await this.model.onDownloadProductImage(url);
    this.messages.onImageSaved(saved);
  };

  onOpenSimilarProductsPage(products: readonly ProductEntity[]): void {
    this.router.openRoute(new IProductsWithTitleRoute({ title: 'Похожий дизайн', products }));
  }

  onOpenSameCollectionProductsPage(products: readonly ProductEntity[]): void {
    this.router.openRoute(new IProductsWithTitleRoute({ title: 'Товары коллекции', products }));
  }

  onOpenManufacturerProductsPage({ name, path }: { name: string; path: string }): void {
    this.router.openRoute(new ISectionCatalogRoute({ parentPath: path, customPageTitle: name }));
  }

  onOpenAnalogs(products: readonly ProductEntity[]): Promise<void> {
    return this.messages.showAnalogs(products, String(products.length));
  }

  /** Opens the certificate in the browser; an address that is not a web one opens nothing. */
  onDownloadCertification(url: string): void {
    if (!isWebAddress(url)) return;
    openExternalUrl(url.trim()).catch(() => false);
  }

  onIncrement({ isAdding = false }: { isAdding?: boolean } = {}): void {
    this.model.basketQuantity.onIncrement(isAdding, this.productId, this.maxInBasket);
  }

  onDecrement(): void {
    this.model.basketQuantity.onDecrement(this.productId);
  }

  onEditBasketQuantity(): void {
    this.model.basketQuantity.onEditBasketQuantity(this.maxInBasket, this.productId);
  }
}
