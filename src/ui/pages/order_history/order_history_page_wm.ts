import { PageWm } from '@/domains/utils/page_wm';
import type { OrderHistoryEntity } from '@/domains/entity/order_history_entity';
import { IOrderDetailsRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { ScrollController } from '@/domains/utils/scroll_controller';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { OrderHistoryPageModel } from './order_history_page_model';
import type { OrdersSortsTypes } from './orders_sorts_types';

export interface IOrderHistoryPageWm extends Lifecycle {
  readonly ordersHistoryState: Readable<EntityValue<OrderHistoryEntity>>;
  readonly searchController: TextEditingController;
  readonly selectedSortType: Readable<OrdersSortsTypes>;
  readonly isPagination: Readable<boolean>;
  readonly scrollController: ScrollController;
  onOrderTap(id: number): void;
  /** Opens the period sheet; the view shows it with this page's router. */
  onOpenOrdersSortBS(): void;
  onSelectNewSort(type: OrdersSortsTypes): void;
  onRefresh(): void;
}

/** Shows the period sheet: the current period and what a choice does. */
export type ShowOrdersSortSheet = (
  selected: OrdersSortsTypes,
  onSelect: (type: OrdersSortsTypes) => void,
) => void;

export class OrderHistoryPageWm
  extends PageWm<OrderHistoryPageModel>
  implements IOrderHistoryPageWm
{
  constructor(
    model: OrderHistoryPageModel,
    private readonly router: PageNavigator,
    private readonly showSortSheet: ShowOrdersSortSheet,
  ) {
    super(model);
  }

  readonly ordersHistoryState = this.model.ordersHistoryState;
  readonly searchController = this.model.searchController;
  readonly selectedSortType = this.model.selectedSortType;
  readonly isPagination = this.model.isPagination;
  readonly scrollController = this.model.scrollController;

  onOrderTap(id: number): void {
    this.router.openRoute(new IOrderDetailsRoute({ orderId: id }));
  }

  onOpenOrdersSortBS(): void {
    this.showSortSheet(this.model.selectedSortType.value, (type) => this.onSelectNewSort(type));
  }

  onSelectNewSort(type: OrdersSortsTypes): void {
    void this.model.onSelectNewSort(type);
  }

  onRefresh(): void {
    void this.model.onRefresh();
  }
}
