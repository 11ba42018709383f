import { lazyPage, type PageRows } from './page_kit';

/** Rows of the catalog, search and product pages. */
export const catalogPages = {
  ICatalogRoute: lazyPage(() => import('./catalog/catalog_factory')),
  ISearchRoute: lazyPage(() => import('./catalog/search_page_factory')),
  IBarcodeScannerRoute: lazyPage(() => import('./catalog/barcode_scanner_page_factory')),
  IISearchProductsRoute: lazyPage(() => import('./catalog/search_products_page_factory')),
  ISubcategoriesRoute: lazyPage(() => import('./catalog/subcategories_factory')),
  ISectionCatalogRoute: lazyPage(() => import('./catalog/section_catalog_factory')),
  IFiltersRoute: lazyPage(() => import('./catalog/filters_factory')),
  IColorFilterRoute: lazyPage(() => import('./catalog/color_filter_factory')),
  IProductDetailsRoute: lazyPage(() => import('./catalog/product_details_factory')),
  ICollectionsRoute: lazyPage(() => import('./catalog/collections_factory')),
  IPicturesRoute: lazyPage(() => import('./catalog/pictures_factory')),
  IProductsWithTitleRoute: lazyPage(() => import('./catalog/products_with_title_factory')),
} satisfies PageRows;
