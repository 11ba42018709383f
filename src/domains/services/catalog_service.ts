import type { AxiosInstance } from 'axios';
import type { GenericSchema, InferOutput } from 'valibot';

import {
  readActiveFiltersDataEntity,
  type ActiveFiltersDataEntity,
} from '../entity/active_filters_data_entity';
import {
  CategoryEntitySchema,
  readCategoryEntity,
  type CategoryEntity,
} from '../entity/category_entity';
import { readFiltersEntity, type FiltersEntity } from '../entity/filters_entity';
import { ProductListSchema, readProductEntity, type ProductEntity } from '../entity/product_entity';
import {
  readProductsWithPaginationEntity,
  type ProductsWithPaginationEntity,
} from '../entity/products_with_pagination_entity';
import { list, readEntity, reader, type JsonObject } from '../entity/schema_kit';
import { readSectionsEntity, type SectionsEntity } from '../entity/sections_entity';
import {
  selectedFilterEntityToJson,
  type SelectedFilterEntity,
} from '../entity/selected_filter_entity';
import { SortEntitySchema, sortEntityToJson, type SortEntity } from '../entity/sort_entity';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type {
  ICatalogRepository,
  IFiltersRepository,
  IProductDeailsRepository,
} from '../repositories/catalog_repository';
import { withQuery } from './http/query';
import type { IRequestLogService } from './request_log/request_log_service';
import { catalogPaths } from './http/server_paths';

/**
 * Server paths of a product, by the product's "url" code. The code is
 * percent-encoded, so a code holding "/", "?" or "#" still names one product.
 */
export const productRoutes = {
  productDetails: catalogPaths.productDetails,
  similarProducts: catalogPaths.similarProducts,
  lineProducts: catalogPaths.lineProducts,
  analogsList: catalogPaths.analogsList,
  sameCollectionProducts: catalogPaths.sameCollectionProducts,
  anotherCategories: catalogPaths.anotherCategories,
} as const;

const readSortList = reader(list(SortEntitySchema));
const CategoryListSchema = list(CategoryEntitySchema);

const hasNoBody = (data: unknown) => data === undefined || data === null || data === '';

/** A list reply where no body counts as an empty list; {} and other shapes fail. */
function readListOrNone<S extends GenericSchema>(
  schema: S,
  data: unknown,
): InferOutput<S> | readonly never[] {
  return hasNoBody(data) ? [] : readEntity(schema, data);
}

/**
 * The catalogue: the tree, a section and its product pages, the sort options,
 * the filters of a section or of a search result and a selection's result,
 * a product by its code or barcode, and the product's related lists. Every
 * call returns what it read and also stores it in one of the three catalogue
 * holders once the reply has been read completely; a failed call stores
 * nothing. A page shows the value its own call returned: the holders are
 * shared, so a later call for another page may have replaced them.
 */
