/*
 * Binds the product page's message callbacks to the shared bars and sheets. The card factory and
 * the router are captured once, so a caller passes only products, a text or a callback.
 */
import React from 'react';

import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { showConfirmAdultBottomSheet } from '@/ui/shop/confirm_adult/confirm_adult_bottom_sheet';
import { shareMessages, showDownloadImageResult } from '@/ui/kit/device_messages';
import type { ProductCardFactory } from '@/ui/shop/products_grid/products_grid';
import { ProductsListBottomSheet } from '@/ui/shop/products_grid/products_list_bottom_sheet';
import { ShowAction } from '@/ui/kit/show_action';
import type { ProductDetailsMessages } from './product_details_page_wm';

/** The product page's message bars and sheets, opened on the page's own stack. */
export function makeProductDetailsMessages(
  widgets: ProductCardFactory,
  router: PageNavigator,
): ProductDetailsMessages {
  return {
    onImageSaved: showDownloadImageResult,
    onShareFailed: shareMessages.onFailure,
    onShareCopied: shareMessages.onCopied,
    confirmAdult: (onAllow) => showConfirmAdultBottomSheet(onAllow),
    showAnalogs: async (products, countText) => {
      // The sheet draws its cards with the captured `widgets`. Awaiting the call makes the
      // returned promise settle with it and passes a failure on to the caller.
      await ShowAction.cupertinoModalBottomSheet(
        <ProductsListBottomSheet products={products} countText={countText} widgets={widgets} />,
        { router },
      );
    },
  };
}
