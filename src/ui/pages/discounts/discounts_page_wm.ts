/*
 * Gives the discount page a narrowed view of the model's discount and adds no action of its own.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { DiscountsPageModel } from './discounts_page_model';

export type IDiscountsPageWm = WmSurface<DiscountsPageWm>;

export class DiscountsPageWm extends PageWm<DiscountsPageModel> {
  readonly state: ViewOf<DiscountsPageModel, 'persDiscountState'> = this.model;
}
