import type { ProductEntity } from './product_entity';
import type { JsonObject } from './schema_kit';

/** A titled product group of the home page; built by the main service, never read or written as JSON. */
export type GroupOfProductsEntity = {
  /** "Хиты", "Новинки", "Акции". */
  readonly title: string;
  /** Texts of the links beside the title ("Все" opens the whole group). */
  readonly linkTitles: readonly string[];
  readonly products: readonly ProductEntity[];
  /** The server's filter object that selects the whole group in a section product request. */
  readonly sectionFilter?: JsonObject;
};
