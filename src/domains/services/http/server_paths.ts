import { pathSegment } from './query';

/**
 * The shop server's paths, one table per service area, relative to the
 * site's base. A path is written here once; a code or an id from the server
 * goes into it only through `pathSegment`, so it stays one segment and the
 * dot-segment guard applies to every path.
 */

/** Sign-in, registration and passwords. */
export const authPaths = {
  login: '/profile/auth/email/',
  registration: '/profile/registration/email/',
  passwordRecovery: '/profile/auth/email/password-recovery/',
  changePassword: '/profile/auth/email/change-password/',
} as const;

/** The basket and its lines. */
export const basketPaths = {
  basket: '/basket/',
  count: '/basket/count/',
  add: '/basket/add/',
  update: '/basket/update/',
  delete: '/basket/delete/',
  clear: '/basket/clear/',
  promoApply: '/basket/promo/apply/',
  promoClear: '/basket/promo/clear/',
  addProducts: '/basket/products/add/',
  delay: '/basket/delay/',
  undelay: '/basket/undelay/',
} as const;

/** The catalogue: sections, filters, sorts, products. */
export const catalogPaths = {
  sections: '/catalog/sections/',
  data: '/catalog/data/',
  section: '/catalog/section/',
  sort: '/catalog/sort/',
  filter: '/catalog/filter/',
  searchFilter: '/search/filter/',
  barcode: '/search/barcode/',
  productDetails: (code: string) => `/product/${pathSegment(code)}/`,
  similarProducts: (code: string) => `/product/${pathSegment(code)}/similar/`,
  lineProducts: (code: string) => `/product/${pathSegment(code)}/line/`,
  analogsList: (code: string) => `/product/${pathSegment(code)}/analogues/`,
  sameCollectionProducts: (code: string) => `/product/${pathSegment(code)}/collection/`,
  anotherCategories: (code: string) => `/product/${pathSegment(code)}/sections/`,
} as const;

/** The lists behind the home page's collection banners. */
export const collectionsPaths = {
  licences: '/home/collections/',
  collectionThemes: '/home/collection-themes/',
  holidayThemes: '/home/holiday-themes/',
} as const;

/** Shops and the feedback and subscription forms. */
export const contactsPaths = {
  shops: '/shop/list/',
  feedback: '/form/feedback/',
  subscribe: '/form/subscribe/',
} as const;

/** Favourite products. */
export const favoritesPaths = {
  list: '/favourite/',
  clear: '/favourite/clear/',
  product: (id: number) => `/favourite/product/${pathSegment(id)}/`,
} as const;

/** Sites, the home page's groups and banners, stories. */
export const mainPaths = {
  sites: '/site/',
  mainBanners: '/home/main-banners/',
  promoBanners: '/home/promo-banners/',
  hits: '/home/hits/',
  novelties: '/home/novelties/',
  promoActions: '/home/promo-actions/',
  stories: '/home/stories/',
  storyView: (id: number) => `/home/stories/view/${pathSegment(id)}/`,
  storyLike: (id: number) => `/home/stories/like/${pathSegment(id)}/`,
  viewedProducts: '/product/viewed/',
} as const;

/** The checkout. */
export const orderPlacementPaths = {
  orderData: '/order/data/',
} as const;

/** Photo zones and their wishlist. */
export const photoZonePaths = {
  personal: '/personal/photo-zone/',
  catalogSection: '/catalog/section/',
  catalogData: '/catalog/data/',
  home: '/home/photo-zone/',
  byCode: (code: string) => `/photo-zone/${pathSegment(code)}/`,
  anotherByCode: (code: string) => `/photo-zone/${pathSegment(code)}/holiday/`,
  like: (id: number) => `/photo-zone/like/${pathSegment(id)}/`,
  wishlist: (id: number) => `/photo-zone/wishlist/${pathSegment(id)}/`,
  wishlistClear: '/personal/photo-zone/wishlist/clear/',
  count: '/personal/photo-zone/count/',
} as const;

/** The personal account, profiles, orders, documents and news. */
export const profilePaths = {
  account: '/personal/account/',
  password: '/personal/account/password',
  deleteAccount: '/personal/account/delete/',
  discount: '/personal/account/discount/',
  favouritesCount: '/favourite/count/',
  profiles: '/personal/profiles/',
  // The server's path has the empty segment.
  profile: (id: number | string) => `/personal/profiles//${pathSegment(id)}/`,
  orderHistory: '/personal/order-history/',
  orderHistoryCount: '/personal/order-history/count/',
  order: (id: number) => `/personal/order-history/${pathSegment(id)}/`,
  orderRepeat: (id: number) => `/personal/order-history/${pathSegment(id)}/repeat/`,
  agreement: '/agreement/',
  privacyPolicy: '/privacy-policy/',
  news: '/news/',
  newsSections: '/news/sections/',
  // The server's path has the empty segment.
  newsItem: (code: string) => `/news//${pathSegment(code)}/`,
} as const;

/** Search. */
export const searchPaths = {
  popular: '/search/popular/',
  suggest: '/search/suggest/',
  products: '/search/products/',
} as const;

/** The session. */
export const sessionPaths = {
  session: '/session/',
} as const;

/** The waiting list. */
export const waitingListPaths = {
  list: '/personal/waiting-list/',
  all: '/personal/waiting-list/all/',
  product: (id: number) => `/personal/waiting-list/${pathSegment(id)}/`,
} as const;
