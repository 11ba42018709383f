import { lazyPage, type PageRows } from './page_kit';

/** The routes whose rows live here: the basket tab. */
export type BasketPageRoute = 'IBasketRoute';

/**
 * Rows of the basket tab. Replace a route's `undefined` by its row
 * (see page_factories.tsx); until then the route shows the placeholder.
 */
export const basketPages: PageRows<BasketPageRoute> = {
  // "basket"
  IBasketRoute: lazyPage(async () => (await import('./basket/basket_factory')).default),
};
