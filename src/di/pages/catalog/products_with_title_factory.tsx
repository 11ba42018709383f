import React from 'react';

import { ProductsWithTitlePage } from '@/ui/pages/products_with_title_page/products_with_title_page';
import { plainPage } from '../page_kit';

/** A list of products under its title. */
export default plainPage<'IProductsWithTitleRoute'>((args) => (
  <ProductsWithTitlePage title={args.title} products={args.products} />
));
