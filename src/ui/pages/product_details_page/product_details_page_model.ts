import type { CategoryEntity } from '@/domains/entity/category_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { AdultAllowedMixin } from '@/domains/mixins/adult_allowed_mixin';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import {
  DownloadImageMixin,
  type ImageDownloadSource,
} from '@/domains/mixins/download_image_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import {
  PrdouctBasketQuantityMixin,
  type BasketListSource,
  type BasketQuantityService,
} from '@/domains/mixins/prdouct_basket_quantity_mixin';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IAdultStatusRepository } from '@/domains/repositories/adult_status_repository';
import type { CatalogService } from '@/domains/services/catalog_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import type { Readable } from '@/domains/utils/observable_value';
import { saleStepOf } from '@/ui/shop/product_card/product_card_model';

/** The catalogue calls of the page. */
export type ProductDetailsCatalog = Pick<
  CatalogService,
  | 'onProductDetails'
  | 'onProductByBarcode'
  | 'onSimilarProducts'
  | 'onLineProducts'
  | 'onAnalogsList'
  | 'onSameCollectionProducts'
  | 'onAnotherCategories'
>;

export interface ProductDetailsPageModelDeps {
  readonly adultStatusRepository: IAdultStatusRepository;
  readonly authRepository: AuthStatusSource;
  readonly barcode: string | undefined;
  readonly basketRepository: BasketListSource;
  readonly catalogService: ProductDetailsCatalog;
  readonly downloadFilesService: ImageDownloadSource;
  readonly basketService: BasketQuantityService;
  readonly productUrl: string | undefined;
  readonly storesRepository: StoreChangeSource;
}

type ProductList = readonly ProductEntity[];

/**
 * One product's page: the product (by its URL code, or by a scanned barcode
 * when one is given), its four related lists and its analogues, the basket
 * quantity and the 18+ permission. Each value shows the reply of its own
 * latest request; a reply for an earlier load of this page (a refresh
 * overtook it) is dropped, and another page's requests never reach it.
 */
export class ProductDetailsPageModel {
  readonly productUrl: string | undefined;
  readonly barcode: string | undefined;
  readonly isBarcodeMode: boolean;

  readonly productState = EntityValueNotifier.loading<ProductEntity>();
  readonly similarProductsState = EntityValueNotifier.loading<ProductList>();
  readonly lineProductsState = EntityValueNotifier.loading<ProductList>();
  readonly sameCollectionProductsState = EntityValueNotifier.loading<ProductList>();
  readonly anotherCategoriesState = EntityValueNotifier.loading<readonly CategoryEntity[]>();
  readonly analogsList = EntityValueNotifier.loading<ProductList>();

  readonly adultAllowed: AdultAllowedMixin;
  readonly basketQuantity: PrdouctBasketQuantityMixin;
  private readonly authStatus: AuthStatusMixin;
  private readonly storeChange: StoreChangeMixin;
  private readonly downloadImage: DownloadImageMixin;
  private readonly behaviours: BehaviourChain;

  private readonly catalogService: ProductDetailsCatalog;
  private readonly adultStatusRepository: IAdultStatusRepository;
  private readonly productLoad = new LatestLoad();
  private readonly listLoads = {
    similar: new LatestLoad(),
    line: new LatestLoad(),
    analogs: new LatestLoad(),
    sameCollection: new LatestLoad(),
    anotherCategories: new LatestLoad(),
  };

  constructor(deps: ProductDetailsPageModelDeps) {
    this.adultStatusRepository = deps.adultStatusRepository;
    this.catalogService = deps.catalogService;
    this.productUrl = deps.productUrl;
    this.barcode = deps.barcode;
    this.isBarcodeMode = deps.barcode !== undefined;
    this.adultAllowed = new AdultAllowedMixin(deps.adultStatusRepository);
    this.authStatus = new AuthStatusMixin(deps.authRepository);
    this.basketQuantity = new PrdouctBasketQuantityMixin({
      basketService: deps.basketService,
      basketRepository: deps.basketRepository,
      isReloadBasketPage: true,
    });
    this.storeChange = new StoreChangeMixin(deps.storesRepository, () =>
      this.onlistenSelectedStore(),
    );
    this.downloadImage = new DownloadImageMixin(deps.downloadFilesService);
    this.behaviours = new BehaviourChain([
      this.authStatus,
      this.basketQuantity,
      this.adultAllowed,
      this.storeChange,
      this.downloadImage,
    ]);
  }

  init(): void | Promise<void> {
    this.basketQuantity.setQuantity(0);
    void this.onLoadAllData();
    return this.behaviours.init();
  }

  dispose(): void {
    this.productLoad.dispose();
    for (const load of Object.values(this.listLoads)) load.dispose();
    this.behaviours.dispose();
  }

  get adultAllowedState(): Readable<boolean> {
    return this.adultAllowed.adultAllowedState;
  }

  /** The product on the page, once it has loaded. */
  get product(): ProductEntity | undefined {
    return this.productState.data;
  }

  /** Stores the 18+ permission; every page and card that follows it uncovers its pictures. */
  readonly onAllowAdultContent = (): Promise<void> =>
    this.adultStatusRepository.onAllowAdultContent();

  /** Pull to refresh: the whole page shows the loader and everything is loaded again. */
  onRefresh(): Promise<void> {
    this.productState.loading();
    return this.onLoadAllData();
  }

  onlistenSelectedStore(): void {
    this.productState.loading();
    void this.onLoadAllData();
  }

  /** Saves a picture to the device; true when it was saved. */
  onDownloadProductImage(url: string): Promise<boolean> {
    return this.downloadImage.onDownloadProductImage(url);
  }

  private onLoadAllData(): Promise<void> {
    // Lists still on their way belong to the load this one replaces.
    for (const load of Object.values(this.listLoads)) load.invalidate();
    const product = this.onLoadBasicProductData();
    if (!this.isBarcodeMode) this.onLoadLists(this.productUrl ?? '');
    return product;
  }

  private onLoadBasicProductData(): Promise<void> {
    const call = this.isBarcodeMode
      ? () => this.catalogService.onProductByBarcode(this.barcode ?? '')
      : () => this.catalogService.onProductDetails(this.productUrl ?? '');
    return this.productLoad.run(call, {
      onValue: (product) => {
        try {
          this.basketQuantity.setQuantity(product.basket.quantity);
          this.basketQuantity.productId = product.id;
          this.basketQuantity.saleStep = saleStepOf(product);
          this.productState.content(product);
        } catch {
          this.productState.error();
          return;
        }
        if (this.isBarcodeMode) this.onLoadLists(product.url ?? '');
      },
      // The page names no cause: the error view keeps its fixed texts.
      onError: () => this.productState.error(),
    });
  }

  /** The five related lists, all at once; each list keeps what it shows until its reply. */
  private onLoadLists(code: string): void {
    const keep = { showLoading: false };
    const loads = this.listLoads;
    const catalog = this.catalogService;
    void loads.similar.load(this.similarProductsState, () => catalog.onSimilarProducts(code), keep);
    void loads.line.load(this.lineProductsState, () => catalog.onLineProducts(code), keep);
    void loads.analogs.load(this.analogsList, () => catalog.onAnalogsList(code), keep);
    void loads.sameCollection.load(
      this.sameCollectionProductsState,
      () => catalog.onSameCollectionProducts(code),
      keep,
    );
    void loads.anotherCategories.load(
      this.anotherCategoriesState,
      () => catalog.onAnotherCategories(code),
      keep,
    );
  }
}
