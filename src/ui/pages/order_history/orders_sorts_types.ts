/** The periods the order history can be limited to; the name is the value of the query parameter "f". */
export type OrdersSortsTypes = 'm' | 'm3' | 'm6' | 'm12' | 'all';

/** The members in the order the period sheet lists them. */
export const ordersSortsTypesValues: readonly OrdersSortsTypes[] = ['m', 'm3', 'm6', 'm12', 'all'];

const titles: Readonly<Record<OrdersSortsTypes, string>> = {
  m: 'За последний месяц',
  m3: 'За последние три месяца',
  m6: 'За последние полгода',
  m12: 'За последний год',
  all: 'За всё время',
};

export const OrdersSortsTypesInfo = {
  title: (type: OrdersSortsTypes): string => titles[type],
  /** "OrdersSortsTypes." followed by the member's name. */
  text: (type: OrdersSortsTypes): string => `OrdersSortsTypes.${type}`,
};
