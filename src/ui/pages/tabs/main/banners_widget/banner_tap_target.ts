import {
  BannerLinkTypes,
  photoZonesSectionCode,
  type BannerLinkEntity,
} from '@/domains/entity/banner_entity';
import {
  IPhotoZoneCatalogRoute,
  IProductDetailsRoute,
  ISectionCatalogRoute,
  type AnyAppRoute,
} from '@/domains/navigation/app_routes';

/** Where a banner tap leads: an address outside the app, a route, or nowhere. */
export type BannerTapTarget =
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'route'; readonly route: AnyAppRoute }
  | undefined;

/** Only web pages leave the app from a banner; phone, mail and other schemes are ignored. */
const webAddress = /^https?:\/\//i;

/**
 * What a tap on the banner `name` with `link` opens: "link" its web address,
 * "catalog" the photo-zone catalogue (code "fotozony") or the section under
 * the banner's name, "detail" the product; any other type nothing.
 */
export function bannerTapTarget(link: BannerLinkEntity, name: string): BannerTapTarget {
  switch (link.type) {
    case BannerLinkTypes.link: {
      const url = link.url ?? '';
      return webAddress.test(url) ? { kind: 'external', url } : undefined;
    }
    case BannerLinkTypes.catalog:
      if (link.code === photoZonesSectionCode) {
        return { kind: 'route', route: new IPhotoZoneCatalogRoute({ isFavoritesPage: false }) };
      }
      return {
        kind: 'route',
        route: new ISectionCatalogRoute({
          parentCode: link.code,
          initSort: link.sort,
          customPageTitle: name,
          parentPath: link.path,
        }),
      };
    case BannerLinkTypes.detail:
      return { kind: 'route', route: new IProductDetailsRoute({ productUrl: link.code }) };
    default:
      return undefined;
  }
}

/** The banner page `page` shows: the pages never end, page n shows banner n modulo the count. */
export const bannerIndexOfPage = (page: number, count: number): number =>
  count <= 0 ? 0 : ((page % count) + count) % count;
