/*
 * Exercises the catalogue service over HTTP against a fixture server, from the request it sends to
 * the value it stores. The first group pins down the method, path, query and exact body of each
 * call; the next ones check which of three separate repositories receives a result and that the
 * caller gets the same object. The last groups bend replies with c.fault and expect a fixed error
 * text for each operation, with the value loaded before left in place. Tests therefore load good
 * data first and set the fault afterwards.
 */
import { barcodeOf, catalogProducts } from '../../../fixture-server/data/catalog';
import { showcaseProducts } from '../../../fixture-server/data/showcase_products';
import type { Fault } from '../../../fixture-server/faults';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import type { JsonObject } from '../entity/schema_kit';
import type { SelectedFilterEntity } from '../entity/selected_filter_entity';
import type { SortEntity } from '../entity/sort_entity';
import { WrongDataException } from '../exceptions/request_exception';
import { CatalogRepository } from '../repositories/catalog_repository';
import { CatalogService } from './catalog_service';

const c = fixtureClientPerFile();

/**
 * The three repositories are instances of one class, so the compiler would not notice if two of
 * them were swapped. The order of the constructor's arguments, catalogue, details, filters, is
 * what gives each its role.
 */
function makeService() {
  const catalog = new CatalogRepository();
  const details = new CatalogRepository();
  const filters = new CatalogRepository();
  const service = new CatalogService(c.dio, c.requestLog, catalog, details, filters);
  return { catalog, details, filters, service };
}

/**
 * Returns the rejection as a value, so that the error can be compared and the repositories checked
 * afterwards in the same test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block, so that the catch cannot return it as the failure being looked
  // for.
  throw new Error('expected the call to fail');
}

/**
 * Takes the first fixture product that matches. It throws when there is none, because an undefined
 * code would otherwise end up in a request path and make the test fail for a misleading reason.
 */
const codeOf = (predicate: (p: (typeof catalogProducts)[number]) => boolean): string => {
  const found = catalogProducts.find(predicate);
  if (!found) throw new Error('no such product in the fixture');
  return found.code;
};

/**
 * Product 1001 is looked up by id so that the tests follow the fixture's code for it; the barcode
 * of the same product is used as well.
 */
const balloon = codeOf((p) => p.id === 1001);
/**
 * Of these fields only value and order reach the request body; the expected bodies below contain
 * neither the name nor the default flag.
 */
const byPrice: SortEntity = {
  name: 'Сначала дешевле',
  value: 'catalog_PRICE_1',
  order: 'asc',
  isDefault: false,
};
/**
 * A chosen filter with a text value. The label, the property name and the flags stay on the
 * client; id and value are what is sent.
 */
const red: SelectedFilterEntity = {
  id: 'arrFilter_101_1',
  value: 'krasnyy',
  isColor: true,
  isRangeFrom: false,
  isRangeTo: false,
  label: 'Красный',
  propertyName: 'Цвет',
};
/**
 * The value is a number and has to stay one on the wire: the expected body shows 20 without
 * quotes.
 */
const fromTwenty: SelectedFilterEntity = {
  id: 'arrFilter_P1_MIN',
  value: 20,
  isColor: false,
  isRangeFrom: true,
  isRangeTo: false,
  label: 'от 20',
  propertyName: 'Цена, ₽',
};

/**
 * Lets a table row carry the call itself, so that one test body can serve methods with different
 * arguments.
 */
type Call = (s: CatalogService) => Promise<unknown>;

