import type { BasketProductsEntity, BasketTotalEntity } from '@/domains/entity/basket_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { SortEntity } from '@/domains/entity/sort_entity';
import { WrongDataException } from '@/domains/exceptions/request_exception';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { SortMixin } from '@/domains/mixins/sort_mixin';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { BasketRepository } from '@/domains/repositories/basket_repository';
import type { BasketService } from '@/domains/services/basket_service';
import type { EntityValue } from '@/domains/utils/entity_value';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue, type Readable, type Unsubscribe } from '@/domains/utils/observable_value';
import { noReplyText, runWrite } from '@/domains/utils/unsure_write';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { uiPorts } from '@/domains/utils/ui_ports';
import { basketGroups } from '@/ui/shop/basket_product_type';

/** The basket calls of the tab itself; the lines send their own. */
export type BasketPageService = Pick<
  BasketService,
  'onPromoClear' | 'onLaodBasket' | 'onClearBasket' | 'onApplyPromocode'
>;

/** What the tab follows of the basket: the reload requests and every new totals. */
export type BasketPageRepository = Pick<BasketRepository, 'isUpdateBasketState' | 'totalState'>;

export interface BasketModelDeps {
  readonly authRepository: AuthStatusSource;
  readonly storesRepository: StoreChangeSource;
  readonly basketRepository: BasketPageRepository;
  readonly basketService: BasketPageService;
  /** Tells a failed action; the app's alert message bar by default. */
  readonly onFailure?: (message: string) => void;
}

export interface LoadBasketFlags {
  /** Removes an applied promo code on the server before the load. */
  readonly isClearPromocode?: boolean;
  /** Shows the loader in place of the lists while the load runs. */
  readonly isTurnOnLoading?: boolean;
  /** Counts the basket badge again once the basket is read. */
  readonly isUpdateNavigationCount?: boolean;
}

/** The data a state shows or keeps while it loads. */
function dataOf<T>(state: EntityValue<T>): T | undefined {
  if (state.kind === 'content') return state.data;
  if (state.kind === 'loading') return state.data;
  return undefined;
}

/**
 * Whether a product is kept by the search: its name, or its article, holds
 * the query in any letter case.
 */
export function matchesBasketSearch(product: ProductEntity, query: string): boolean {
  const needle = query.toLowerCase();
  if (product.name.toLowerCase().includes(needle)) return true;
  return product.article.toLowerCase().includes(needle);
}

/**
 * The basket tab's model: loads the server basket (after removing an
 * applied promo code where asked), splits it into the four groups, filters
 * them by the search text, clears the basket and applies promo codes.
 * Only the latest load's reply is shown.
 */
export class BasketModel {
  readonly authStatus: AuthStatusMixin;
  readonly storeChange: StoreChangeMixin;
  readonly sort = new SortMixin();
  readonly basketProductsState = EntityValueNotifier.loading<BasketProductsEntity>();
  readonly basketTotalState = EntityValueNotifier.loading<BasketTotalEntity>();
  readonly accessibleProductsState = new ObservableValue<readonly ProductEntity[]>([]);
  readonly partiallyAccessibleProductsState = new ObservableValue<readonly ProductEntity[]>([]);
  readonly delayedProductsState = new ObservableValue<readonly ProductEntity[]>([]);
  readonly unavailableProductsState = new ObservableValue<readonly ProductEntity[]>([]);
  readonly searchTextController = new TextEditingController();

  private readonly behaviours: BehaviourChain;
  private readonly latest = new LatestLoad();
  private readonly onFailure: (message: string) => void;
  /** The contents of the last load shown; the search filters these. */
  private basket: BasketProductsEntity | undefined;
  private subs: Unsubscribe[] = [];

  constructor(private readonly deps: BasketModelDeps) {
    this.onFailure = deps.onFailure ?? ((message) => uiPorts.showSnackbar(message));
    this.authStatus = new AuthStatusMixin(deps.authRepository, () => this.onAuthStateChanged());
    this.storeChange = new StoreChangeMixin(deps.storesRepository, () =>
      this.onlistenSelectedStore(),
    );
    this.behaviours = new BehaviourChain([this.authStatus, this.storeChange, this.sort]);
  }

  get selectedSort(): Readable<SortEntity | undefined> {
    return this.sort.selectedSort;
  }

  /** The four list states in tab order. */
  get groupStates(): readonly Readable<readonly ProductEntity[]>[] {
    return [
      this.accessibleProductsState,
      this.partiallyAccessibleProductsState,
      this.delayedProductsState,
      this.unavailableProductsState,
    ];
  }

