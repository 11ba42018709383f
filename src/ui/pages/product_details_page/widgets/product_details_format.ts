import type { NameValueEntity } from '@/domains/entity/name_value_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { JsonValue } from '@/domains/entity/schema_kit';
import { toAmount } from '@/domains/utils/extenstions/num_extention';

/** A price of the details page: two decimals after a point, no grouping, " ₽". */
export const detailsPrice = (amount: number): string => `${amount.toFixed(2)} ₽`;

const isPrice = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value > 0;

/**
 * The lowest price among the analogues that have one; undefined when none
 * is priced (an analogue sold at a price on request has no price to compare).
 */
export function lowestAnalogPrice(analogs: readonly ProductEntity[]): number | undefined {
  let lowest: number | undefined;
  for (const analog of analogs) {
    const price = analog.price.price;
    if (isPrice(price) && (lowest === undefined || price < lowest)) lowest = price;
  }
  return lowest;
}

/** "от " and the lowest analogue price in whole roubles; undefined when no analogue is priced. */
export function analogsFromText(analogs: readonly ProductEntity[]): string | undefined {
  const lowest = lowestAnalogPrice(analogs);
  return lowest === undefined ? undefined : `от ${toAmount(lowest)}`;
}

/** A store has the product only when the server says true; anything else counts as no stock. */
export const isInStock = (store: NameValueEntity): boolean => store.value === true;

/** Whether no store has the product (also for no stores at all). */
export const isAwaited = (stores: readonly NameValueEntity[]): boolean => !stores.some(isInStock);

/** A property value shown as text; lists and objects are not shown. */
export function propertyText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A description of this many words or more is shown cut, with the "Подробнее" toggle. */
export const bigDescriptionWords = 14;
/** Words of a cut description. */
export const cutDescriptionWords = 13;

/**
 * The toggle rule, on the count of the words the description draws (as the
 * cut counts them), so markup never makes a toggle that reveals nothing.
 */
export const isDescriptionBig = (words: number): boolean => words >= bigDescriptionWords;
