import { PageWm } from '@/domains/utils/page_wm';
import type { OrderDetailsEntity } from '@/domains/entity/order_details_entity';
import { IProductDetailsRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { OrderDetailsPageModel } from './order_details_page_model';

export interface IOrderDetailsPageWm extends Lifecycle {
  readonly orderDetailsState: Readable<EntityValue<OrderDetailsEntity>>;
  onRefreshOrder(): Promise<void>;
  onRepeatOrder(): Promise<void>;
  onOpenProduct(url: string): void;
}

/** What the page tells the user after a repeat. */
export interface RepeatMessages {
  repeated(): void;
  failed(): void;
}

export class OrderDetailsPageWm
  extends PageWm<OrderDetailsPageModel>
  implements IOrderDetailsPageWm
{
  constructor(
    model: OrderDetailsPageModel,
    private readonly router: PageNavigator,
    private readonly messages: RepeatMessages,
  ) {
    super(model);
  }

  readonly orderDetailsState = this.model.orderDetailsState;

  onRefreshOrder(): Promise<void> {
    return this.model.onRefreshOrder();
  }

  async onRepeatOrder(): Promise<void> {
    if (await this.model.onRepeatOrder()) this.messages.repeated();
    else this.messages.failed();
  }

  onOpenProduct(url: string): void {
    this.router.openRoute(new IProductDetailsRoute({ productUrl: url }));
  }
}
