/*
 * Connects the order history view to its model: the view reads its state here, and its taps come
 * back as calls on this class. Tapping an order opens a route through the router, and the sort
 * button ends in a callback that hands the choice to the model. Both the router and the sheet
 * opener are passed in, so nothing here draws anything.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { IOrderDetailsRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { OrderHistoryPageModel } from './order_history_page_model';
import type { OrdersSortsTypes } from './orders_sorts_types';

export type IOrderHistoryPageWm = WmSurface<OrderHistoryPageWm>;

/** Shows the period sheet: the current period and what a choice does. */
export type ShowOrdersSortSheet = (
  selected: OrdersSortsTypes,
  onSelect: (type: OrdersSortsTypes) => void,
) => void;

export class OrderHistoryPageWm extends PageWm<OrderHistoryPageModel> {
  constructor(
    model: OrderHistoryPageModel,
    private readonly router: PageNavigator,
    private readonly showSortSheet: ShowOrdersSortSheet,
  ) {
    super(model);
  }

  /**
   * The model itself, narrowed by type to the listed members; no copy is made, so changes in the
   * model show through.
   */
  readonly state: ViewOf<
    OrderHistoryPageModel,
    | 'ordersHistoryState'
    | 'searchController'
    | 'selectedSortType'
    | 'isPagination'
    | 'scrollController'
    | 'onSelectNewSort'
    | 'onRefresh'
  > = this.model;

  onOrderTap(id: number): void {
    this.router.openRoute(new IOrderDetailsRoute({ orderId: id }));
  }

  /** Opens the period sheet; the view shows it with this page's router. */
  onOpenOrdersSortBS(): void {
    // The selected period is read once, when the sheet opens. The result of the reselection is
    // dropped with void, so the sheet does not wait for it.
    this.showSortSheet(this.model.selectedSortType.value, (type) => {
      void this.model.onSelectNewSort(type);
    });
  }
}
