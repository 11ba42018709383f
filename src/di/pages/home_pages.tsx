import { lazyPage, type PageRows } from './page_kit';

/** Rows of the home tab, stories, photo zones and the contacts tab. */
export const homePages = {
  IMainRoute: lazyPage(() => import('./home/main_factory')),
  IStoriesRoute: lazyPage(() => import('./home/stories_factory')),
  IPhotoZoneCatalogRoute: lazyPage(() => import('./home/photo_zone_catalog_factory')),
  IPhotoZoneDetailsRoute: lazyPage(() => import('./home/photo_zone_details_factory')),
  IContactsRoute: lazyPage(() => import('./home/contacts_factory')),
} satisfies PageRows;
