/*
 * Pins the shared contract of the wire entities: what the readers accept, which replies they
 * refuse whole, and what the writers put out. Many cases start from one complete product and
 * change a single key, so a failure points at that key. The read tables run a schema both through
 * readEntity and straight through valibot, since the two have to agree. Writing is checked on JSON
 * text, which makes key order part of the contract. The last group covers logic built on the
 * entities: joining pages, the empty list and the filter result.
 */
import { parse, safeParse } from 'valibot';
import type { GenericSchema } from 'valibot';

import { readActiveFiltersDataEntity } from './active_filters_data_entity';
import { readCategoryEntity, CategoryEntitySchema } from './category_entity';
import { FiltersEntitySchema, filtersEntityToJson } from './filters_entity';
import { idNameEntityToJson, readIdNameEntity, readIdNameList } from './id_name_entity';
import { nameValueEntityToJson, readNameValueEntity } from './name_value_entity';
import { PaginationEntitySchema } from './pagination_entity';
import {
  PopularAndHistoryEntitySchema,
  popularAndHistoryEntityToJson,
} from './popular_and_history_entity';
import {
  ProductEntitySchema,
  ProductListSchema,
  productEntityToJson,
  readProductEntity,
} from './product_entity';
import {
  emptyProductsWithPagination,
  ProductsWithPaginationEntitySchema,
  productsWithPaginationEntityToJson,
  readProductsWithPaginationEntity,
  withNewPageData,
} from './products_with_pagination_entity';
import { returnedSectionFiltersData } from './returned_section_filters_data';
import { EntityReadError, readEntity, type JsonObject } from './schema_kit';
import { SectionsEntitySchema, sectionsEntityToJson } from './sections_entity';
import {
  selectedFilterEntityEquals,
  selectedFilterEntityHash,
  selectedFilterEntityToJson,
  type SelectedFilterEntity,
} from './selected_filter_entity';
import { readSortEntity, sortEntityEquals, sortEntityHash, sortEntityToJson } from './sort_entity';

/** A product with every key, in table order, absent values as null. */
const fullProduct = (id = 1): JsonObject => ({
  id,
  name: 'Шар «Сердце»',
  article: 'GM-12',
  url: 'shar-serdtse',
  urlProductSite: null,
  picture: [{ id: 7, src: '/s.jpg', original: null }],
  price: {
    base: 120,
    price: 99.5,
    discount: 20.5,
    discountPercent: 17,
    inPack: null,
    isDiscount: true,
  },
  quantity: { number: 12.5, measure: 'шт' },
  canBuy: true,
  availability: { message: 'В наличии', color: null },
  isFavourite: false,
  isSubscribe: true,
  properties: {
    isNew: true,
    promoAction: null,
    bestseller: false,
    adult: false,
    manufacturer: 'Gemar',
    manufacturerData: {
      id: 5,
      name: 'Gemar',
      svg: { src: null },
      selected: { id: 'brands/gemar', name: 'Gemar' },
    },
    packed: true,
    specialConditions: null,
    exclusive: false,
    isHonestSign: false,
    barcode: '4601234567890',
    size: 12,
    unitsInPack: 50,
    unitsInBox: null,
    weight: '0.1',
    dimensions: null,
    saleStep: 1,
    age: null,
    video: null,
    description: '<p>Латекс</p>',
    stores: [{ name: 'Склад', value: 'много' }],
    certificate: null,
  },
  basket: { inBasket: false, quantity: 0, canBuyTotal: 10, step: null, recommendQuantity: null },
});

/**
 * Replaces whole top-level keys: a nested block passed here loses its other fields, which is why
 * basket and properties have helpers of their own.
 */
const withProduct = (over: JsonObject): JsonObject => ({ ...fullProduct(), ...over });
/**
 * Merges one level deeper, so the other basket fields stay valid and cannot cause the failure a
 * case looks for.
 */
const withBasket = (over: JsonObject): JsonObject =>
  withProduct({ basket: { ...(fullProduct().basket as JsonObject), ...over } });
const withProperties = (over: JsonObject): JsonObject =>
  withProduct({ properties: { ...(fullProduct().properties as JsonObject), ...over } });
