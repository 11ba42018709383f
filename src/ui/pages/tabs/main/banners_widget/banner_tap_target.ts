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

/**
 * What a tap on the banner `name` with `link` opens: "link" its address
 * outside the app (a web page, the dialler, the mail: the URL opener's
 * scheme rules and the platform decide), "catalog" the photo-zone catalogue
 * (code "fotozony") or the section under the banner's name, "detail" the
 * product; any other type nothing.
 */
export function bannerTapTarget(link: BannerLinkEntity, name: string): BannerTapTarget {
  switch (link.type) {
    case BannerLinkTypes.link:
      return { kind: 'external', url: link.url ?? '' };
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
