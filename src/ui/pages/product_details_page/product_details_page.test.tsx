import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Device } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { NotFoundException } from '@/domains/exceptions/request_exception';
import { IProductDetailsRoute, IProductsWithTitleRoute } from '@/domains/navigation/app_routes';
import { AdultStatusRepository } from '@/domains/repositories/adult_status_repository';
import { AppSharedPreferences } from '@/domains/storage/app_shared_preferences';
import { Emitter } from '@/domains/utils/emitter';
import { openExternalUrl } from '@/domains/utils/url_opener';
import { renderRoutePageForTest } from '@/test_support/page_test';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/domains/utils/url_opener', () => ({
  openExternalUrl: jest.fn(async () => true),
}));

beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

function product(id: number, over: Partial<ProductEntity> = {}): ProductEntity {
  return {
    id,
    name: `Товар ${id}`,
    article: `ART-${id}`,
    url: `tovar-${id}`,
    urlProductSite: `https://kavrino.ru/catalog/tovar-${id}/`,
    picture: [{ id: 1, src: `https://kavrino.ru/upload/${id}.png` }],
    price: { price: 120.5, base: 150, isDiscount: false },
    quantity: { measure: 'шт' },
    canBuy: true,
    isFavourite: false,
    isSubscribe: false,
    properties: {
      isNew: false,
      bestseller: false,
      adult: false,
      packed: false,
      exclusive: false,
      isHonestSign: false,
      stores: [{ name: 'Склад', value: true }],
    },
    basket: { inBasket: false, quantity: 0, canBuyTotal: 10 },
    ...over,
  } as ProductEntity;
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A catalogue whose product replies the test hands out; the lists answer at once. */
function catalog(lists: Partial<Record<string, readonly unknown[]>> = {}) {
  const pending = new Map<string, Deferred<ProductEntity>>();
  const reply = (key: string) => {
    let d = pending.get(key);
    if (!d) {
      d = deferred<ProductEntity>();
      pending.set(key, d);
    }
    return d;
  };
  const list = (name: string) => jest.fn(async () => lists[name] ?? []);
  const service = {
    onProductDetails: jest.fn((code: string) => reply(code).promise),
    onProductByBarcode: jest.fn((code: string) => reply(`barcode:${code}`).promise),
    onSimilarProducts: list('similar'),
    onLineProducts: list('line'),
    onAnalogsList: list('analogs'),
    onSameCollectionProducts: list('sameCollection'),
    onAnotherCategories: list('sections'),
  };
  return { service, reply };
}

async function openProduct(
  route: IProductDetailsRoute,
  service: ReturnType<typeof catalog>['service'],
) {
  const adultStatusRepository = new AdultStatusRepository(new AppSharedPreferences());
  const stores = new Emitter<string | undefined>();
  const t = await renderRoutePageForTest(route, {
    tab: 'catalog',
    deps: {
      storesRepository: { selectedServer: '', selectedServerStream: stores, sitesList: { sites: [], franchise: [] } },
      makeCatalogService: service,
      adultStatusRepository,
      makeDownloadFilesService: { onDownloadProductImage: jest.fn(async () => undefined) },
      makeMainService: {
        onLoadViewedProducts: jest.fn(async () => []),
        onGetSitesList: jest.fn(async () => ({ sites: [], franchise: [] })),
      },
      favoritesRepository: { favoritesUpdatedState: new Emitter() },
      makeFavoritesService: { onAddFavorite: jest.fn(), onDeleteFavorite: jest.fn() },
      waititngListRepository: { onAddToWaitingList: jest.fn() },
      basketRepository: {
        countState: new Emitter<number>(),
        basketProductsListStream: new Emitter(),
        basketProducts: undefined,
      },
    } as never,
  });
  return { ...t, adultStatusRepository, stores };
}

const pages = () => screen.getAllByTestId('product_details_page', { includeHiddenElements: true });

describe('the product details page', () => {
  it('each of two pages shows its own product when their replies come in the other order', async () => {
    const { service, reply } = catalog();
    const t = await openProduct(new IProductDetailsRoute({ productUrl: 'tovar-1' }), service);
    act(() => t.page.openRoute(new IProductDetailsRoute({ productUrl: 'tovar-2' })));
    await t.advance();
    expect(service.onProductDetails.mock.calls.map(([code]) => code)).toEqual([
      'tovar-1',
      'tovar-2',
    ]);
    // The second page's reply first, then the first page's.
    await act(async () => reply('tovar-2').resolve(product(2)));
    await act(async () => reply('tovar-1').resolve(product(1)));
    await t.advance();
    const [first, second] = pages();
    expect(within(first!).getByText('Товар 1', { includeHiddenElements: true })).toBeTruthy();
    expect(within(first!).queryByText('Товар 2', { includeHiddenElements: true })).toBeNull();
    expect(within(second!).getByText('Товар 2')).toBeTruthy();
    expect(within(second!).queryByText('Товар 1')).toBeNull();
  });

  it('a reload overtaken by a later one never replaces what the later one showed', async () => {
    const { service } = catalog();
    const replies = [
      deferred<ProductEntity>(),
      deferred<ProductEntity>(),
      deferred<ProductEntity>(),
    ];
    let call = 0;
    service.onProductDetails.mockImplementation(() => replies[call++]!.promise);
    const t = await openProduct(new IProductDetailsRoute({ productUrl: 'tovar-1' }), service);
    await act(async () => replies[0]!.resolve(product(1, { name: 'Первый ответ' })));
    const scroll = screen.getByTestId('product_details.scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('app_loader')).toBeTruthy();
    // A store change while the refresh runs loads again.
    act(() => t.stores.emit('https://spb.kavrino.ru/app'));
    expect(service.onProductDetails).toHaveBeenCalledTimes(3);
    await act(async () => replies[2]!.resolve(product(1, { name: 'После смены магазина' })));
    await act(async () => replies[1]!.resolve(product(1, { name: 'До смены магазина' })));
    await t.advance();
    expect(screen.getByText('После смены магазина')).toBeTruthy();
    expect(screen.queryByText('До смены магазина')).toBeNull();
  });
});
