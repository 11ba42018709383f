import type { SortEntity } from '@/domains/entity/sort_entity';
import { IProductDetailsRoute } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { ShowAction } from '@/ui/kit/show_action';
import { BasketModel } from '@/ui/pages/tabs/basket/basket_model';
import { BasketPage } from '@/ui/pages/tabs/basket/basket_page';
import { makeBasketProductCardWm } from '@/ui/pages/tabs/basket/basket_product_card/basket_product_card_factory';
import { BasketWm } from '@/ui/pages/tabs/basket/basket_wm';
import { showClearBasketBottomSheet } from '@/ui/pages/tabs/basket/clear_basket_bottom_sheet';
import { AppWidgetFactory } from '../../app_widget_factory';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

/** The basket tab's view model over a new model with a basket service of its own. */
export function makeBasketWm(_args: undefined, ctx: WmContext): BasketWm {
  const model = new BasketModel({
    authRepository: diContainer.authRepository,
    storesRepository: diContainer.storesRepository,
    basketRepository: diContainer.basketRepository,
    basketService: diContainer.makeBasketService,
  });
  return new BasketWm(
    model,
    ctx.router,
    {
      sorts: (selected) =>
        ShowAction.cupertinoModalBottomSheet<SortEntity>(
          AppWidgetFactory.sortsBottomsheet(selected),
          {
            bgColor: 'transparent',
            router: ctx.router,
          },
        ),
      clearBasket: (onClear) => showClearBasketBottomSheet(onClear, ctx.router),
    },
    (type, product) =>
      // The lines come with the page's code: no list cell waits for code of its own.
      makeBasketProductCardWm(
        {
          basketRepository: diContainer.basketRepository,
          basketService: diContainer.makeBasketService,
          navigation: {
            openProductDetails: (productUrl) =>
              ctx.router.openRoute(new IProductDetailsRoute({ productUrl })),
          },
        },
        type,
        product,
      ),
  );
}

/** The basket tab's row of the page table. */
export default wmPage(BasketPage, makeBasketWm);