describe('CatalogService requests', () => {
  // The columns are name, call, method, path, raw query and raw body. Bodies are compared as text,
  // so the order of keys matters, and so does the difference between a key sent as null and a key
  // left out: a section's filters omit "ids", while a search result's selection sends "ids":null.
  it.each<[string, Call, string, string, string, string]>([
    ['the tree', (s) => s.onLoadSections(), 'GET', '/catalog/sections/', '', ''],
    [
      'a section',
      (s) => s.onLoadSectionData('folgirovannye-shary'),
      'POST',
      '/catalog/data/',
      '',
      '{"code":"folgirovannye-shary"}',
    ],
    [
      'the whole catalogue',
      (s) => s.onLoadSectionData(undefined),
      'POST',
      '/catalog/data/',
      '',
      '{"code":null}',
    ],
    [
      'page 1 of all products',
      (s) => s.onLoadSectionProducts(undefined, 1, undefined, {}, undefined),
      'POST',
      '/catalog/section/',
      'PAGEN_1=1',
      '{"code":null,"path":null,"sort":null,"sectionFilter":{}}',
    ],
    [
      'page 3 of a section, sorted',
      (s) => s.onLoadSectionProducts('lateksnye-shary', 3, undefined, {}, byPrice),
      'POST',
      '/catalog/section/',
      'PAGEN_1=3',
      '{"code":"lateksnye-shary","path":null,"sort":{"value":"catalog_PRICE_1","order":"asc"},"sectionFilter":{}}',
    ],
    [
      "a manufacturer's page with a filter",
      (s) =>
        s.onLoadSectionProducts(
          undefined,
          2,
          'brand/gemar',
          { '=PROPERTY_TSVETHL': ['krasnyy'] },
          undefined,
        ),
      'POST',
      '/catalog/section/',
      'PAGEN_1=2',
      '{"code":null,"path":"brand/gemar","sort":null,"sectionFilter":{"=PROPERTY_TSVETHL":["krasnyy"]}}',
    ],
    ['the sort options', (s) => s.onLoadSortsList(), 'GET', '/catalog/sort/', '', ''],
    [
      "a section's filters, never with ids",
      (s) => s.onLoadAllFilters('lateksnye-shary', [1001, 1002], true),
      'POST',
      '/catalog/filter/',
      '',
      '{"code":"lateksnye-shary"}',
    ],
    [
      "a search result's filters, always with ids",
      (s) => s.onLoadAllFilters(undefined, [1001, 1002], false),
      'POST',
      '/search/filter/',
      '',
      '{"code":null,"ids":[1001,1002]}',
    ],
    [
      'an empty selection of a section',
      (s) => s.onLoadActiveFiltersData('lateksnye-shary', [1001], true, []),
      'POST',
      '/catalog/filter/',
      '',
      '{"code":"lateksnye-shary","selected":[]}',
    ],
    [
      'a selection of a search result',
      (s) => s.onLoadActiveFiltersData(undefined, undefined, false, [red, fromTwenty]),
      'POST',
      '/search/filter/',
      '',
      '{"code":null,"selected":[{"id":"arrFilter_101_1","value":"krasnyy"},{"id":"arrFilter_P1_MIN","value":20}],"ids":null}',
    ],
    ['a product', (s) => s.onProductDetails(balloon), 'GET', `/product/${balloon}/`, '', ''],
    [
      'a barcode',
      (s) => s.onProductByBarcode(barcodeOf(1001)),
      'POST',
      '/search/barcode/',
      '',
      `{"barcode":"${barcodeOf(1001)}"}`,
    ],
    [
      'similar products',
      (s) => s.onSimilarProducts(balloon),
      'GET',
      `/product/${balloon}/similar/`,
      '',
      '',
    ],
    ['the same line', (s) => s.onLineProducts(balloon), 'GET', `/product/${balloon}/line/`, '', ''],
    ['analogues', (s) => s.onAnalogsList(balloon), 'GET', `/product/${balloon}/analogues/`, '', ''],
    [
      'the same collection',
      (s) => s.onSameCollectionProducts(balloon),
      'GET',
      `/product/${balloon}/collection/`,
      '',
      '',
    ],
    [
      'the other sections',
      (s) => s.onAnotherCategories(balloon),
      'GET',
      `/product/${balloon}/sections/`,
      '',
      '',
    ],
  ])('%s', async (_name, call, method, apiPath, rawQuery, rawBody) => {
    // The returned value is of no interest here; the await makes sure that the request has been
    // recorded.
    await call(makeService().service);
    const [request, ...rest] = c.server.recorder.list();
    // Each call must send exactly one request. A second one, such as a silent reload, would show
    // up in the rest.
    expect(rest).toEqual([]);
    expect(request).toMatchObject({ method, apiPath, rawQuery, rawBody });
  });

  it('puts a product code into the path percent-encoded, untrimmed', async () => {
    const { service } = makeService();
    // The space becomes %20, the slash %2F, the question mark %3F and the hash %23. Left as they
    // are, the slash would split the path and the question mark would start a query. The leading
    // space is kept, as the code is sent untrimmed.
    const error = await failureOf(service.onProductDetails(' a/b?c#d'));
    expect(c.server.recorder.list()[0]?.apiPath).toBe('/product/%20a%2Fb%3Fc%23d/');
    // No product has this code, so the load also fails, with the same text as an unreadable
    // product reply.
    expect(error).toEqual(
      new WrongDataException('Ошибка в обработке данных деталей продукта по коду'),
    );
  });
});

