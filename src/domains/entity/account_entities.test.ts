/*
 * Checks how the account readers and writers treat incomplete or wrongly typed JSON: which fields
 * may be missing, which make a reader throw EntityReadError, and which keys a writer puts out and
 * in what order. They are called directly on literal objects, and one test joins two pages of
 * order history.
 */
import { readOrderDetailsProductEntity } from './order_details_entity';
import {
  orderHistoryWithNewPageData,
  readOrderEntity,
  type OrderEntity,
  type OrderHistoryEntity,
} from './order_history_entity';
import { readProfileEntity } from './profile_entity';
import { profileItemPropertiesEntityToJson, readProfileItemEntity } from './profile_item_entity';
import { regRequestEntityToJson } from './reg_request_entity';
import { EntityReadError } from './schema_kit';
import { readSearchedByInnEntity, searchedByInnEntityToJson } from './searched_by_inn_entity';

/**
 * A valid ordered product without a picture, read whole or with its basket taken out.
 */
const product = {
  id: 3101,
  idMain: 3101,
  name: 'Шар «Цифра 1»',
  article: 'FM-1-GLD',
  url: 'shar-tsifra-1-zoloto',
  price: { price: 590 },
  basket: { inBasket: false, quantity: 2, canBuyTotal: 34 },
};

describe('account entities', () => {
  // null and absent both read as no phone. toEqual treats a missing key and an undefined one
  // alike.
  it.each([
    ['null', { phone: null }, undefined],
    ['absent', {}, undefined],
    ['a number', { phone: 79161234567 }, 79161234567],
  ])('reads a profile whose phone is %s', (_name, extra, phone) => {
    expect(readProfileEntity({ id: 15.0, email: 'a@b.ru', ...extra })).toEqual({
      id: 15,
      email: 'a@b.ru',
      ...(phone === undefined ? {} : { phone }),
    });
  });

  // Texts are not converted to numbers: '15' is refused as an id although it holds only digits.
  it.each([
    ['a phone as a text', { id: 1, email: 'a@b.ru', phone: '+79161234567' }],
    ['an id as a text', { id: '15', email: 'a@b.ru' }],
  ])('refuses a profile with %s', (_name, json) => {
    expect(() => readProfileEntity(json)).toThrow(EntityReadError);
  });

  it('writes only the set properties of a buyer profile, in table order', () => {
    // Compared as text because toEqual ignores key order. u_inn is given first but u_name is
    // written first, so the order is the writer's own.
    expect(
      JSON.stringify(
        profileItemPropertiesEntityToJson({ u_inn: '7701234567', u_name: 'ООО «Праздник»' }),
      ),
    ).toBe('{"u_name":"ООО «Праздник»","u_inn":"7701234567"}');
    const item = readProfileItemEntity({
      id: 12,
      name: 'Анна',
      personTypeId: 1,
      personType: 'physical',
      properties: { f_name: 'Анна', u_bik: null },
    });
    // The null u_bik reads as not set.
    expect(item.properties).toEqual({ f_name: 'Анна' });
  });

  it('reads an order without its sum before discounts, and refuses one without items', () => {
    expect(
      readOrderEntity({ id: 104480, date: '12.06.2025', itemsCount: 3, items: [] })
        .priceWithoutDiscount,
    ).toBeUndefined();
    // Here items is missing altogether; the empty list above is accepted.
    expect(() => readOrderEntity({ id: 104480, date: '12.06.2025', itemsCount: 3 })).toThrow(
      EntityReadError,
    );
  });

  it('reads an ordered product without pictures, and refuses one without its basket block', () => {
    expect(readOrderDetailsProductEntity(product).picture).toBeUndefined();
    // The rest pattern copies product without its basket, so the shared sample stays whole.
    const { basket: _basket, ...withoutBasket } = product;
    expect(() => readOrderDetailsProductEntity(withoutBasket)).toThrow(EntityReadError);
  });

  it('appends the next history page', () => {
    // Ids count down: orders(100, 10) gives 100 to 91 and orders(90, 5) gives 90 to 86.
    const orders = (from: number, count: number): OrderEntity[] =>
      Array.from({ length: count }, (_, i) => ({
        id: from - i,
        date: '01.06.2025',
        itemsCount: 1,
        items: [],
      }));
    const first: OrderHistoryEntity = {
      orders: orders(100, 10),
      pagination: { currentPage: 1, totalPages: 2, hasNextPage: true, hasPrevPage: false },
    };
    const next: OrderHistoryEntity = {
      orders: orders(90, 5),
      pagination: { currentPage: 2, totalPages: 2, hasNextPage: false, hasPrevPage: true },
    };
    const joined = orderHistoryWithNewPageData(first, next);
    expect(joined.orders.map((o) => o.id)).toEqual(
      [...first.orders, ...next.orders].map((o) => o.id),
    );
    expect(joined.orders).toHaveLength(15);
    // The paging state is the newer page's own object, so the joined history says there is no next
    // page.
    expect(joined.pagination).toBe(next.pagination);
    // Joining must not change the first page, whose list still holds its 10 orders.
    expect(first.orders).toHaveLength(10);
  });
});

describe('registration and company look-up', () => {
  const person = {
    email: 'ivan@kavrino.test',
    password: 'p',
    confirmPassword: 'p',
    lastName: 'Петров',
    firstName: 'Иван',
    secondName: '',
    type: 'physical',
    phone: '+79031234567',
    agree: true,
  };

  it("writes a private person's request with nine keys and a legal entity's with eighteen", () => {
    expect(Object.keys(regRequestEntityToJson(person))).toHaveLength(9);
    const legal = regRequestEntityToJson({
      ...person,
      type: 'legal',
      inn: '5029098765',
      kpp: '',
      companyName: 'ООО',
      companyPhone: '+74955556677',
      companyAddress: 'Мытищи',
      bankName: 'Банк',
      bik: '044525593',
      corrAccount: '301',
      accountNumber: '407',
    });
    // The nine keys of person plus nine company and bank fields.
    expect(Object.keys(legal)).toHaveLength(18);
    // In the input agree stands before inn, so its last place comes from the writer.
    expect(Object.keys(legal).at(-1)).toBe('agree');
    // An empty text is written as it is, not left out.
    expect(legal.kpp).toBe('');
  });

  it('reads a company without KPP and writes it back with a null one', () => {
    const company = readSearchedByInnEntity({
      value: 'ИП Петрова',
      data: { inn: '502912345678', address: { value: 'Мытищи' }, ogrn: '3185' },
    });
    expect(company.data.kpp).toBeUndefined();
    // A missing kpp is written as an explicit null, while ogrn from the input is not written at
    // all.
    expect(searchedByInnEntityToJson(company)).toEqual({
      value: 'ИП Петрова',
      data: { kpp: null, inn: '502912345678', address: { value: 'Мытищи' } },
    });
  });
});
