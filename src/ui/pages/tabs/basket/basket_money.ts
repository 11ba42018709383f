import { AppData } from '@/domains/utils/app_data';

/** A sum of the totals: two decimals; an absent sum counts as 0. */
export const basketMoney = (amount: number | undefined): string =>
  AppData.formatter.format(amount ?? 0);

/** A count or weight as the server sent it; an absent one is empty. */
export const basketNumber = (value: number | undefined): string =>
  value === undefined ? '' : String(value);

/** "Товары: 3   Вес: 1.2 кг". */
export const goodsAndWeightText = (count: number | undefined, weight: number | undefined): string =>
  `Товары: ${basketNumber(count)}   Вес: ${basketNumber(weight)} кг`;

/** What the server says is missing to the minimum order; absent counts as 0. */
export const diffToMinOf = (total: { readonly diffToMin?: number }): number => total.diffToMin ?? 0;

/** The checkout may be opened: nothing is missing to the minimum order. */
export const isCheckoutAllowed = (total: { readonly diffToMin?: number }): boolean =>
  !(diffToMinOf(total) > 0);
