/*
 * Runs the product page model with its repositories and services against a fixture server, and
 * checks both the requests that reach the server and the states the model ends in. The one client
 * is shared by the whole suite, so its recorder and faults are emptied before each test and a test
 * counts just its own requests. A test builds a model, starts it with init and waits on its
 * observable states. Faults have to be set before init, because init sends the first requests at
 * once.
 */
import { barcodeOf, catalogProducts } from '../../../../fixture-server/data/catalog';
import { AdultStatusRepository } from '@/domains/repositories/adult_status_repository';
import { AuthRepository } from '@/domains/repositories/auth_repository';
import { BasketRepository } from '@/domains/repositories/basket_repository';
import { CatalogRepository } from '@/domains/repositories/catalog_repository';
import { BasketService } from '@/domains/services/basket_service';
import { CatalogService } from '@/domains/services/catalog_service';
import { DownloadFilesService } from '@/domains/services/download_files_service';
import { Emitter } from '@/domains/utils/emitter';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import { startFixtureClient, type FixtureClient } from '@/test_support/fixture_client';
import { ProductDetailsPageModel } from './product_details_page_model';

let c: FixtureClient;
beforeAll(async () => {
  c = await startFixtureClient();
});
afterAll(() => c.close());
beforeEach(() => {
  c.server.recorder.clear();
  c.server.faults.clear();
});

const open: ProductDetailsPageModel[] = [];
// Runs after a failed assertion too, so no model outlives its test on the shared client. Popping
// also leaves the list empty for the next test.
afterEach(() => {
  while (open.length > 0) open.pop()?.dispose();
});

const codeOf = (id: number): string => {
  const found = catalogProducts.find((p) => p.id === id);
  if (!found) throw new Error(`no product ${id} in the fixture`);
  return found.code;
};

/**
 * What follows /product/<code>/ in the five list requests. The set has to match what the model's
 * onLoadLists sends; the order is free, since the comparisons sort both sides.
 */
const listSuffixes = ['similar/', 'line/', 'analogues/', 'collection/', 'sections/'];

/**
 * Leaving barcode out selects the URL mode, because the model tests barcode against undefined; an
 * empty string would still select the barcode mode.
 */
function makeModel(args: { productUrl?: string; barcode?: string }) {
  const model = new ProductDetailsPageModel({
    adultStatusRepository: new AdultStatusRepository(c.preferences),
    authRepository: new AuthRepository(c.secureStorage),
    barcode: args.barcode,
    basketRepository: new BasketRepository(),
    catalogService: new CatalogService(
      c.dio,
      c.requestLog,
      new CatalogRepository(),
      new CatalogRepository(),
      new CatalogRepository(),
    ),
    downloadFilesService: new DownloadFilesService(c.dio, c.requestLog),
    basketService: new BasketService(new BasketRepository(), c.dio, c.requestLog),
    productUrl: args.productUrl,
    storesRepository: { selectedServerStream: new Emitter<string | undefined>() },
  });
  open.push(model);
  return model;
}

/** Resolves once the value is no longer loading. */
function settled<T>(state: Readable<EntityValue<T>>): Promise<EntityValue<T>> {
  return new Promise((resolve) => {
    // The current value is read first: a state that has already settled may not change again, and
    // waiting for a change alone could hang the test. An error counts as settled too, so callers
    // check the kind.
    if (state.value.kind !== 'loading') {
      resolve(state.value);
      return;
    }
    const stop = state.subscribe((value) => {
      if (value.kind === 'loading') return;
      stop();
      resolve(value);
    });
  });
}

/**
 * The order of the results matters: the last test picks the analogues by position, as the fourth
 * item. In barcode mode this waits through both stages, as the lists start after the product is
 * found.
 */
function allSettled(model: ProductDetailsPageModel) {
  return Promise.all([
    settled(model.productState),
    settled(model.similarProductsState),
    settled(model.lineProductsState),
    settled(model.analogsList),
    settled(model.sameCollectionProductsState),
    settled(model.anotherCategoriesState),
  ]);
}

/**
 * Keeps the order of arrival, which the barcode tests rely on when they take the first request as
 * the search.
 */
