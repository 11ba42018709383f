import type { NewsListEntity, NewsSectionEntity } from '@/domains/entity/news_entity';
import { INewsDetailsRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import { PageWm } from '@/domains/utils/page_wm';
import type { ScrollController } from '@/domains/utils/scroll_controller';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { NewsListPageModel } from './news_list_page_model';

export interface INewsListPageWm extends Lifecycle {
  readonly newsSectionsState: Readable<EntityValue<readonly NewsSectionEntity[]>>;
  readonly newsListState: Readable<EntityValue<NewsListEntity>>;
  readonly selectedSectionCode: Readable<string | undefined>;
  readonly isPagination: Readable<boolean>;
  readonly scrollController: ScrollController;
  onChangeSelectedSection(code: string | undefined): void;
  /** Opens a news item's details by its code. */
  onOpenNews(url: string): void;
}

export class NewsListPageWm extends PageWm<NewsListPageModel> implements INewsListPageWm {
  readonly newsSectionsState = this.model.newsSectionsState;
  readonly newsListState = this.model.newsListState;
  readonly selectedSectionCode = this.model.selectedSectionCode;
  readonly isPagination = this.model.isPagination;
  readonly scrollController = this.model.scrollController;

  constructor(
    model: NewsListPageModel,
    private readonly router: Pick<PageNavigator, 'openRoute'>,
  ) {
    super(model);
  }

  onChangeSelectedSection(code: string | undefined): void {
    void this.model.onChangeSelectedSection(code);
  }

  onOpenNews(url: string): void {
    this.router.openRoute(new INewsDetailsRoute({ newsCode: url }));
  }
}
