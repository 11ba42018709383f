import { lazyPage, type PageRows } from './page_kit';

/** Rows of the basket tab. */
export const basketPages = {
  IBasketRoute: lazyPage(() => import('./basket/basket_factory')),
} satisfies PageRows;
