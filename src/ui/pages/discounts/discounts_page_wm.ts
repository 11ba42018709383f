import type { DiscountEntity } from '@/domains/entity/discount_entity';
import type { Readable } from '@/domains/utils/observable_value';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { DiscountsPageModel } from './discounts_page_model';

export interface IDiscountsPageWm extends Lifecycle {
  readonly persDiscountState: Readable<DiscountEntity | undefined>;
}

export class DiscountsPageWm extends PageWm<DiscountsPageModel> implements IDiscountsPageWm {
  readonly persDiscountState = this.model.persDiscountState;
}
