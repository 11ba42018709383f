import type { User } from '../state';
import { buyerAccount, buyerOrders, buyerProfiles, buyerUserId } from './buyer_account';
import { catalogProduct } from './catalog';

/**
 * A signed-in user's account on the server: contact data, buyer profiles and
 * orders. The test user starts with two buyer profiles and a history of
 * orders; a registered user starts with the profile of the registration.
 */

export interface Account {
  firstName: string;
  lastName: string;
  middleName: string | null;
  /** 7 and ten digits. */
  phone: number | null;
}

export interface BuyerProfile {
  id: number;
  name: string;
  personTypeId: 1 | 2;
  personType: 'physical' | 'legal';
  properties: Record<string, string>;
}

export interface OrderLine {
  productId: number;
  quantity: number;
}

export type OrderStatus = 'N' | 'P' | 'D' | 'F' | 'C';

export const orderStatusNames: Record<OrderStatus, string> = {
  N: 'Принят, ожидается подтверждение',
  P: 'Оплачен, формируется к отправке',
  D: 'Передан в доставку',
  F: 'Выполнен',
  C: 'Отменён',
};

export interface Order {
  id: number;
  /** When it was placed. */
  placed: Date;
  lines: OrderLine[];
  delivery: string;
  deliveryPrice: number;
  payment: string;
  status: OrderStatus;
  /** Discount in roubles. */
  discount: number;
  fio: string;
  phone: string;
  email: string;
}

export interface AccountData {
  account: Account;
  /** A changed login e-mail; the user's own until it is changed. */
  email?: string;
  profiles: BuyerProfile[];
  orders: Order[];
  /** A changed password; the user's own until it is changed. */
  password?: string;
  /** The check word of a password recovery in progress. */
  checkword?: string;
  deleted?: boolean;
}

/** The check word every password recovery e-mails. */
export const recoveryCheckword = '123456';

/** The test user's buyer profiles: 12 a private person, 15 a legal entity. */
const testUserProfiles = (): BuyerProfile[] => [
  {
    id: 12,
    name: 'Анна Смирнова',
    personTypeId: 1,
    personType: 'physical',
    properties: {
      f_name: 'Смирнова Анна Сергеевна',
      f_contact_email: 'test@kavrino.test',
      f_contact_phone: '+79161234567',
      f_delivery_address: 'г Москва, ул Профсоюзная, д 56, кв 14',
    },
  },
  {
    id: 15,
    name: 'ООО «Праздник»',
    personTypeId: 2,
    personType: 'legal',
    properties: {
      u_contact_person: 'Смирнова Анна Сергеевна',
      u_name: 'ООО «Праздник»',
      u_contact_person_email: 'zakaz@prazdnik-msk.ru',
      u_company_phone: '+74951234567',
      u_delivery_address: 'г Москва, ул Тверская, д 18 к 1, офис 305',
      u_inn: '7701234567',
      u_kpp: '770101001',
      u_j_adress: '125009, г Москва, ул Тверская, д 18 к 1, офис 305',
      u_account_number: '40702810900000012345',
      u_kor_account: '30101810400000000225',
      u_bik: '044525225',
      u_bank: 'ПАО Сбербанк',
    },
  },
];

const deliveries = [
  ['Самовывоз из магазина «Каврино на Ленинском»', 0],
  ['Курьер Каврино', 390],
  ['СДЭК, пункт выдачи на Профсоюзной', 250],
  ['Экспресс-доставка за 3 часа', 890],
] as const;

const paymentsNames = [
  'Наличными или картой при получении',
  'Банковской картой онлайн',
  'По счёту',
];

/**
 * The test user's 23 orders, newest first: numbers 104480 down to 104458,
 * placed every 19 days back from today, so each period filter shows some.
 */
function testUserOrders(now: Date): Order[] {
  const ids = [3101, 3102, 3103, 3104, 3105, 3106, 3107, 3108, 3109, 3111, 3112, 3114];
  const orders: Order[] = [];
  for (let i = 0; i < 23; i++) {
    const placed = new Date(now.getTime() - (i * 19 + 2) * 86_400_000);
    placed.setHours(10 + (i % 9), (i * 7) % 60, 0, 0);
    const lines: OrderLine[] = [];
    for (let k = 0; k < 1 + (i % 4); k++) {
      lines.push({
        productId: ids[(i * 5 + k * 3) % ids.length] as number,
        quantity: 1 + ((i + k) % 6),
      });
    }
    const [delivery, deliveryPrice] = deliveries[
      i % deliveries.length
    ] as (typeof deliveries)[number];
    const legal = i % 5 === 3;
    orders.push({
      id: 104480 - i,
      placed,
      lines,
      delivery,
      deliveryPrice,
      payment: legal ? (paymentsNames[2] as string) : (paymentsNames[i % 2] as string),
      status: i === 0 ? 'N' : i === 1 ? 'P' : i === 2 ? 'D' : i % 7 === 4 ? 'C' : 'F',
      discount: i % 3 === 0 ? 150 : 0,
      fio: legal ? 'ООО «Праздник», Смирнова Анна Сергеевна' : 'Смирнова Анна Сергеевна',
      phone: legal ? '+7 (495) 123-45-67' : '+7 (916) 123-45-67',
      email: legal ? 'zakaz@prazdnik-msk.ru' : 'test@kavrino.test',
    });
  }
  return orders;
}

