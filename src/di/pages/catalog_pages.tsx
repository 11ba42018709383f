import { ColorFilterPage } from '@/ui/pages/color_filter_page/color_filter_page';
import { FiltersPage } from '@/ui/pages/filters_page/filters_page';
import { CatalogPage } from '@/ui/pages/tabs/catalog/catalog_page';
import { SectionCatalogPage } from '@/ui/pages/section_catalog/section_catalog_page';
import { SubcategoriesPage } from '@/ui/pages/subcategories_page/subcategories_page';
import { makeCatalogWm } from './catalog/catalog_factory';
import { makeColorFilterPageWm } from './catalog/color_filter_factory';
import { makeFiltersPageWm } from './catalog/filters_factory';
import { makeSectionCatalogWm } from './catalog/section_catalog_factory';
import { makeSubcategoriesPageWm } from './catalog/subcategories_factory';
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
  ICatalogRoute: wmPage(CatalogPage, makeCatalogWm),
  // "search"
  ISearchRoute: undefined,
  // "barcodeScanner"
  IBarcodeScannerRoute: undefined,
  // "searchProducts"
  IISearchProductsRoute: undefined,
  // "subcategory"
  ISubcategoriesRoute: wmPage(SubcategoriesPage, makeSubcategoriesPageWm),
  // "sectionCatalog"
  ISectionCatalogRoute: wmPage(SectionCatalogPage, makeSectionCatalogWm),
  // "filters"
  IFiltersRoute: wmPage(FiltersPage, makeFiltersPageWm),
  // "colorFilters"
  IColorFilterRoute: wmPage(ColorFilterPage, makeColorFilterPageWm),
  // "productDeatils"
  IProductDetailsRoute: undefined,
  // "collections"
  ICollectionsRoute: undefined,
  // "pictures"
  IPicturesRoute: undefined,
  // "productsPageWithTitle"
  IProductsWithTitleRoute: undefined,
};
