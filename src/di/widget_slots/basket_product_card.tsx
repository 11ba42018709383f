/*
 * Draws a basket line for a product and gives its view model the basket repository, the basket
 * service and a way to open product details. That navigation goes through `productCardNavigation`,
 * which drops a tap whose route cannot be opened.
 */
import React from 'react';

import { BasketProductCard } from '@/ui/pages/tabs/basket/basket_product_card/basket_product_card';
import { makeBasketProductCardWm } from '@/ui/pages/tabs/basket/basket_product_card/basket_product_card_factory';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import type { SlotDeps } from '../widget_kit';
import { productCardNavigation } from '../widget_kit';

/** The `basketProductCard` slot of the component factory. */
export default function makeBasketProductCardSlot({
  container,
  router,
}: SlotDeps): IAppWidgetFactory['basketProductCard'] {
  // The product id is the key, so in a list a card keeps its state with its product when lines
  // move or disappear.
  const slot: IAppWidgetFactory['basketProductCard'] = (type, product) => (
    <BasketProductCard
      key={String(product.id)}
      wmFactory={(ctx) =>
        makeBasketProductCardWm(
          {
            basketRepository: container().basketRepository,
            basketService: container().makeBasketService,
            navigation: productCardNavigation(router(ctx)),
          },
          type,
          product,
        )
      }
    />
  );
  return slot;
}
