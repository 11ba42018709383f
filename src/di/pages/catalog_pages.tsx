import React, { Suspense } from 'react';

import type { IProductDetailsPageWm } from '@/ui/pages/product_details_page/product_details_page_wm';
import { AppLoader } from '@/ui/common/app_loader';
import { CollectionsPage } from '@/ui/pages/collections_page/collections_page';
import { PicturesPage } from '@/ui/pages/pictures_page/pictures_page';
import { ProductsWithTitlePage } from '@/ui/pages/products_with_title_page/products_with_title_page';
import { makeCollectionsPageWm } from './catalog/collections_factory';
import { makeProductDetailsPageWm } from './catalog/product_details_factory';
import { plainPage, wmPage, type PageRows, type WmPageProps } from './page_kit';

// The product page and its blocks are loaded when a product is first opened.
const LazyProductDetailsPage = React.lazy(() =>
  import('@/ui/pages/product_details_page/product_details_page').then((m) => ({
    default: m.ProductDetailsPage,
  })),
);
function ProductDetailsPage(props: WmPageProps<IProductDetailsPageWm>) {
  return (
    <Suspense fallback={<AppLoader />}>
      <LazyProductDetailsPage {...props} />
    </Suspense>
  );
}

/** The routes whose rows live here: the catalog, search and product pages. */
export type CatalogPageRoute =
  | 'ICatalogRoute'
  | 'ISearchRoute'
  | 'IBarcodeScannerRoute'
  | 'IISearchProductsRoute'
  | 'ISubcategoriesRoute'
  | 'ISectionCatalogRoute'
  | 'IFiltersRoute'
  | 'IColorFilterRoute'
  | 'IProductDetailsRoute'
  | 'ICollectionsRoute'
  | 'IPicturesRoute'
  | 'IProductsWithTitleRoute';

/**
 * Rows of the catalog, search and product pages. Replace a route's `undefined` by its row
 * (see page_factories.tsx); until then the route shows the placeholder.
 */
export const catalogPages: PageRows<CatalogPageRoute> = {
  // "catalog"
  ICatalogRoute: undefined,
  // "search"
  ISearchRoute: undefined,
  // "barcodeScanner"
  IBarcodeScannerRoute: undefined,
  // "searchProducts"
  IISearchProductsRoute: undefined,
  // "subcategory"
  ISubcategoriesRoute: undefined,
  // "sectionCatalog"
  ISectionCatalogRoute: undefined,
  // "filters"
  IFiltersRoute: undefined,
  // "colorFilters"
  IColorFilterRoute: undefined,
  // "productDeatils"
  IProductDetailsRoute: wmPage(ProductDetailsPage, makeProductDetailsPageWm),
  // "collections"
  ICollectionsRoute: wmPage(CollectionsPage, makeCollectionsPageWm),
  // "pictures"
  IPicturesRoute: plainPage((args) => (
    <PicturesPage images={args.images} onDownloadProductImage={args.onDownloadProductImage} />
  )),
  // "productsPageWithTitle"
  IProductsWithTitleRoute: plainPage((args) => (
    <ProductsWithTitlePage title={args.title} products={args.products} />
  )),
};
