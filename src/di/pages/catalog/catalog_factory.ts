import type { WmContext } from '@/domains/utils/use_wm';
import { CatalogModel } from '@/ui/pages/tabs/catalog/catalog_model';
import { CatalogWm } from '@/ui/pages/tabs/catalog/catalog_wm';
import { diContainer } from '../../di_container';

export function makeCatalogWm(_args: undefined, ctx: WmContext): CatalogWm {
  const model = new CatalogModel(
    diContainer.makeCatalogService,
    diContainer.catalogRepository,
    diContainer.storesRepository,
  );
  return new CatalogWm(model, ctx.router);
}
