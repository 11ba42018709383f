import type { EndpointModule } from '../api_context';
import { collectionThemes, holidayThemes, licences, type CollectionItem } from '../data/catalog';
import { imageUrl } from '../images';
import { apiBaseOf } from './catalog';

/**
 * The lists behind the home page's collection banners: licences
 * ("/home/collections/"), collections ("/home/collection-themes/") and
 * holidays ("/home/holiday-themes/"). Each item's "path" lists its products
 * through "/catalog/section/".
 */
export const collectionsRoutes: EndpointModule = (ctx) => {
  const { app } = ctx;
  const list =
    (items: readonly CollectionItem[]) => async (request: Parameters<typeof apiBaseOf>[1]) =>
      items.map((item) => ({
        id: item.id,
        name: item.name,
        picture: imageUrl(apiBaseOf(ctx, request), `balloon-${item.hex}-collection-${item.id}`),
        path: item.path,
        type: item.type,
      }));
  app.get('/home/collections/', list(licences));
  app.get('/home/collection-themes/', list(collectionThemes));
  app.get('/home/holiday-themes/', list(holidayThemes));
};
