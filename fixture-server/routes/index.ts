import type { EndpointModule } from '../api_context';
import { imageRoutes } from '../images';
import { authRoutes } from './auth';
import { basketRoutes } from './basket';
import { catalogRoutes } from './catalog';
import { collectionsRoutes } from './collections';
import { contactsRoutes } from './contacts';
import { favoritesRoutes } from './favorites';
import { mainRoutes } from './main';
import { newsRoutes } from './news';
import { orderRoutes } from './order';
import { photoZonesRoutes } from './photo_zones';
import { profileRoutes } from './profile';
import { redirectRoutes } from './redirects';
import { searchRoutes } from './search';
import { sessionRoutes } from './session';
import { siteRoutes } from './site';
import { storiesRoutes } from './stories';
import { waitingListRoutes } from './waiting_list';

/** Every endpoint module of the shop API; each registers under every API base. */
export const endpointModules: EndpointModule[] = [
  sessionRoutes,
  siteRoutes,
  // Home content, personal lists, photo zones and contacts.
  mainRoutes,
  storiesRoutes,
  favoritesRoutes,
  waitingListRoutes,
  photoZonesRoutes,
  contactsRoutes,
  // Checkout, login and registration, the account and the news.
  orderRoutes,
  authRoutes,
  profileRoutes,
  newsRoutes,
  // Catalogue, search, collections, basket; product pictures.
  catalogRoutes,
  searchRoutes,
  collectionsRoutes,
  basketRoutes,
  imageRoutes,
  // Redirects, for the client's tests.
  redirectRoutes,
];