  init(): void | Promise<void> {
    void this.onLoadBasketdata({ isClearPromocode: true });
    const repository = this.deps.basketRepository;
    this.subs = [
      repository.isUpdateBasketState.subscribe((loading) =>
        this.basketUpdaterStreamListener(loading),
      ),
      repository.totalState.subscribe((total) => this.onTotalUpdateListener(total)),
      this.searchTextController.subscribe(() => this.onSetTabsProductsLists()),
    ];
    return this.behaviours.init();
  }

  dispose(): void {
    this.latest.dispose();
    for (const unsubscribe of this.subs) unsubscribe();
    this.subs = [];
    this.behaviours.dispose();
  }

  /** The one way the tab loads the basket; settles when the reply is shown or dropped. */
  onLoadBasketdata({
    isClearPromocode = false,
    isTurnOnLoading = false,
    isUpdateNavigationCount = false,
  }: LoadBasketFlags = {}): Promise<void> {
    if (this.latest.isDisposed) return Promise.resolve();
    if (isTurnOnLoading) {
      this.basketProductsState.loading();
      this.basketTotalState.loading(dataOf(this.basketTotalState.value));
    }
    const service = this.deps.basketService;
    const selectedSort = this.sort.selectedSort.value;
    return this.latest.run(
      async () => {
        // The server expects the code removed before the basket is read.
        if (isClearPromocode) await FutureUtils.doFuture(service.onPromoClear());
        return service.onLaodBasket(
          isUpdateNavigationCount ? { selectedSort, isUpdateNavigationCount } : { selectedSort },
        );
      },
      {
        onValue: (reply) => {
          if (reply.contents === undefined) throw new WrongDataException('Нулевая корзина');
          this.basket = reply.contents;
          this.basketProductsState.content(reply.contents);
          this.onSetTabsProductsLists();
          this.basketTotalState.content(reply.total);
        },
        onError: (error) => {
          this.basketProductsState.error(error);
          this.basketTotalState.error();
        },
      },
    );
  }

  /** Takes the sort sheet's result: a chosen option (also the same one) reloads with the loader. */
  onSortSheetResult(result: SortEntity | undefined): Promise<void> {
    if (this.sort.onSortSheetResult(result) === 'unchanged') return Promise.resolve();
    return this.onLoadBasketdata({ isTurnOnLoading: true });
  }

  /**
   * Empties the basket with the loader; then loads it again. A refusal says
   * "Ошибка!" and leaves the basket as it is shown. One that got no answer
   * may have gone through: the basket and its badge are read again, and the
   * buyer is told it may have been emptied.
   */
  async onClearBasket(): Promise<void> {
    const outcome = await runWrite(this.deps.basketService.onClearBasket(), {
      isShowLoader: true,
      reread: () => this.onLoadBasketdata({ isTurnOnLoading: true, isUpdateNavigationCount: true }),
    });
    if (outcome.kind === 'done') void this.onLoadBasketdata({ isTurnOnLoading: true });
    else if (outcome.kind === 'refused') this.onFailure('Ошибка!');
    else this.onFailure(noReplyText('Корзина могла быть очищена'));
  }

  /**
   * Applies a code, or removes the applied one when there is none. True when
   * the server took the code (or removed it); false when it refused it or
   * the request failed. A request that got no answer may have gone through:
   * the totals are read again, and the card then shows the server's coupon
   * and discount.
   */
  async onApplyPromoCode(code: string | undefined): Promise<boolean> {
    const service = this.deps.basketService;
    const outcome = await runWrite<boolean | void>(
      code === undefined ? service.onPromoClear() : service.onApplyPromocode(code),
      {
        isShowLoader: true,
        reread: () => service.onLaodBasket({ isOnlyTotalUpdate: true }),
      },
    );
    if (outcome.kind !== 'done') return false;
    return code === undefined || outcome.value === true;
  }

  /** Sets the four lists from the last loaded basket, filtered by the search text. */
  onSetTabsProductsLists(): void {
    const query = this.searchTextController.text;
    const states = [
      this.accessibleProductsState,
      this.partiallyAccessibleProductsState,
      this.delayedProductsState,
      this.unavailableProductsState,
    ];
    basketGroups.forEach((group, index) => {
      const stored = this.basket?.[group.key] ?? [];
      states[index]?.set(
        query === '' ? stored : stored.filter((p) => matchesBasketSearch(p, query)),
      );
    });
  }

  private onAuthStateChanged(): void {
    if (this.authStatus.skipFirstAuthEvent()) return;
    void this.onLoadBasketdata({ isTurnOnLoading: true });
  }

  private onlistenSelectedStore(): void {
    void this.onLoadBasketdata({ isTurnOnLoading: true });
  }

  private basketUpdaterStreamListener(isTurnOnLoading: boolean): void {
    void this.onLoadBasketdata({ isTurnOnLoading });
  }

  private onTotalUpdateListener(total: BasketTotalEntity | undefined): void {
    if (total === undefined) return;
    this.basketTotalState.content(total);
  }
}
