import type { ProductEntity } from '@/domains/entity/product_entity';
import { toAmount } from '@/domains/utils/extenstions/num_extention';

/** The chosen quantity of every product of a set, by product id, in the set's order. */
export type QuantityMap = ReadonlyMap<number, number>;

/** The quantity a line starts with: the shop's recommendation, else 1. */
export const startQuantity = (product: ProductEntity): number =>
  product.basket.recommendQuantity ?? 1;

/** The counters' step; a missing or unusable step counts as 1. */
export const quantityStep = (product: ProductEntity): number => {
  const step = product.basket.step;
  return step === undefined || !Number.isInteger(step) || step < 1 ? 1 : step;
};

/** The most of a product the set may hold. */
export const quantityLimit = (product: ProductEntity): number =>
  Math.max(0, product.basket.canBuyTotal);

/**
 * The quantities for a freshly loaded composition: every listed product keeps
 * the quantity already chosen for it, a product met for the first time starts
 * at its start quantity, and products no longer listed are dropped. The
 * order is the composition's.
 */
export function mergeQuantities(
  current: QuantityMap,
  products: readonly ProductEntity[],
): Map<number, number> {
  const merged = new Map<number, number>();
  for (const product of products) {
    if (merged.has(product.id)) continue;
    merged.set(product.id, current.get(product.id) ?? startQuantity(product));
  }
  return merged;
}

/** The quantity of one line as the lines, the total and the purchase all read it. */
export const quantityOf = (quantities: QuantityMap, product: ProductEntity): number =>
  quantities.get(product.id) ?? 0;

/** One line's sum: its quantity times the product's price (0 without a price). */
export const lineSum = (quantity: number, product: ProductEntity): number =>
  quantity * (product.price.price ?? 0);

/** The set's total: every entry's quantity times its listed product's price. */
export function totalCost(quantities: QuantityMap, products: readonly ProductEntity[]): number {
  let total = 0;
  for (const [id, quantity] of quantities) {
    const product = products.find((p) => p.id === id);
    if (product !== undefined) total += lineSum(quantity, product);
  }
  return total;
}

/** An amount with two decimals and the rouble sign, as the set's prices are shown. */
export const setAmount = (amount: number): string => toAmount(amount, { decimalDigits: 2 });

/** One step up; a step past the limit leaves the quantity as it is. */
export function incremented(count: number, product: ProductEntity): number {
  const next = count + quantityStep(product);
  return next <= quantityLimit(product) ? next : count;
}

/** One step down, never below 0. */
export function decremented(count: number, product: ProductEntity): number {
  if (count <= 0) return count;
  return Math.max(0, count - quantityStep(product));
}

/**
 * The quantity typed into a line's field: not a whole number reads as 0, a
 * negative one as 0, one above the limit as the limit; any other is taken
 * as typed, off the step or not.
 */
export function typedQuantity(text: string, product: ProductEntity): number {
  const trimmed = text.trim();
  const typed = /^[-+]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
  if (typed < 0) return 0;
  return Math.min(typed, quantityLimit(product));
}

/** The products and quantities a purchase sends: the lines with at least 1. */
export function purchaseOf(
  quantities: QuantityMap,
  products: readonly ProductEntity[],
): Map<number, number> {
  const items = new Map<number, number>();
  for (const [id, quantity] of quantities) {
    if (quantity >= 1 && products.some((p) => p.id === id)) items.set(id, quantity);
  }
  return items;
}
