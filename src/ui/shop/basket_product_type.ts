import type { BasketProductsEntity } from '@/domains/entity/basket_entity';

/** The server's groups of basket lines, in the order of the basket's tabs. */
export enum BasketProductType {
  accessible = 'accessible',
  partiallyAccessible = 'partiallyAccessible',
  delayed = 'delayed',
  unavailable = 'unavailable',
}

export interface BasketGroup {
  readonly type: BasketProductType;
  /** The list of the basket reply that holds the group. */
  readonly key: keyof BasketProductsEntity;
  readonly title: string;
  readonly badgeColor: string;
}

/** The four tabs of the basket, in tab order. */
export const basketGroups: readonly BasketGroup[] = [
  {
    type: BasketProductType.accessible,
    key: 'products',
    title: 'Доступные',
    badgeColor: '#00A6FF',
  },
  {
    type: BasketProductType.partiallyAccessible,
    key: 'partiallyAccessible',
    title: 'Частично доступные',
    badgeColor: '#FF3746',
  },
  {
    type: BasketProductType.delayed,
    key: 'delayed',
    title: 'Отложенные',
    badgeColor: '#FFAF8C',
  },
  {
    type: BasketProductType.unavailable,
    key: 'unavailable',
    title: 'Недоступные',
    badgeColor: '#FF3746',
  },
];

/** Lines of these groups can be bought now: they have a counter, and the tab shows the totals. */
export const isBuyableGroup = (type: BasketProductType): boolean =>
  type === BasketProductType.accessible || type === BasketProductType.partiallyAccessible;
