import { lazyPage, wmPage, type PageRows } from './page_kit';

/** The routes whose rows live here: the home tab, stories, photo zones and the contacts tab. */
export type HomePageRoute =
  | 'IMainRoute'
  | 'IStoriesRoute'
  | 'IPhotoZoneCatalogRoute'
  | 'IPhotoZoneDetailsRoute'
  | 'IContactsRoute';

/**
 * Rows of the home tab, stories, photo zones and the contacts tab. Replace a route's `undefined` by its row
 * (see page_factories.tsx); until then the route shows the placeholder.
 */
export const homePages: PageRows<HomePageRoute> = {
  // "main"
  IMainRoute: lazyPage(async () => {
    const [{ MainPage }, { makeMainWm }] = await Promise.all([
      import('@/ui/pages/tabs/main/main_page'),
      import('./home/main_factory'),
    ]);
    return wmPage(MainPage, makeMainWm);
  }),
  // "stories"
  IStoriesRoute: lazyPage(() => import('./home/stories_factory')),
  // "photoZoneCatalogPage"
  IPhotoZoneCatalogRoute: lazyPage(() => import('./home/photo_zone_catalog_factory')),
  // "photoZoneDetailsPage"
  IPhotoZoneDetailsRoute: lazyPage(() => import('./home/photo_zone_details_factory')),
  // "contacts"
  IContactsRoute: lazyPage(() => import('./home/contacts_factory')),
};