describe('CatalogService results', () => {
  it('stores each result in its own holder', async () => {
    // All five loads go through one service, so a result written to the wrong repository would be
    // found by the checks at the end.
    const { catalog, details, filters, service } = makeService();
    await service.onLoadSections();
    await service.onLoadSortsList();
    await service.onLoadSectionProducts('lateksnye-shary', 1, undefined, {}, undefined);
    await service.onProductDetails(balloon);
    await service.onLoadAllFilters('lateksnye-shary', undefined, true);

    expect(catalog.sections?.sections.map((s) => s.code)).toContain('folgirovannye-shary');
    // The first option offered is the default one, and it sorts in descending order.
    expect(catalog.sortsList[0]).toMatchObject({ value: 'shows', order: 'desc', isDefault: true });
    expect(catalog.sectionProducts?.products).toHaveLength(20);
    // The first of three pages has a next page but no previous one.
    expect(catalog.sectionProducts?.pagination).toEqual({
      currentPage: 1,
      totalPages: 3,
      hasNextPage: true,
      hasPrevPage: false,
    });
    expect(details.productDetails?.id).toBe(1001);
    // The list is compared whole, so the order in which the server sends the properties has to be
    // kept as well.
    expect(filters.filters?.properties.map((p) => p.code)).toEqual([
      'TSVETHL',
      'PROIZVODITEL',
      'RAZMER',
      'TEMATIKA',
      'CENA',
    ]);
    // The holders do not see each other's values.
    expect(details.sections).toBeUndefined();
    expect(filters.sectionProducts).toBeUndefined();
    expect(catalog.productDetails).toBeUndefined();
    expect(catalog.filters).toBeUndefined();
  });

  it("narrows a section by the server's filter object for a selection", async () => {
    const { catalog, filters, service } = makeService();
    // The selection's answer carries a filter object made by the server. The client does not build
    // it from the chosen filters; it hands it back unchanged with the product request below.
    await service.onLoadActiveFiltersData('lateksnye-shary', undefined, true, [red]);
    const selection = filters.activeFiltersData;
    expect(selection?.sectionFilter).toEqual({ '=PROPERTY_TSVETHL': ['krasnyy'] });
    await service.onLoadSectionProducts(
      'lateksnye-shary',
      1,
      undefined,
      selection?.sectionFilter as JsonObject,
      undefined,
    );
    // Only the products of page 1 are read here, so the comparison with the server's count holds
    // as long as the selection fits on one page.
    const names = catalog.sectionProducts?.products.map((p) => p.name) ?? [];
    // A length cannot be -1, so a missing answer fails the test instead of matching an empty list.
    expect(names).toHaveLength(selection?.elementCount ?? -1);
    // One filter value covers several shades, so a name may hold any of these three colour words.
    for (const name of names) expect(name).toMatch(/красный|алый|бордовый/);
  });

  it('hands back a stored selection answer only for the list and the selection it answers', async () => {
    const { service } = makeService();
    // This answer is the one held during the checks that follow. They change one thing at a time:
    // first the label, then the selection, the section, and the kind of list.
    const answer = await service.onLoadActiveFiltersData('lateksnye-shary', undefined, true, [red]);
    // The same section, ids, flag and selection bring back the stored answer.
    expect(service.storedActiveFiltersData('lateksnye-shary', undefined, true, [red])).toEqual(
      answer,
    );
    // Only the id and the value travel: a chip's other text does not make another selection.
    expect(
      service.storedActiveFiltersData('lateksnye-shary', undefined, true, [
        { ...red, label: 'красный' },
      ]),
    ).toEqual(answer);
    // An empty selection is a selection of its own and does not match the one with the red filter.
    expect(service.storedActiveFiltersData('lateksnye-shary', undefined, true, [])).toBeUndefined();
    // Containing the stored filter is not enough: one more filter makes it another selection.
    expect(
      service.storedActiveFiltersData('lateksnye-shary', undefined, true, [red, fromTwenty]),
    ).toBeUndefined();
    // The filters are the same but the section differs, so the answer would describe other
    // products.
    expect(service.storedActiveFiltersData('cifry', undefined, true, [red])).toBeUndefined();
    expect(service.storedActiveFiltersData(undefined, [1001], false, [red])).toBeUndefined();
    // A later answer to another list takes the place.
    await service.onLoadActiveFiltersData(undefined, [1001, 1002], false, [red]);
    // Only the latest answer is kept. Going back to the first section finds nothing, although that
    // selection was answered earlier in this test.
    expect(
      service.storedActiveFiltersData('lateksnye-shary', undefined, true, [red]),
    ).toBeUndefined();
    expect(service.storedActiveFiltersData(undefined, [1001, 1002], false, [red])).toBeDefined();
  });

  it('lets a barcode replace the product of the details, and the reverse', async () => {
    const { details, service } = makeService();
    await service.onProductDetails(balloon);
    // Both ways of finding a product write to the same field of the details repository, so the
    // later load decides what it shows.
    await service.onProductByBarcode(barcodeOf(1002));
    expect(details.productDetails?.id).toBe(1002);
    await service.onProductDetails(balloon);
    expect(details.productDetails?.id).toBe(1001);
  });

  // The third column reads the field in which the call should have left its result, so the table
  // also records which repository belongs to which method.
  it.each<[string, Call, (m: ReturnType<typeof makeService>) => unknown]>([
    ['the tree', (s) => s.onLoadSections(), (m) => m.catalog.sections],
    ['a section', (s) => s.onLoadSectionData('folgirovannye-shary'), (m) => m.catalog.sectionData],
    [
      'a product page',
      (s) => s.onLoadSectionProducts('lateksnye-shary', 2, undefined, {}, undefined),
      (m) => m.catalog.sectionProducts,
    ],
    ['the sort options', (s) => s.onLoadSortsList(), (m) => m.catalog.sortsList],
    [
      'the filters',
      (s) => s.onLoadAllFilters('lateksnye-shary', undefined, true),
      (m) => m.filters.filters,
    ],
    [
      'a selection',
      (s) => s.onLoadActiveFiltersData('lateksnye-shary', undefined, true, [red]),
      (m) => m.filters.activeFiltersData,
    ],
    ['a product', (s) => s.onProductDetails(balloon), (m) => m.details.productDetails],
    ['a barcode', (s) => s.onProductByBarcode(barcodeOf(1002)), (m) => m.details.productDetails],
    ['similar products', (s) => s.onSimilarProducts(balloon), (m) => m.details.similarProducts],
    ['the same line', (s) => s.onLineProducts(balloon), (m) => m.details.lineProducts],
    ['analogues', (s) => s.onAnalogsList(balloon), (m) => m.details.analogueProducts],
    [
      'the same collection',
      (s) => s.onSameCollectionProducts(balloon),
      (m) => m.details.sameCollectionProducts,
    ],
    [
      'the other sections',
      (s) => s.onAnotherCategories(balloon),
      (m) => m.details.anotherCategories,
    ],
  ])('returns what it stores: %s', async (_name, call, stored) => {
    const made = makeService();
    const value = await call(made.service);
    // Checked first because two undefined values would be identical: a method that neither
    // returned nor stored anything would pass the next line.
    expect(value).toBeDefined();
    // Compares by identity, so a caller can rely on holding the same object as the repository.
    expect(value).toBe(stored(made));
  });

  it('gives each of two product loads its own product, whichever the holder keeps', async () => {
    const { details, service } = makeService();
    // The two loads run at the same time and share one field, so the reply that comes last decides
    // what is stored. A method that returned the field's content instead of its own reply could
    // give a caller the other product.
    const [first, second] = await Promise.all([
      service.onProductDetails(balloon),
      service.onProductByBarcode(barcodeOf(1002)),
    ]);
    expect([first.id, second.id]).toEqual([1001, 1002]);
    // Either product may have won. toContain compares by identity, so the stored value must be one
    // of the two returned objects.
    expect([first, second]).toContain(details.productDetails);
  });
});