const accountKey = 'account';

/** The user's account, made on first use. */
export function accountOf(user: User): AccountData {
  if (!user.data.has(accountKey)) {
    const isTestUser = user.id === 1;
    const [lastName = '', firstName = ''] = user.name.split(' ');
    const data: AccountData =
      user.id === buyerUserId
        ? {
            account: { ...buyerAccount },
            profiles: buyerProfiles(),
            orders: buyerOrders(new Date()),
          }
        : isTestUser
          ? {
              account: {
                firstName: 'Анна',
                lastName: 'Смирнова',
                middleName: 'Сергеевна',
                phone: 79161234567,
              },
              profiles: testUserProfiles(),
              orders: testUserOrders(new Date()),
            }
          : {
              account: { firstName, lastName, middleName: null, phone: null },
              profiles: [],
              orders: [],
            };
    user.data.set(accountKey, data);
  }
  return user.data.get(accountKey) as AccountData;
}

/** The login e-mail the account has now. */
export const emailOf = (user: User): string => accountOf(user).email ?? user.email;

/** Seeds a new user's account (registration). */
export function setAccount(user: User, data: AccountData): void {
  user.data.set(accountKey, data);
}

/** The next free buyer-profile id of all users. */
export function nextProfileId(users: readonly User[]): number {
  // Above the seeded profiles of every account (the buyer's 21 and 22 included).
  let max = 30;
  for (const user of users) {
    const data = user.data.get(accountKey) as AccountData | undefined;
    for (const profile of data?.profiles ?? []) max = Math.max(max, profile.id);
  }
  return max + 1;
}

export const lineTotal = (line: OrderLine): number =>
  (catalogProduct(line.productId)?.price ?? 0) * line.quantity;

export const lineBaseTotal = (line: OrderLine): number => {
  const product = catalogProduct(line.productId);
  return (product?.basePrice ?? product?.price ?? 0) * line.quantity;
};

/** Sum of the goods, before and after product discounts. */
export function orderSums(order: Order): { goods: number; base: number; count: number } {
  let goods = 0;
  let base = 0;
  let count = 0;
  for (const line of order.lines) {
    goods += lineTotal(line);
    base += lineBaseTotal(line);
    count += line.quantity;
  }
  return { goods, base, count };
}

/**
 * The cumulative discount: from a sum of purchases, the percent (the table
 * the discounts page shows every buyer). Below the first step there is none.
 */
const discountSteps: readonly (readonly [from: number, percent: number])[] = [
  [0, 0],
  [10_000, 5],
  [20_000, 7],
  [40_000, 10],
  [60_000, 12],
  [80_000, 13],
  [100_000, 15],
  [200_000, 16],
  [400_000, 17],
  [800_000, 18],
  [1_000_000, 19],
  [1_200_000, 20],
  [1_500_000, 21],
  [1_800_000, 22],
  [2_000_000, 23],
];

/** The discount levels: the percent for a purchase total in a range (the last one open-ended). */
export const discountLevels = discountSteps.map(([from, percent], i) => ({
  from,
  to: discountSteps[i + 1]?.[0] ?? Number.MAX_SAFE_INTEGER,
  percent,
}));

/** The personal discount: from the sum of completed orders. */
export function discountOf(data: AccountData) {
  const sum = data.orders
    .filter((order) => order.status === 'F')
    .reduce((total, order) => total + orderSums(order).goods - order.discount, 0);
  const level =
    discountLevels.find((l) => sum >= l.from && sum < l.to) ??
    (discountLevels[0] as (typeof discountLevels)[number]);
  return { discount: level.percent, discountFrom: level.from, discountTo: level.to, sum };
}

/** "dd.MM.yyyy". */
export const dateText = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;

/** The start of an order-history period, or undefined for all time. */
export function periodStart(f: string, now: Date): Date | undefined {
  const months = { m: 1, m3: 3, m6: 6, m12: 12 }[f];
  if (months === undefined) return undefined;
  const start = new Date(now);
  start.setMonth(start.getMonth() - months);
  return start;
}