const without = (key: string): JsonObject => {
  // Destructuring leaves the key truly absent rather than undefined or null, so a case can tell a
  // missing key from a null one.
  const { [key]: _dropped, ...rest } = fullProduct();
  return rest;
};
/**
 * The total is fixed at 3 and hasPrevPage follows from the number: page 1 gives false, page 2
 * gives true.
 */
const pagination = (currentPage: number, hasNextPage: boolean): JsonObject => ({
  currentPage,
  totalPages: 3,
  hasNextPage,
  hasPrevPage: currentPage > 1,
});
/**
 * hasNextPage is true for pages 1 and 2 and false from 3 on, in step with the fixed total. extra
 * is spread last, so it can add ids or replace a block.
 */
const page = (ids: number[], pageNo: number, extra: JsonObject = {}) =>
  readProductsWithPaginationEntity({
    products: ids.map((id) => fullProduct(id)),
    pagination: pagination(pageNo, pageNo < 3),
    ...extra,
  });

describe('wire entity reading', () => {
  // A function with one parameter of any type fits (out: never) => unknown, which lets each row
  // declare the shape its pick needs. Integer fields drop the fraction, 57.9 to 57 and 3.5 to 3,
  // while the basket quantity keeps its 1.5.
  it.each<[string, GenericSchema, unknown, (out: never) => unknown, unknown]>([
    [
      'a real id keeps its integer part',
      ProductEntitySchema,
      withProduct({ id: 57.9 }),
      (p: { id: number }) => p.id,
      57,
    ],
    [
      'canBuyTotal 3.5 reads as 3',
      ProductEntitySchema,
      withBasket({ canBuyTotal: 3.5 }),
      (p: { basket: { canBuyTotal: number } }) => p.basket.canBuyTotal,
      3,
    ],
    [
      'basket quantity keeps 1.5',
      ProductEntitySchema,
      withBasket({ quantity: 1.5 }),
      (p: { basket: { quantity: number } }) => p.basket.quantity,
      1.5,
    ],
    [
      'a missing picture list stays absent',
      ProductEntitySchema,
      without('picture'),
      (p: { picture?: unknown }) => p.picture,
      undefined,
    ],
    [
      'an empty picture list stays empty',
      ProductEntitySchema,
      withProduct({ picture: [] }),
      (p: { picture?: unknown }) => p.picture,
      [],
    ],
    [
      'null availability gives none',
      ProductEntitySchema,
      withProduct({ availability: null }),
      (p: { availability?: unknown }) => p.availability,
      undefined,
    ],
    [
      'missing availability gives none',
      ProductEntitySchema,
      without('availability'),
      (p: { availability?: unknown }) => p.availability,
      undefined,
    ],
    [
      'an empty price block has no values',
      ProductEntitySchema,
      withProduct({ price: {} }),
      (p: { price: unknown }) => p.price,
      {},
    ],
    [
      'a basket without step has no step',
      ProductEntitySchema,
      withProduct({ basket: { inBasket: false, quantity: 0, canBuyTotal: 10 } }),
      (p: { basket: unknown }) => p.basket,
      { inBasket: false, quantity: 0, canBuyTotal: 10 },
    ],
    [
      'a size as text stays text',
      ProductEntitySchema,
      withProperties({ size: '12"' }),
      (p: { properties: { size: unknown } }) => p.properties.size,
      '12"',
    ],
    [
      'unknown keys are ignored',
      ProductEntitySchema,
      withProduct({ extra: 1 }),
      (p: object) => 'extra' in p,
      false,
    ],
    [
      'currentPage 2.0 reads as 2',
      PaginationEntitySchema,
      pagination(2.0, true),
      (p: { currentPage: number }) => p.currentPage,
      2,
    ],
    [
      'a section without children has none',
      CategoryEntitySchema,
      { title: 'Шары' },
      (c: { categories?: unknown }) => c.categories,
      undefined,
    ],
    [
      'children nest to any depth',
      CategoryEntitySchema,
      { title: 'a', categories: [{ title: 'b', categories: [{ title: 'c', count: 2 }] }] },
      (c: { categories: [{ categories: [unknown] }] }) => c.categories[0].categories[0],
      { title: 'c', count: 2 },
    ],
    [
      'a reply without ids has none',
      ProductsWithPaginationEntitySchema,
      { products: [], pagination: pagination(1, false) },
      (p: { ids?: unknown }) => p.ids,
      undefined,
    ],
  ])('%s', (_name, schema, json, pick, expected) => {
    const out = readEntity(schema, json);
    // toEqual treats an undefined key as absent, so the empty price block matches {} even if the
    // reader sets undefined keys.
    expect(pick(out as never)).toEqual(expected);
    // The conversions have to live in the schema itself: a step done in readEntity alone would
    // make these two results differ.
    expect(parse(schema, json)).toEqual(out);
  });

  // The last column is the path the error must carry: keys joined by dots, list places in brackets
  // counted from zero, so the second product of a page is products[1]. Nothing is converted to
  // rescue a value: the digit string '57' is no id, and 1 is no boolean.
  it.each<[string, GenericSchema, unknown, string]>([
    ['an id sent as a digit string', ProductEntitySchema, withProduct({ id: '57' }), 'id'],
    [
      'an availability sent as a string',
      ProductEntitySchema,
      withProduct({ availability: '' }),
      'availability',
    ],
    ['a missing basket', ProductEntitySchema, without('basket'), 'basket'],
    ['a null canBuy', ProductEntitySchema, withProduct({ canBuy: null }), 'canBuy'],
    ['a numeric isNew', ProductEntitySchema, withProperties({ isNew: 1 }), 'properties.isNew'],
    ['a price block sent as a list', ProductEntitySchema, withProduct({ price: [] }), 'price'],
    ['a product that is a list', ProductEntitySchema, [], ''],
    [
      'one bad product of a list',
      ProductListSchema,
      [fullProduct(1), withProduct({ name: 5 }), fullProduct(3)],
      '[1].name',
    ],
    [
      'a missing hasPrevPage',
      PaginationEntitySchema,
      { currentPage: 1, totalPages: 1, hasNextPage: false },
      'hasPrevPage',
    ],
    [
      'a bad product deep in a page',
      ProductsWithPaginationEntitySchema,
      {
        products: [fullProduct(), withBasket({ canBuyTotal: '1' })],
        pagination: pagination(1, false),
      },
      'products[1].basket.canBuyTotal',
    ],
  ])('%s fails the whole reply', (_name, schema, json, path) => {
    // Stays undefined when nothing is thrown, so the instance check below fails the test in that
    // case.
    let failure: unknown;
    try {
      readEntity(schema, json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(EntityReadError);
    expect((failure as EntityReadError).path).toBe(path);
    // Just the start of the message is fixed; the wording after it may change without breaking
    // this test.
    expect((failure as EntityReadError).message).toMatch(/^Неверные данные/);
    // safeParse reports a failure instead of throwing, which shows that the schema itself refuses
    // the input and not just the wrapper around it.
    expect(safeParse(schema, json).success).toBe(false);
  });

  it('reads a list of search suggestions', () => {
    // The second entry has no name and is still read, because the id is the required part.
    expect(readIdNameList([{ id: 'шар', name: 'шары' }, { id: '2' }])).toEqual([
      { id: 'шар', name: 'шары' },
      { id: '2' },
    ]);
  });

  // Both entities follow one rule with different keys: id is the required text in the first row
  // and name in the second, so name is the raw value in one and the text in the other.
  it.each([
    ['an identifier and a name', 'id', 'name', readIdNameEntity, idNameEntityToJson],
    ['a name and a value', 'name', 'value', readNameValueEntity, nameValueEntityToJson],
  ] as const)(
    '%s: the text required, the raw value kept as sent or absent, written back in key order',
    (_name, text, raw, read, write) => {
      const full = { [raw]: { шт: [1, '2'] }, [text]: 'Склад' };
      // The nested object with its mixed list passes through the raw key untouched; neither 1 nor
      // '2' changes type.
      expect(read(full)).toEqual({ [text]: 'Склад', [raw]: { шт: [1, '2'] } });
      // A raw null is read as absent and absent is written as null, so after a round trip a
      // missing value and a null one look the same.
      expect(read({ [text]: 'Склад', [raw]: null })).toEqual({ [text]: 'Склад' });
      expect(() => read({ [text]: 7, [raw]: 'много' })).toThrow(EntityReadError);
      // Compared as text because toEqual would accept the keys in any order.
      expect(JSON.stringify(write(read({ [text]: 'Склад' }) as never))).toBe(
        JSON.stringify({ [text]: 'Склад', [raw]: null }),
      );
    },
  );
});

describe('wire entity writing', () => {
  // The samples from here down list their keys in the writers' order and spell absent values as
  // null; a moved or omitted key would break the exact text comparison they are used in.
  const fullPage = {
    products: [fullProduct(1), fullProduct(2)],
    pagination: pagination(1, true),
    ids: [1, 2, 3],
  };
  // The section ids differ in type, 1 and '2', and each has to come back as sent. An empty
  // categories list must stay a list, and a null one must stay null.
  const sections = {
    count: 2,
    sections: [
      {
        id: 1,
        title: 'Шары',
        code: 'shary',
        url: null,
        parentSectionId: null,
        picture: null,
        categories: [],
        count: 10,
      },
      {
        id: '2',
        title: 'Фольга',
        code: null,
        url: '/f/',
        parentSectionId: 1,
        picture: '/f.png',
        categories: null,
        count: null,
      },
    ],
  };
  // The first property has a value list and no range, the second a range and no list. A value
  // under groups has the same fields as its parent, so reading and writing must both handle the
  // nesting. The current minimum of 15.5 must keep its fraction.
  const filters = {
    properties: [
      {
        id: 3,
        name: 'Цвет',
        code: 'TSVETHL',
        valueList: [
          {
            id: 'c1',
            name: 'Красный',
            value: 'red',
            picture: null,
            counts: 4,
            disabled: false,
            checked: true,
            groups: [
              {
                id: 'c2',
                name: 'Алый',
                value: 'scarlet',
                picture: '/a.png',
                counts: 1,
                disabled: true,
                checked: false,
                groups: null,
              },
            ],
          },
        ],
        valueRange: null,
      },
      {
        id: 4,
        name: 'Цена',
        code: null,
        valueList: null,
        valueRange: {
          min: { id: 'p_min', value: { default: 10, current: 15.5 } },
          max: { id: 'p_max', value: { default: 900, current: 900 } },
        },
      },
    ],
  };
  const popular = { history: ['шары'], popular: [{ id: null, phrase: 'гелий' }] };

  it.each<[string, GenericSchema, (e: never) => JsonObject, JsonObject]>([
    ['a product', ProductEntitySchema, productEntityToJson, fullProduct()],
    [
      'a paged product list',
      ProductsWithPaginationEntitySchema,
      productsWithPaginationEntityToJson,
      fullPage,
    ],
    ['the catalogue tree', SectionsEntitySchema, sectionsEntityToJson, sections],
    ['the filters', FiltersEntitySchema, filtersEntityToJson, filters],
    [
      'the search start data',
      PopularAndHistoryEntitySchema,
      popularAndHistoryEntityToJson,
      popular,
    ],
  ])('%s reads and writes back unchanged, keys in order', (_name, schema, write, json) => {
    // The text shows what toEqual would let pass, such as a changed key order. Nulls go through
    // two steps here, dropped on reading and restored on writing.
    expect(JSON.stringify(write(readEntity(schema, json) as never))).toBe(JSON.stringify(json));
  });

  it('writes 14 product keys with nulls for absent values', () => {
    const bare = readProductEntity(withProduct({ url: null, picture: null, availability: null }));
    const json = productEntityToJson(bare);
    // Object.keys lists these keys in insertion order, so the line pins both the set of keys and
    // their sequence.
    expect(Object.keys(json)).toEqual(Object.keys(fullProduct()));
    expect([json.url, json.picture, json.availability]).toEqual([null, null, null]);
  });

  it('a sort option writes only value and order and compares by them', () => {
    const a = readSortEntity({ name: 'По цене', value: 'price', order: 'asc', default: true });
    const b = readSortEntity({ name: 'Дешевле', value: 'price', order: 'asc' });
    // The wire key is default, but the entity calls it isDefault.
    expect(a.isDefault).toBe(true);
    expect(JSON.stringify(sortEntityToJson(a))).toBe('{"value":"price","order":"asc"}');
    // The two options differ in name and in the default mark and still count as equal.
    expect(sortEntityEquals(a, b)).toBe(true);
    // Equal options must share a hash; including the name in it would break lookups keyed by that
    // hash.
    expect(sortEntityHash(a)).toBe(sortEntityHash(b));
    expect(sortEntityEquals(a, { ...b, order: 'desc' })).toBe(false);
  });

  it('a filter choice writes only id and value and ignores range flags in equality', () => {
    const from: SelectedFilterEntity = {
      id: 'p_min',
      value: 15,
      isColor: false,
      isRangeFrom: true,
      isRangeTo: false,
      label: 'от 15',
      propertyName: 'Цена',
    };
    const red: SelectedFilterEntity = {
      id: 'c1',
      value: 'red',
      isColor: true,
      isRangeFrom: false,
      isRangeTo: false,
      label: 'Красный',
      propertyName: 'Цвет',
    };
    // The value keeps its type on writing: 15 goes out without quotes, 'red' with them.
    expect(JSON.stringify(selectedFilterEntityToJson(from))).toBe('{"id":"p_min","value":15}');
    expect(JSON.stringify(selectedFilterEntityToJson(red))).toBe('{"id":"c1","value":"red"}');
    // Nothing but the two range flags changes, so a difference found below could come from them
    // alone.
    const flipped = { ...from, isRangeFrom: false, isRangeTo: true };
    expect(selectedFilterEntityEquals(from, flipped)).toBe(true);
    expect(selectedFilterEntityHash(from)).toBe(selectedFilterEntityHash(flipped));
    // Values are compared together with their type: the number 15 and the text '15' are different
    // choices.
    expect(selectedFilterEntityEquals(from, { ...from, value: '15' })).toBe(false);
  });
});

describe('paged product lists and filter results', () => {
  it('appends a page: products in order, the page pagination, the first page ids', () => {
    // The first page holds ids 0 to 19 and the second 20 to 39, so the joined list must run from 0
    // to 39 and a swap, gap or repeat shows.
    const first = page([...Array(20).keys()], 1, { ids: [1, 2] });
    const second = page(
      [...Array(20).keys()].map((i) => i + 20),
      2,
      { ids: [9] },
    );
    const merged = withNewPageData(first, second);
    expect(merged?.products.map((p) => p.id)).toEqual([...Array(40).keys()]);
    // toBe asks for the very object of the new page, not a copy or a mix of both paginations.
    expect(merged?.pagination).toBe(second.pagination);
    // The 9 sent with the second page is dropped.
    expect(merged?.ids).toEqual([1, 2]);
    // Guards against joining in place: pushing onto the first page's products would make this 40.
    expect(first.products).toHaveLength(20);
    // Without a new page the result is undefined, not the old list, so the caller has to hold on
    // to what it already has.
    expect(withNewPageData(first, null)).toBeUndefined();
  });

  it('the empty list is page 1 of 1 with no next page and no ids', () => {
    // Writing the empty list and reading it back proves that it is also a valid reply by the
    // schema's rules.
    const empty = readProductsWithPaginationEntity(
      productsWithPaginationEntityToJson(emptyProductsWithPagination()),
    );
    expect(empty).toEqual({
      products: [],
      pagination: { currentPage: 1, totalPages: 1, hasNextPage: false, hasPrevPage: false },
    });
  });

  it.each([
    ['no count and no filter', { elementCount: null }, {}, undefined],
    ['the reply filter and count', { sectionFilter: { a: [1] }, elementCount: 4.7 }, { a: [1] }, 4],
  ])('hands back %s', (_name, json, sectionFilter, elementCount) => {
    // A missing sectionFilter comes back as an empty object, whereas a null count comes back
    // undefined. The count 4.7 is cut to 4.
    const data = returnedSectionFiltersData(readActiveFiltersDataEntity(json), []);
    expect(data.sectionFilter).toEqual(sectionFilter);
    expect(data.elementCount).toBe(elementCount);
  });

  it('a section tree element fails when its title is missing', () => {
    // A string given to toThrow is searched for inside the message, so the path just has to appear
    // there. The child's missing title fails the whole tree although its parent is complete.
    expect(() => readCategoryEntity({ title: 'a', categories: [{ code: 'b' }] })).toThrow(
      'categories[0].title',
    );
  });
});