/**
 * Names the repository fields that hold related lists, so that the test below can read
 * details[field] with a checked key instead of a plain string.
 */
type RelatedList =
  | 'similarProducts'
  | 'lineProducts'
  | 'analogueProducts'
  | 'sameCollectionProducts'
  | 'anotherCategories';

describe('the related lists', () => {
  // Products whose list the server answers with null.
  const uniqueDesign = codeOf(
    (p) => p.sectionCode === 'svechi-dlya-torta' && p.design.endsWith('candle-5'),
  );
  // Used in two rows: for this product both the line and the analogues come back as null.
  const walker = codeOf((p) => p.sectionCode === 'khodyachie-shary');
  const helium = codeOf((p) => p.sectionCode === 'ballony-s-geliem');
  // A product of the home content belongs to no catalogue section.
  const showcaseProductCode = showcaseProducts[0]?.code ?? '';

  // The columns are the field, the call, the end of the path, the code of a product whose list is
  // null, and the error text. Null is a valid answer meaning that there are none, whereas an
  // object is an unreadable one.
  it.each<
    [RelatedList, (s: CatalogService, code: string) => Promise<unknown>, string, string, string]
  >([
    [
      'similarProducts',
      (s, code) => s.onSimilarProducts(code),
      'similar/',
      uniqueDesign,
      'Ошибка в обработке данных деталей продуктов со схожим дизайном по коду',
    ],
    [
      'lineProducts',
      (s, code) => s.onLineProducts(code),
      'line/',
      walker,
      'Ошибка в обработке данных деталей продуктов из той же линейки товаров',
    ],
    [
      'analogueProducts',
      (s, code) => s.onAnalogsList(code),
      'analogues/',
      walker,
      'Ошибка в обработке спсика аналогов продукта по коду',
    ],
    [
      'sameCollectionProducts',
      (s, code) => s.onSameCollectionProducts(code),
      'collection/',
      helium,
      'Ошибка в обработке данных деталей продуктов из одинаковой коллекции по коду',
    ],
    [
      'anotherCategories',
      (s, code) => s.onAnotherCategories(code),
      'sections/',
      showcaseProductCode,
      'Ошибка в обработке данных категорий товара по коду',
    ],
  ])(
    '%s: {} fails and keeps the list, null empties it',
    async (field, load, suffix, nullCode, text) => {
      const { details, service } = makeService();
      await load(service, balloon);
      const loaded = details[field];
      // The first list must have entries; with an empty one, keeping it and emptying it would look
      // alike.
      expect(loaded.length).toBeGreaterThan(0);

      // The fault is tied to this product's path, so the later load for another code gets the
      // server's own reply.
      c.fault({ path: `/product/${balloon}/${suffix}`, kind: 'wrongShape', body: {} });
      expect(await failureOf(load(service, balloon))).toEqual(new WrongDataException(text));
      // The failed load must leave the very same array behind, not an emptied or copied one.
      expect(details[field]).toBe(loaded);

      await load(service, nullCode);
      // Confirms that the last request was for the product with the null answer, so the empty list
      // below comes from that reply.
      expect(c.server.recorder.list().at(-1)?.apiPath).toBe(`/product/${nullCode}/${suffix}`);
      // Null is stored as an empty list, so readers of the field can use it without a check for
      // null.
      expect(details[field]).toEqual([]);
    },
  );
});

