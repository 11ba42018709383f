/*
 * Turns taps on the section page into routes: a section with children leads one level deeper, any
 * other to its product list.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { CategoryEntity } from '@/domains/entity/category_entity';
import { ISectionCatalogRoute, ISubcategoriesRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { SubcategoriesPageModel } from './subcategories_page_model';

export type ISubcategoriesPageWm = WmSurface<SubcategoriesPageWm>;

/**
 * A missing list and an empty one both count as no children. The page uses the same check for the
 * arrow, so the arrow and the tap's target agree.
 */
export const hasChildren = (category: CategoryEntity): boolean =>
  (category.categories?.length ?? 0) > 0;

export class SubcategoriesPageWm extends PageWm<SubcategoriesPageModel> {
  constructor(
    model: SubcategoriesPageModel,
    private readonly router: Pick<PageNavigator, 'openRoute'>,
  ) {
    super(model);
  }

  /**
   * The initializer runs after `super(model)`, so `this.model` is already set.
   */
  readonly state: ViewOf<SubcategoriesPageModel, 'categoryData'> = this.model;

  /** A child with children opens the next level; any other its product list. */
  onOpenSubcategory(child: CategoryEntity): void {
    if (hasChildren(child)) {
      // From level 2 the child opens at level 3.
      this.router.openRoute(
        new ISubcategoriesRoute({ categoryData: child, catalogLevel: this.model.catalogLevel + 1 }),
      );
    } else {
      this.onAllProducts(child.code ?? '');
    }
  }

  onAllProducts(code: string): void {
    this.router.openRoute(new ISectionCatalogRoute({ parentCode: code }));
  }
}
