import { lazyPage, plainPage, type PageRows } from './page_kit';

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
  ICatalogRoute: lazyPage(() => import('./catalog/catalog_factory')),
  // "search"
  ISearchRoute: lazyPage(() => import('./catalog/search_page_factory')),
  // "barcodeScanner"
  IBarcodeScannerRoute: lazyPage(() => import('./catalog/barcode_scanner_page_factory')),
  // "searchProducts"
  IISearchProductsRoute: lazyPage(() => import('./catalog/search_products_page_factory')),
  // "subcategory"
  ISubcategoriesRoute: lazyPage(() => import('./catalog/subcategories_factory')),
  // "sectionCatalog"
  ISectionCatalogRoute: lazyPage(() => import('./catalog/section_catalog_factory')),
  // "filters"
  IFiltersRoute: lazyPage(() => import('./catalog/filters_factory')),
  // "colorFilters"
  IColorFilterRoute: lazyPage(() => import('./catalog/color_filter_factory')),
  // "productDeatils"
  IProductDetailsRoute: lazyPage(() => import('./catalog/product_details_factory')),
  // "collections"
  ICollectionsRoute: lazyPage(() => import('./catalog/collections_factory')),
  // "pictures"
  IPicturesRoute: lazyPage(() =>
    import('@/ui/pages/pictures_page/pictures_page').then(({ PicturesPage }) =>
      plainPage<'IPicturesRoute'>((args) => (
        <PicturesPage images={args.images} onDownloadProductImage={args.onDownloadProductImage} />
      )),
    ),
  ),
  // "productsPageWithTitle"
  IProductsWithTitleRoute: lazyPage(() =>
    import('@/ui/pages/products_with_title_page/products_with_title_page').then(
      ({ ProductsWithTitlePage }) =>
        plainPage<'IProductsWithTitleRoute'>((args) => (
          <ProductsWithTitlePage title={args.title} products={args.products} />
        )),
    ),
  ),
};