const shopRequests = () =>
  c.server.recorder
    .list()
    .filter((r) => r.apiPath?.startsWith('/product/') === true || r.apiPath === '/search/barcode/');

describe('the product page loads', () => {
  it('by URL code: the product and its five lists are all asked for before the product answers', async () => {
    const code = codeOf(1084);
    // The product answers late: the lists must not wait for it.
    c.fault({ path: `/product/${code}/`, kind: 'delay', delayMs: 400 });
    const model = makeModel({ productUrl: code });
    void model.init();
    await Promise.all([
      settled(model.similarProductsState),
      settled(model.lineProductsState),
      settled(model.analogsList),
      settled(model.sameCollectionProductsState),
      settled(model.anotherCategoriesState),
    ]);
    // Holds only if the lists were requested without waiting for the delayed product; chaining
    // them after it would make this state content by now.
    expect(model.productState.value.kind).toBe('loading');
    await settled(model.productState);
    // The exact comparison also fails on a repeated or an extra request. Sorting is needed because
    // parallel requests have no fixed order of arrival.
    expect(
      shopRequests()
        .map((r) => `${r.method} ${r.apiPath}`)
        .sort(),
    ).toEqual(['', ...listSuffixes].map((suffix) => `GET /product/${code}/${suffix}`).sort());
    expect(model.product?.id).toBe(1084);
    // Can be read right after the product settles, since the model sets the basket id before it
    // publishes the content.
    expect(model.basketQuantity.productId).toBe(1084);
  });

  it.each<[string, { productUrl?: string; barcode: string }]>([
    ['a barcode', { barcode: barcodeOf(1181) }],
    [
      'a barcode and a URL code (the barcode wins)',
      { barcode: barcodeOf(1181), productUrl: codeOf(1001) },
    ],
  ])(
    'by %s: the barcode search first, then the lists with the found product’s code',
    async (_, args) => {
      const model = makeModel(args);
      void model.init();
      await allSettled(model);
      const requests = shopRequests();
      expect(requests[0]).toMatchObject({
        method: 'POST',
        apiPath: '/search/barcode/',
        rawBody: JSON.stringify({ barcode: barcodeOf(1181) }),
      });
      const code = codeOf(1181);
      // With both arguments given, a request for product 1001 would show up here as an extra entry
      // and fail the test.
      expect(
        requests
          .slice(1)
          .map((r) => `${r.method} ${r.apiPath}`)
          .sort(),
      ).toEqual(listSuffixes.map((suffix) => `GET /product/${code}/${suffix}`).sort());
      expect(model.isBarcodeMode).toBe(true);
      expect(model.product?.id).toBe(1181);
    },
  );

  it('by an unknown barcode: an error and no list is asked for', async () => {
    const model = makeModel({ barcode: '4600000000000' });
    void model.init();
    // Only the product is awaited: without a found product the lists are never started and stay
    // loading, so allSettled would not resolve.
    expect((await settled(model.productState)).kind).toBe('error');
    expect(shopRequests().map((r) => r.apiPath)).toEqual(['/search/barcode/']);
  });

  it.each(['price', 'quantity', 'properties', 'basket'])(
    'fails when the reply has no %s block',
    async (block) => {
      const code = codeOf(1001);
      const reply = await c.dio.get(`/product/${code}/`);
      // A copy of a good reply with one block taken out. It is served with status 200, so the
      // error must come from reading the body and not from the HTTP status.
      const body = { ...(reply.data as Record<string, unknown>) };
      delete body[block];
      c.server.recorder.clear();
      c.fault({ path: `/product/${code}/`, kind: 'status', status: 200, body });
      const model = makeModel({ productUrl: code });
      void model.init();
      expect((await settled(model.productState)).kind).toBe('error');
    },
  );

  it('a list that fails is left out; the others and the product still show', async () => {
    const code = codeOf(1084);
    c.fault({ path: `/product/${code}/analogues/`, kind: 'status', status: 500 });
    const model = makeModel({ productUrl: code });
    void model.init();
    const [product, , , analogs] = await allSettled(model);
    expect(product.kind).toBe('content');
    expect(analogs.kind).toBe('error');
    expect(model.similarProductsState.value.kind).toBe('content');
  });
});
