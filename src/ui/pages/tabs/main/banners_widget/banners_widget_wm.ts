import type { BannerEntity, BannerLinkEntity } from '@/domains/entity/banner_entity';
import type { IAppRouter } from '@/domains/navigation/app_router';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import { openExternalUrl } from '@/domains/utils/url_opener';
import type { PageController } from '@/ui/kit/page_controller';
import { bannerTapTarget } from './banner_tap_target';
import type { BannersWidgetModel } from './banners_widget_model';

export interface IBannersWidgetWm {
  readonly bannersListState: Readable<EntityValue<readonly BannerEntity[]>>;
  readonly pageController: PageController;
  onTapOnBanner(link: BannerLinkEntity, name: string): Promise<void>;
  init(): void;
  dispose(): void;
}

/** Opens an address outside the app; false when it did not open. */
export type ExternalOpener = (url: string) => Promise<boolean>;

export class BannersWidgetWm implements IBannersWidgetWm {
  constructor(
    private readonly model: BannersWidgetModel,
    private readonly router: Pick<IAppRouter, 'openRoute'>,
    private readonly openExternal: ExternalOpener = openExternalUrl,
  ) {}

  get bannersListState() {
    return this.model.bannersState;
  }

  get pageController() {
    return this.model.pageController;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  /** Follows the banner's link; a link that leads nowhere, or cannot be opened, does nothing. */
  async onTapOnBanner(link: BannerLinkEntity, name: string): Promise<void> {
    const target = bannerTapTarget(link, name);
    if (target === undefined) return;
    if (target.kind === 'external') {
      await this.openExternal(target.url).catch(() => false);
      return;
    }
    try {
      this.router.openRoute(target.route);
    } catch {
      // A stack without the route: the tap opens nothing.
    }
  }
}
