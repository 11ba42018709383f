import type { DiscountEntity } from '@/domains/entity/discount_entity';
import type { Readable } from '@/domains/utils/observable_value';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { DiscountsPageModel } from './discounts_page_model';

export interface IDiscountsPageWm extends Lifecycle {
  readonly persDiscountState: Readable<DiscountEntity | undefined>;
}

export class DiscountsPageWm implements IDiscountsPageWm {
  constructor(private readonly model: DiscountsPageModel) {}

  get persDiscountState() {
    return this.model.persDiscountState;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }
}
