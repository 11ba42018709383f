/*
 * Links the order page to its model: reads pass through a narrowed view of it, and the two actions
 * end in a message or a route.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { IProductDetailsRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { OrderDetailsPageModel } from './order_details_page_model';

export type IOrderDetailsPageWm = WmSurface<OrderDetailsPageWm>;

/** What the page tells the user after a repeat. */
export interface RepeatMessages {
  repeated(): void;
  failed(): void;
}

export class OrderDetailsPageWm extends PageWm<OrderDetailsPageModel> {
  constructor(
    model: OrderDetailsPageModel,
    private readonly router: PageNavigator,
    private readonly messages: RepeatMessages,
  ) {
    super(model);
  }

  /**
   * Set after super() has run, so this is the model itself, under a type that exposes just two of
   * its members.
   */
  readonly state: ViewOf<OrderDetailsPageModel, 'orderDetailsState' | 'onRefreshOrder'> =
    this.model;

  /**
   * A false from the model means the server did not take the repeat, and leads to failed().
   */
  async onRepeatOrder(): Promise<void> {
    if (await this.model.onRepeatOrder()) this.messages.repeated();
    else this.messages.failed();
  }

  onOpenProduct(url: string): void {
    this.router.openRoute(new IProductDetailsRoute({ productUrl: url }));
  }
}
