/*
 * Builds the catalog tab's view model over the catalog service and the catalog and store
 * repositories, and exports the page paired with it.
 */
import type { WmContext } from '@/domains/utils/use_wm';
import { CatalogModel } from '@/ui/pages/tabs/catalog/catalog_model';
import { CatalogWm } from '@/ui/pages/tabs/catalog/catalog_wm';
import { diContainer } from '../../di_container';
import { CatalogPage } from '@/ui/pages/tabs/catalog/catalog_page';
import { wmPage } from '../page_kit';

export function makeCatalogWm(_args: undefined, ctx: WmContext): CatalogWm {
  const model = new CatalogModel(
    diContainer.makeCatalogService,
    diContainer.catalogRepository,
    diContainer.storesRepository,
  );
  // The router goes to the view model only; the model gets no means of navigating.
  return new CatalogWm(model, ctx.router);
}

export default wmPage(CatalogPage, makeCatalogWm);
