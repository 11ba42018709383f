import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { BasketProductsEntity } from '@/domains/entity/basket_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { SortEntity } from '@/domains/entity/sort_entity';
import { IOrderPlacementRoute, ISuccessPlacedOrderRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { ObservableValue, type Readable } from '@/domains/utils/observable_value';
import { TabController } from '@/ui/kit/tab_controller';
import type { BasketModel } from './basket_model';
import type { BasketLineWmMaker } from './basket_product_card/basket_line_wm_cache';
import type { IBasketProductCardWm } from './basket_product_card/basket_product_card_wm';
import { basketGroups, type BasketProductType } from '@/ui/shop/basket_product_type';

/** The dashboard's tabs as the basket page can switch them. */
export interface DashboardTabs {
  setActiveIndex(index: number): void;
}

/** The sheets the basket opens. */
export interface BasketSheets {
  /** The sort options; resolves with the chosen one, or undefined when dismissed. */
  sorts(selected: SortEntity | undefined): Promise<SortEntity | undefined>;
  /** Asks whether to empty the basket; `onClear` runs when the user confirms. */
  clearBasket(onClear: () => void): void;
}

export const catalogTabIndex = 1;

export type IBasketWm = WmSurface<BasketWm>;

/** Whether a basket reply holds no basket at all (four empty lists are a basket). */
export function isBasketAbsent(basket: BasketProductsEntity | undefined): boolean {
  if (basket === undefined) return true;
  return basketGroups.every((group) => basket[group.key] === undefined);
}

/** The basket tab's reactions: reloads, sort and clear sheets, promo codes and the way to the checkout. */
export class BasketWm extends PageWm<BasketModel> {
  readonly tabsNames = basketGroups.map((group) => group.title);
  readonly tabController = new TabController(basketGroups.length);
  private readonly tabIndex = new ObservableValue(0);
  private checkoutOpen = false;

  constructor(
    model: BasketModel,
    private readonly router: PageNavigator,
    private readonly sheets: BasketSheets,
    private readonly lines: BasketLineWmMaker,
  ) {
    super(model);
  }

  override init(): void | Promise<void> {
    this.listen(this.tabController, (index) => this.tabIndex.set(index));
    return super.init();
  }

  readonly state: ViewOf<
    BasketModel,
    | 'searchTextController'
    | 'basketProductsState'
    | 'basketTotalState'
    | 'groupStates'
    | 'selectedSort'
    | 'onApplyPromoCode'
  > = this.model;

  get currentTabIndexState(): Readable<number> {
    return this.tabIndex;
  }

  /** Whether the basket is absent: no basket, or none of its four lists sent. */
  isBasketEmty(basket: BasketProductsEntity | undefined): boolean {
    return isBasketAbsent(basket);
  }

  onRefresh(): Promise<void> {
    return this.model.onLoadBasketdata({ isClearPromocode: true, isTurnOnLoading: true });
  }

  async onSortsBottomSheet(): Promise<void> {
    const result = await this.sheets.sorts(this.model.selectedSort.value);
    await this.model.onSortSheetResult(result);
  }

  onClearBasket(): void {
    this.sheets.clearBasket(() => void this.model.onClearBasket());
  }

  /**
   * Opens the checkout and waits for the placed order's number; with one,
   * the success page, whose result is the dashboard tab to switch to. A
   * second tap while the checkout is open opens nothing.
   */
  async onOpenOrderPlacement(tabs: DashboardTabs): Promise<void> {
    if (this.checkoutOpen) return;
    this.checkoutOpen = true;
    try {
      const orderNumber = await this.router.openForResult(new IOrderPlacementRoute());
      if (typeof orderNumber !== 'number') return;
      const tab = await this.router.openForResult(new ISuccessPlacedOrderRoute({ orderNumber }));
      if (typeof tab === 'number') tabs.setActiveIndex(tab);
    } finally {
      this.checkoutOpen = false;
    }
  }

  onOpenCatalog(tabs: DashboardTabs): void {
    tabs.setActiveIndex(catalogTabIndex);
  }

  /** A new view model of one line; the page's list keeps one per line it shows. */
  makeLineWm(type: BasketProductType, product: ProductEntity): IBasketProductCardWm {
    return this.lines(type, product);
  }
}
