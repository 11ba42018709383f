import type { NewsEntity, NewsListEntity, NewsSectionEntity } from '../entity/news_entity';
import type { ProfileService } from '../services/profile_service';

/** The news calls of the profile service that this repository forwards to. */
export type NewsSource = Pick<
  ProfileService,
  'onLoadNewsList' | 'onLoadAllNewsDetails' | 'onLoadNewsSections'
>;

export interface INewsRepository {
  readonly newsSections: readonly NewsSectionEntity[];
  onLoadNewsList(page: number, sectionCode: string | undefined): Promise<NewsListEntity>;
  onLoadAllNewsDetails(code: string): Promise<NewsEntity>;
  onLoadNewsSections(): Promise<readonly NewsSectionEntity[]>;
}

/** The news, with the sections kept once loaded. */
export class NewsRepository implements INewsRepository {
  private sections: readonly NewsSectionEntity[] = [];

  constructor(private readonly profileService: NewsSource) {}

  get newsSections(): readonly NewsSectionEntity[] {
    return this.sections;
  }

  onLoadNewsList(page: number, sectionCode: string | undefined): Promise<NewsListEntity> {
    return this.profileService.onLoadNewsList(page, sectionCode);
  }

  onLoadAllNewsDetails(code: string): Promise<NewsEntity> {
    return this.profileService.onLoadAllNewsDetails(code);
  }

  /** The kept sections; while none are kept they are loaded first (an empty reply is asked for again). */
  async onLoadNewsSections(): Promise<readonly NewsSectionEntity[]> {
    if (this.sections.length === 0) this.sections = await this.profileService.onLoadNewsSections();
    return this.sections;
  }
}
