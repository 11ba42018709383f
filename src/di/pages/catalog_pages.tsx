import { lazyPage, wmPage, type PageRows } from './page_kit';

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
  ISearchRoute: lazyPage(async () => {
    const [{ SearchPage }, { makeSearchPageWm }] = await Promise.all([
      import('@/ui/pages/search/search_page'),
      import('./catalog/search_page_factory'),
    ]);
    return wmPage(SearchPage, makeSearchPageWm);
  }),
  // "barcodeScanner"
  IBarcodeScannerRoute: lazyPage(async () => {
    const { makeBarcodeScannerPageWm, PlatformBarcodeScannerPage } =
      await import('./catalog/barcode_scanner_page_factory');
    return wmPage(PlatformBarcodeScannerPage, makeBarcodeScannerPageWm);
  }),
  // "searchProducts"
  IISearchProductsRoute: lazyPage(async () => {
    const [{ SearchProductsPage }, { makeSearchProductsPageWm }] = await Promise.all([
      import('@/ui/pages/search_products/search_products_page'),
      import('./catalog/search_products_page_factory'),
    ]);
    return wmPage(SearchProductsPage, makeSearchProductsPageWm);
  }),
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
