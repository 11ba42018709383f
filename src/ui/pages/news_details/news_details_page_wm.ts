import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { NewsDetailsPageModel } from './news_details_page_model';

export type INewsDetailsPageWm = WmSurface<NewsDetailsPageWm>;

export class NewsDetailsPageWm extends PageWm<NewsDetailsPageModel> {
  readonly state: ViewOf<NewsDetailsPageModel, 'newsState'> = this.model;

  constructor(
    model: NewsDetailsPageModel,
    /** The address the item's relative links and pictures are read against. */
    readonly baseUrl: string | undefined,
  ) {
    super(model);
  }
}
