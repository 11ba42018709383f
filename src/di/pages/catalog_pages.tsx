import { PicturesPage } from '@/ui/pages/pictures_page/pictures_page';
import { ProductsWithTitlePage } from '@/ui/pages/products_with_title_page/products_with_title_page';
import { lazyPage, plainPage, wmPage, type PageRows } from './page_kit';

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
  ICatalogRoute: lazyPage(async () => {
    const [{ CatalogPage }, { makeCatalogWm }] = await Promise.all([
      import('@/ui/pages/tabs/catalog/catalog_page'),
      import('./catalog/catalog_factory'),
    ]);
    return wmPage(CatalogPage, makeCatalogWm);
  }),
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
  ISubcategoriesRoute: lazyPage(async () => {
    const [{ SubcategoriesPage }, { makeSubcategoriesPageWm }] = await Promise.all([
      import('@/ui/pages/subcategories_page/subcategories_page'),
      import('./catalog/subcategories_factory'),
    ]);
    return wmPage(SubcategoriesPage, makeSubcategoriesPageWm);
  }),
  // "sectionCatalog"
  ISectionCatalogRoute: lazyPage(async () => {
    const [{ SectionCatalogPage }, { makeSectionCatalogWm }] = await Promise.all([
      import('@/ui/pages/section_catalog/section_catalog_page'),
      import('./catalog/section_catalog_factory'),
    ]);
    return wmPage(SectionCatalogPage, makeSectionCatalogWm);
  }),
  // "filters"
  IFiltersRoute: lazyPage(async () => {
    const [{ FiltersPage }, { makeFiltersPageWm }] = await Promise.all([
      import('@/ui/pages/filters_page/filters_page'),
      import('./catalog/filters_factory'),
    ]);
    return wmPage(FiltersPage, makeFiltersPageWm);
  }),
  // "colorFilters"
  IColorFilterRoute: lazyPage(async () => {
    const [{ ColorFilterPage }, { makeColorFilterPageWm }] = await Promise.all([
      import('@/ui/pages/color_filter_page/color_filter_page'),
      import('./catalog/color_filter_factory'),
    ]);
    return wmPage(ColorFilterPage, makeColorFilterPageWm);
  }),
  // "productDeatils"
  IProductDetailsRoute: lazyPage(async () => {
    const [{ ProductDetailsPage }, { makeProductDetailsPageWm }] = await Promise.all([
      import('@/ui/pages/product_details_page/product_details_page'),
      import('./catalog/product_details_factory'),
    ]);
    return wmPage(ProductDetailsPage, makeProductDetailsPageWm);
  }),
  // "collections"
  ICollectionsRoute: lazyPage(async () => {
    const [{ CollectionsPage }, { makeCollectionsPageWm }] = await Promise.all([
      import('@/ui/pages/collections_page/collections_page'),
      import('./catalog/collections_factory'),
    ]);
    return wmPage(CollectionsPage, makeCollectionsPageWm);
  }),
  // "pictures"
  IPicturesRoute: plainPage((args) => (
    <PicturesPage images={args.images} onDownloadProductImage={args.onDownloadProductImage} />
  )),
  // "productsPageWithTitle"
  IProductsWithTitleRoute: plainPage((args) => (
    <ProductsWithTitlePage title={args.title} products={args.products} />
  )),
};
