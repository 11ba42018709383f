import { lazyPage, type PageRows } from './page_kit';

/** The routes whose rows live here: the basket tab. */
export type BasketPageRoute = 'IBasketRoute';

/** Rows of the basket tab. */
export const basketPages: PageRows<BasketPageRoute> = {
  IBasketRoute: lazyPage(() => import('./basket/basket_factory')),
};
