import type { NewsEntity } from '@/domains/entity/news_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { NewsDetailsPageModel } from './news_details_page_model';

export interface INewsDetailsPageWm extends Lifecycle {
  readonly newsState: Readable<EntityValue<NewsEntity>>;
  /** The address the item's relative links and pictures are read against. */
  readonly baseUrl: string | undefined;
}

export class NewsDetailsPageWm extends PageWm<NewsDetailsPageModel> implements INewsDetailsPageWm {
  readonly newsState = this.model.newsState;

  constructor(
    model: NewsDetailsPageModel,
    readonly baseUrl: string | undefined,
  ) {
    super(model);
  }
}
