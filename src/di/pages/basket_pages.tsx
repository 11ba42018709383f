import { BasketPage } from '@/ui/pages/tabs/basket/basket_page';
import { makeBasketWm } from './basket/basket_factory';
import { wmPage, type PageRows } from './page_kit';

/** The routes whose rows live here: the basket tab. */
export type BasketPageRoute = 'IBasketRoute';

/**
 * Rows of the basket tab. Replace a route's `undefined` by its row
 * (see page_factories.tsx); until then the route shows the placeholder.
 */
export const basketPages: PageRows<BasketPageRoute> = {
  // "basket"
  IBasketRoute: wmPage(BasketPage, makeBasketWm),
};
