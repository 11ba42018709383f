import { SearchPage } from '@/ui/pages/search/search_page';
import { SearchProductsPage } from '@/ui/pages/search_products/search_products_page';
import {
  makeBarcodeScannerPageWm,
  PlatformBarcodeScannerPage,
} from './catalog/barcode_scanner_page_factory';
import { makeSearchPageWm } from './catalog/search_page_factory';
import { makeSearchProductsPageWm } from './catalog/search_products_page_factory';
import { wmPage, type PageRows } from './page_kit';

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
  ISearchRoute: wmPage(SearchPage, makeSearchPageWm),
  // "barcodeScanner"
  IBarcodeScannerRoute: wmPage(PlatformBarcodeScannerPage, makeBarcodeScannerPageWm),
  // "searchProducts"
  IISearchProductsRoute: wmPage(SearchProductsPage, makeSearchProductsPageWm),
  // "subcategory"
  ISubcategoriesRoute: undefined,
  // "sectionCatalog"
  ISectionCatalogRoute: undefined,
  // "filters"
  IFiltersRoute: undefined,
  // "colorFilters"
  IColorFilterRoute: undefined,
  // "productDeatils"
  IProductDetailsRoute: undefined,
  // "collections"
  ICollectionsRoute: undefined,
  // "pictures"
  IPicturesRoute: undefined,
  // "productsPageWithTitle"
  IProductsWithTitleRoute: undefined,
};