export class CatalogService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly dio: AxiosInstance,
    requestLogService: IRequestLogService,
    private readonly catalogRepository: ICatalogRepository,
    private readonly productDeailsRepository: IProductDeailsRepository,
    private readonly filtersRepository: IFiltersRepository,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  onLoadSections(): Promise<SectionsEntity> {
    return this.requests.handleRequest(
      (reply) => (this.catalogRepository.sections = readSectionsEntity(reply.data)),
      () => this.dio.get(catalogPaths.sections),
      new WrongDataException('Ошибка в обработке данных разделов каталога'),
    );
  }

  onLoadSectionData(code: string | undefined): Promise<CategoryEntity> {
    return this.requests.handleRequest(
      (reply) => (this.catalogRepository.sectionData = readCategoryEntity(reply.data)),
      () => this.dio.post(catalogPaths.data, { code: code ?? null }),
      new WrongDataException('Ошибка в обработке данных секции каталога по коду'),
    );
  }

  /**
   * One page (from 1) of a section (`code`), of a manufacturer's or a
   * collection's list (`path`), or of all products (neither), narrowed by the
   * server's filter object (an empty object for none) and sorted by `sort`.
   */
  onLoadSectionProducts(
    code: string | undefined,
    page: number,
    path: string | undefined,
    sectionFilter: JsonObject,
    sort: SortEntity | undefined,
  ): Promise<ProductsWithPaginationEntity> {
    return this.requests.handleRequest(
      (reply) =>
        (this.catalogRepository.sectionProducts = readProductsWithPaginationEntity(reply.data)),
      () =>
        this.dio.post(withQuery(catalogPaths.section, [['PAGEN_1', page]]), {
          code: code ?? null,
          path: path ?? null,
          sort: sort === undefined ? null : sortEntityToJson(sort),
          sectionFilter,
        }),
      new WrongDataException('Ошибка в обработке данных продуктов каталога по коду'),
    );
  }

  onLoadSortsList(): Promise<readonly SortEntity[]> {
    return this.requests.handleRequest(
      (reply) => (this.catalogRepository.sortsList = readSortList(reply.data)),
      () => this.dio.get(catalogPaths.sort),
      new WrongDataException('Ошибка в обработке данных списка сортировок'),
    );
  }

  /**
   * The filters of a section (`isCatalogFilters`) or of a search result,
   * which is scoped by the numbers of its products.
   */
  onLoadAllFilters(
    code: string | undefined,
    ids: readonly number[] | undefined,
    isCatalogFilters: boolean,
  ): Promise<FiltersEntity> {
    return this.requests.handleRequest(
      (reply) => (this.filtersRepository.filters = readFiltersEntity(reply.data)),
      () =>
        isCatalogFilters
          ? this.dio.post(catalogPaths.filter, { code: code ?? null })
          : this.dio.post(catalogPaths.searchFilter, { code: code ?? null, ids: idsOrNull(ids) }),
      new WrongDataException('Ошибка в обработке данных продуктов каталога по коду'),
    );
  }

  /** The server's answer to the present selection: its filter object and product count. */
  onLoadActiveFiltersData(
    code: string | undefined,
    ids: readonly number[] | undefined,
    isCatalogFilters: boolean,
    selected: readonly SelectedFilterEntity[],
  ): Promise<ActiveFiltersDataEntity> {
    const path = isCatalogFilters ? catalogPaths.filter : catalogPaths.searchFilter;
    const body = selectionBody(code, ids, isCatalogFilters, selected);
    return this.requests.handleRequest(
      (reply) => {
        const data = readActiveFiltersDataEntity(reply.data);
        this.filtersRepository.activeFiltersData = data;
        this.filtersRepository.activeFiltersQuery = JSON.stringify([path, body]);
        return data;
      },
      () => this.dio.post(path, body),
      new WrongDataException('Ошибка в обработке данных продуктов каталога по коду'),
    );
  }

  /**
   * The stored answer to a selection, when the last one stored answers that
   * very selection of that list; none otherwise (another list's, or another
   * selection's, whose filter object would filter by something else).
   */
  storedActiveFiltersData(
    code: string | undefined,
    ids: readonly number[] | undefined,
    isCatalogFilters: boolean,
    selected: readonly SelectedFilterEntity[],
  ): ActiveFiltersDataEntity | undefined {
    const path = isCatalogFilters ? catalogPaths.filter : catalogPaths.searchFilter;
    const query = JSON.stringify([path, selectionBody(code, ids, isCatalogFilters, selected)]);
    return this.filtersRepository.activeFiltersQuery === query
      ? this.filtersRepository.activeFiltersData
      : undefined;
  }

  onProductDetails(code: string): Promise<ProductEntity> {
    return this.requests.handleRequest(
      (reply) => (this.productDeailsRepository.productDetails = readProductEntity(reply.data)),
      () => this.dio.get(productRoutes.productDetails(code)),
      new WrongDataException('Ошибка в обработке данных деталей продукта по коду'),
    );
  }

  /** Stores the found product in the same holder as the product details. */
  onProductByBarcode(barcode: string): Promise<ProductEntity> {
    return this.requests.handleRequest(
      (reply) => (this.productDeailsRepository.productDetails = readProductEntity(reply.data)),
      () => this.dio.post(catalogPaths.barcode, { barcode }),
      new WrongDataException('Ошибка в обработке данных деталей продукта по ШТРИХ КОДУ'),
    );
  }

  onSimilarProducts(code: string): Promise<readonly ProductEntity[]> {
    return this.requests.handleRequest(
      (reply) =>
        (this.productDeailsRepository.similarProducts = readListOrNone(
          ProductListSchema,
          reply.data,
        )),
      () => this.dio.get(productRoutes.similarProducts(code)),
      new WrongDataException(
        'Ошибка в обработке данных деталей продуктов со схожим дизайном по коду',
      ),
    );
  }

  onLineProducts(code: string): Promise<readonly ProductEntity[]> {
    return this.requests.handleRequest(
      (reply) =>
        (this.productDeailsRepository.lineProducts = readListOrNone(ProductListSchema, reply.data)),
      () => this.dio.get(productRoutes.lineProducts(code)),
      new WrongDataException(
        'Ошибка в обработке данных деталей продуктов из той же линейки товаров',
      ),
    );
  }

  onAnalogsList(code: string): Promise<readonly ProductEntity[]> {
    return this.requests.handleRequest(
      (reply) =>
        (this.productDeailsRepository.analogueProducts = readListOrNone(
          ProductListSchema,
          reply.data,
        )),
      () => this.dio.get(productRoutes.analogsList(code)),
      new WrongDataException('Ошибка в обработке спсика аналогов продукта по коду'),
    );
  }

  onSameCollectionProducts(code: string): Promise<readonly ProductEntity[]> {
    return this.requests.handleRequest(
      (reply) =>
        (this.productDeailsRepository.sameCollectionProducts = readListOrNone(
          ProductListSchema,
          reply.data,
        )),
      () => this.dio.get(productRoutes.sameCollectionProducts(code)),
      new WrongDataException(
        'Ошибка в обработке данных деталей продуктов из одинаковой коллекции по коду',
      ),
    );
  }

  onAnotherCategories(code: string): Promise<readonly CategoryEntity[]> {
    return this.requests.handleRequest(
      (reply) =>
        (this.productDeailsRepository.anotherCategories = readListOrNone(
          CategoryListSchema,
          reply.data,
        )),
      () => this.dio.get(productRoutes.anotherCategories(code)),
      new WrongDataException('Ошибка в обработке данных категорий товара по коду'),
    );
  }
}

const idsOrNull = (ids: readonly number[] | undefined): number[] | null =>
  ids === undefined ? null : [...ids];

/** A selection request's body: a search result's is scoped by its products' numbers. */
function selectionBody(
  code: string | undefined,
  ids: readonly number[] | undefined,
  isCatalogFilters: boolean,
  selected: readonly SelectedFilterEntity[],
): JsonObject {
  const chosen = selected.map(selectedFilterEntityToJson);
  return isCatalogFilters
    ? { code: code ?? null, selected: chosen }
    : { code: code ?? null, selected: chosen, ids: idsOrNull(ids) };
}