describe('an unreadable reply', () => {
  // Each of these replies is unreadable for the section tree and for a product alike, as both are
  // expected to be objects with required fields. A list therefore counts as a wrong shape here.
  it.each<[string, Fault]>([
    [
      'a reply of the wrong shape',
      { kind: 'wrongShape', body: { count: 3, sections: [{ code: 'x' }] } },
    ],
    ['malformed JSON', { kind: 'malformed' }],
    ['an empty body', { kind: 'empty' }],
    ['a list', { kind: 'wrongShape', body: [] }],
  ])('fails with the fixed text and leaves the earlier value: %s', async (_name, fault) => {
    const { catalog, details, service } = makeService();
    await service.onLoadSections();
    await service.onProductDetails(balloon);
    // Keeps references to the good values, to show later that the failures did not touch them.
    const [sections, product] = [catalog.sections, details.productDetails];

    // Both paths get the same fault, so one run covers a value in the catalogue repository and one
    // in the details repository.
    c.fault({ path: '/catalog/sections/', ...fault });
    c.fault({ path: `/product/${balloon}/`, ...fault });
    // The text names the operation and not the cause, so it is the same for all four kinds of bad
    // reply.
    expect(await failureOf(service.onLoadSections())).toEqual(
      new WrongDataException('Ошибка в обработке данных разделов каталога'),
    );
    expect(await failureOf(service.onProductDetails(balloon))).toEqual(
      new WrongDataException('Ошибка в обработке данных деталей продукта по коду'),
    );
    expect(catalog.sections).toBe(sections);
    expect(details.productDetails).toBe(product);
  });

  // The sort options are expected as a list, so here it is an object that has the wrong shape. In
  // the last row a single option without its order fails the whole reply instead of being skipped.
  it.each<[string, Fault]>([
    ['an object', { kind: 'wrongShape', body: {} }],
    ['an empty body', { kind: 'empty' }],
    [
      'an option without its order',
      { kind: 'wrongShape', body: [{ name: 'По названию', value: 'name' }] },
    ],
  ])('fails the sort options on %s', async (_name, fault) => {
    const { catalog, service } = makeService();
    await service.onLoadSortsList();
    const sorts = catalog.sortsList;
    c.fault({ path: '/catalog/sort/', ...fault });
    expect(await failureOf(service.onLoadSortsList())).toEqual(
      new WrongDataException('Ошибка в обработке данных списка сортировок'),
    );
    // The earlier options stay in place, so a failed refresh does not leave the sort menu empty.
    expect(catalog.sortsList).toBe(sorts);
  });

  it('counts a failed status the same, and logs it', async () => {
    const { catalog, service } = makeService();
    // The server's message is set so that its way can be followed: the caller gets the fixed text
    // of the operation, while the message itself turns up in the request log.
    c.fault({ path: '/catalog/section/', kind: 'status', status: 500, message: 'Сбой' });
    expect(
      await failureOf(service.onLoadSectionProducts(undefined, 1, undefined, {}, undefined)),
    ).toEqual(new WrongDataException('Ошибка в обработке данных продуктов каталога по коду'));
    // Nothing was loaded before in this test, so a failed first load has to leave the field
    // undefined.
    expect(catalog.sectionProducts).toBeUndefined();
    expect(c.requestLog.events.at(-1)?.description).toBe('Сбой');
  });
});
