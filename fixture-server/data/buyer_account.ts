import type { BuyerProfile, Order, OrderLine, OrderStatus } from './account';

/**
 * The buyer the page tests sign in as, and an account with nothing in it.
 *
 *   buyer@example.test / Shariki-2024 — Кузнецова Мария Игоревна: two buyer
 *     profiles (21 a private person, 22 the company «Шар-Мастер»), 48 orders
 *     over a year and a half, 12 favourites, 56 goods on the waiting list
 *     (30 back in stock, 26 awaited), 3 photo zones in the wishlist;
 *   empty@example.test / Shariki-2024 — Пустова Ольга: no profiles, orders,
 *     favourites, waiting goods or photo zones (every count is 0).
 *
 * The orders are placed a whole number of days before the moment the account
 * is first read (the real date), never within three days of a period's edge,
 * so the period filter finds the same orders whatever the date: "m" 7,
 * "m3" 14, "m6" 24, "m12" 36, "all" 48.
 */

export const buyerCredentials = { email: 'buyer@example.test', password: 'Shariki-2024' } as const;
export const emptyCredentials = { email: 'empty@example.test', password: 'Shariki-2024' } as const;

export const buyerUserId = 2;
export const emptyUserId = 3;

export const buyerAccount = {
  firstName: 'Мария',
  lastName: 'Кузнецова',
  middleName: 'Игоревна',
  phone: 79031234567,
};

export const buyerProfiles = (): BuyerProfile[] => [
  {
    id: 21,
    name: 'Мария Кузнецова',
    personTypeId: 1,
    personType: 'physical',
    properties: {
      f_name: 'Кузнецова Мария Игоревна',
      f_contact_email: 'buyer@example.test',
      f_contact_phone: '+79031234567',
      f_delivery_address: 'г Москва, ул Вавилова, д 3, кв 27',
    },
  },
  {
    id: 22,
    name: 'ООО «Шар-Мастер»',
    personTypeId: 2,
    personType: 'legal',
    properties: {
      u_contact_person: 'Кузнецова Мария Игоревна',
      u_name: 'ООО «Шар-Мастер»',
      u_contact_person_email: 'zakupki@shar-master.ru',
      u_company_phone: '+74957654321',
      u_delivery_address: 'г Москва, Ленинский пр-кт, д 62/1, офис 12',
      u_inn: '7736123456',
      u_kpp: '773601001',
      u_j_adress: '119296, г Москва, Ленинский пр-кт, д 62/1, офис 12',
      u_account_number: '40702810538000054321',
      u_kor_account: '30101810400000000225',
      u_bik: '044525225',
      u_bank: 'ПАО Сбербанк',
    },
  },
];

/** Days before today of each order, newest first (48). */
export const buyerOrderDays = [
  1, 3, 6, 10, 15, 21, 26, 36, 44, 52, 60, 67, 75, 83, 98, 105, 113, 121, 130, 139, 148, 157, 166,
  175, 190, 205, 220, 236, 252, 268, 284, 300, 316, 332, 348, 360, 372, 390, 408, 426, 444, 462,
  480, 498, 516, 534, 545, 550,
] as const;

/** Orders of the buyer per period filter value. */
export const buyerOrdersPerPeriod = { m: 7, m3: 14, m6: 24, m12: 36, all: 48 } as const;

/** The newest order's number; the others count down from it (103950 … 103903). */
export const buyerFirstOrderNumber = 103950;

/** Goods the buyer orders: balloons, helium, bouquets, candles, a weight, a sold-out digit. */
const orderGoods = [
  1181, 1001, 1046, 1092, 1111, 1004, 1143, 1193, 1125, 1057, 1103, 1153, 1179, 1066, 1006, 1136,
  1021, 1185,
];

/** Positions per order, in turn: orders with 1, 6 and 9 positions occur. */
const linesPattern = [1, 3, 6, 2, 9, 4, 1, 5];

const deliveries = [
  ['Курьер Каврино', 390],
  ['Самовывоз из магазина «Каврино на Ленинском»', 0],
  ['Экспресс-доставка за 3 часа', 890],
  ['СДЭК, пункт выдачи на Профсоюзной', 250],
  ['Самовывоз из магазина «Каврино в Мытищах»', 0],
] as const;

function statusOf(i: number): OrderStatus {
  if (i === 0) return 'N';
  if (i === 1) return 'P';
  if (i === 2) return 'D';
  return i % 6 === 4 ? 'C' : 'F';
}

export function buyerOrders(now: Date): Order[] {
  return buyerOrderDays.map((days, i) => {
    const placed = new Date(now.getTime() - days * 86_400_000);
    placed.setHours(9 + (i % 11), (i * 13) % 60, 0, 0);
    const positions = linesPattern[i % linesPattern.length] as number;
    const single = positions === 1 || positions === 6 || positions === 9;
    const lines: OrderLine[] = Array.from({ length: positions }, (_, k) => ({
      productId: orderGoods[(i * 7 + k * 5) % orderGoods.length] as number,
      quantity: single ? 1 : 1 + ((i + k * 2) % 5),
    }));
    const [delivery, deliveryPrice] = deliveries[
      i % deliveries.length
    ] as (typeof deliveries)[number];
    const legal = i % 8 === 5;
    return {
      id: buyerFirstOrderNumber - i,
      placed,
      lines,
      delivery,
      deliveryPrice,
      payment: legal
        ? 'По счёту'
        : i % 2 === 0
          ? 'Банковской картой онлайн'
          : 'Наличными или картой при получении',
      status: statusOf(i),
      discount: i % 4 === 1 ? 200 : 0,
      fio: legal ? 'ООО «Шар-Мастер», Кузнецова Мария Игоревна' : 'Кузнецова Мария Игоревна',
      phone: legal ? '+7 (495) 765-43-21' : '+7 (903) 123-45-67',
      email: legal ? 'zakupki@shar-master.ru' : 'buyer@example.test',
    };
  });
}

/** The buyer's favourites: balloons, a bouquet, helium, a walker and one sold out. */
export const buyerFavorites = [
  1004, 1046, 1111, 1181, 1103, 1092, 1172, 1125, 1006, 1066, 1143, 1193,
];

/** The buyer's waiting list: 30 goods back in stock and the 26 sold-out or awaited ones. */
export const buyerWaiting = (products: readonly { id: number; kind: string }[]): number[] => [
  ...products
    .filter((p) => p.kind !== 'outOfStock')
    .filter((_, index) => index % 5 === 2)
    .slice(0, 30)
    .map((p) => p.id),
  ...products
    .filter((p) => p.kind === 'outOfStock')
    .slice(0, 26)
    .map((p) => p.id),
];

export const buyerPhotoZones = [702, 711, 705];
