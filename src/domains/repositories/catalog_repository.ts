import type { ActiveFiltersDataEntity } from '../entity/active_filters_data_entity';
import type { CategoryEntity } from '../entity/category_entity';
import type { FiltersEntity } from '../entity/filters_entity';
import type { ProductEntity } from '../entity/product_entity';
import type { ProductsWithPaginationEntity } from '../entity/products_with_pagination_entity';
import type { SectionsEntity } from '../entity/sections_entity';
import type { SortEntity } from '../entity/sort_entity';

/** The catalogue screens' holder: the tree, a section and its product page, the sort options. */
export interface ICatalogRepository {
  sections: SectionsEntity | undefined;
  sectionData: CategoryEntity | undefined;
  sortsList: readonly SortEntity[];
  sectionProducts: ProductsWithPaginationEntity | undefined;
}

/** The product page's holder: the product and its related lists. */
export interface IProductDeailsRepository {
  productDetails: ProductEntity | undefined;
  similarProducts: readonly ProductEntity[];
  lineProducts: readonly ProductEntity[];
  analogueProducts: readonly ProductEntity[];
  sameCollectionProducts: readonly ProductEntity[];
  anotherCategories: readonly CategoryEntity[];
}

/** The filter page's holder: the filters and the result of the present selection. */
export interface IFiltersRepository {
  filters: FiltersEntity | undefined;
  activeFiltersData: ActiveFiltersDataEntity | undefined;
  /** The request `activeFiltersData` answers: its path and body, as JSON. */
  activeFiltersQuery: string | undefined;
}

/**
 * What the catalogue service last loaded. Three separate instances exist, one
 * per role, each with its own contents; a failed load leaves a field as it
 * was. Broadcasts nothing.
 */
export class CatalogRepository
  implements ICatalogRepository, IProductDeailsRepository, IFiltersRepository
{
  sections: SectionsEntity | undefined;
  sectionData: CategoryEntity | undefined;
  sortsList: readonly SortEntity[] = [];
  similarProducts: readonly ProductEntity[] = [];
  lineProducts: readonly ProductEntity[] = [];
  analogueProducts: readonly ProductEntity[] = [];
  sameCollectionProducts: readonly ProductEntity[] = [];
  anotherCategories: readonly CategoryEntity[] = [];
  filters: FiltersEntity | undefined;
  activeFiltersData: ActiveFiltersDataEntity | undefined;
  activeFiltersQuery: string | undefined;
  sectionProducts: ProductsWithPaginationEntity | undefined;
  productDetails: ProductEntity | undefined;
}
