import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { BannerLinkEntity } from '@/domains/entity/banner_entity';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { openExternalUrl } from '@/domains/utils/url_opener';
import { bannerTapTarget } from './banner_tap_target';
import type { BannersWidgetModel } from './banners_widget_model';

export type IBannersWidgetWm = WmSurface<BannersWidgetWm>;

/** Opens an address outside the app; false when it did not open. */
export type ExternalOpener = (url: string) => Promise<boolean>;

export class BannersWidgetWm extends PageWm<BannersWidgetModel> {
  constructor(
    model: BannersWidgetModel,
    private readonly router: Pick<IAppRouter, 'openRoute'>,
    private readonly openExternal: ExternalOpener = openExternalUrl,
  ) {
    super(model);
  }

  readonly state: ViewOf<BannersWidgetModel, 'bannersState' | 'pageController'> = this.model;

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
