/*
 * Opens the product page through its route with a fake catalogue and checks what the user would
 * see. Each test builds the catalogue, mounts the page, then settles the product reply itself, so
 * it decides when and in which order loads finish. Replies are settled inside `act` so that React
 * applies the resulting updates before the assertions run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ProductEntity } from '@/domains/entity/product_entity';
import { NotFoundException } from '@/domains/exceptions/request_exception';
import { IProductDetailsRoute } from '@/domains/navigation/app_routes';
import { AdultStatusRepository } from '@/domains/repositories/adult_status_repository';
import { AppSharedPreferences } from '@/domains/storage/app_shared_preferences';
import { Emitter } from '@/domains/utils/emitter';
import { openExternalUrl } from '@/domains/utils/url_opener';
import { renderRoutePageForTest } from '@/test_support/page_test';
import { deferred } from '@/test_support/async';

// Jest hoists this call above the imports, so the page gets the mock instead of a real URL opener.
// The certificate test reads the recorded calls.
jest.mock('@/domains/utils/url_opener', () => ({
  openExternalUrl: jest.fn(async () => true),
}));

/**
 * Builds a buyable product that is in stock and has no flags set. `over` is spread shallowly, so a
 * nested object passed in it replaces the default one whole: `price: {}` leaves no price at all.
 * Tests that change one property therefore spread `product(1).properties` first.
 */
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

/** A catalogue whose product replies the test hands out; the lists answer at once. */
function catalog(lists: Partial<Record<string, readonly unknown[]>> = {}) {
  // Product replies by request key. Barcode requests add a `barcode:` prefix, so a barcode and a
  // URL code with the same text stay separate.
  const pending = new Map<string, Deferred<ProductEntity>>();
  // Creates the reply on first use, whether the page or the test asks first, and returns the same
  // one afterwards. A second load with the same code therefore gets the promise that may already
  // be settled, which is why the reload and retry tests replace the mock.
  const reply = (key: string) => {
    let d = pending.get(key);
    if (!d) {
      d = deferred<ProductEntity>();
      pending.set(key, d);
    }
    return d;
  };
  // A list that was not supplied answers with an empty array, so its strip stays off the page.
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
  // The repository is returned to the test, which can then read the recorded answer and not just
  // the screen.
  const adultStatusRepository = new AdultStatusRepository(new AppSharedPreferences());
  // Emitting on this stream plays the part of the user choosing another store.
  const stores = new Emitter<string | undefined>();
  // The dependencies are partial fakes. The `as never` cast switches off type checking for them,
  // so a renamed dependency shows up when the tests run and not at compile time.
  const t = await renderRoutePageForTest(route, {
    tab: 'catalog',
    deps: {
      storesRepository: {
        selectedServer: '',
        selectedServerStream: stores,
        sitesList: { sites: [], franchise: [] },
      },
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

/**
 * A page covered by another on the stack is hidden from default queries, so hidden elements are
 * included here.
 */
const pages = () => screen.getAllByTestId('product_details_page', { includeHiddenElements: true });

describe('the product details page', () => {
  it('each of two pages shows its own product when their replies come in the other order', async () => {
    const { service, reply } = catalog();
    const t = await openProduct(new IProductDetailsRoute({ productUrl: 'tovar-1' }), service);
    // The second product opens on top while the first page is still waiting for its reply.
    act(() => t.page.openRoute(new IProductDetailsRoute({ productUrl: 'tovar-2' })));
    await t.advance();
    // Both requests must already be out, or the reversed replies below would prove nothing.
    expect(service.onProductDetails.mock.calls.map(([code]) => code)).toEqual([
      'tovar-1',
      'tovar-2',
    ]);
    // The second page's reply first, then the first page's.
    await act(async () => reply('tovar-2').resolve(product(2)));
    await act(async () => reply('tovar-1').resolve(product(1)));
    await t.advance();
    const [first, second] = pages();
    // The first page is now covered, so its queries need the hidden option; the second page is on
    // top and does not.
    expect(within(first!).getByText('Товар 1', { includeHiddenElements: true })).toBeTruthy();
    expect(within(first!).queryByText('Товар 2', { includeHiddenElements: true })).toBeNull();
    expect(within(second!).getByText('Товар 2')).toBeTruthy();
    expect(within(second!).queryByText('Товар 1')).toBeNull();
  });

  it('a reload overtaken by a later one never replaces what the later one showed', async () => {
    const { service } = catalog();
    // One reply for each load: index 0 for opening, 1 for the pull to refresh, 2 for the store
    // change.
    const replies = [
      deferred<ProductEntity>(),
      deferred<ProductEntity>(),
      deferred<ProductEntity>(),
    ];
    let call = 0;
    // The default mock would hand the same `tovar-1` promise to all three loads. Here each call
    // takes the next reply, and a fourth call would throw because no entry is left.
    service.onProductDetails.mockImplementation(() => replies[call++]!.promise);
    const t = await openProduct(new IProductDetailsRoute({ productUrl: 'tovar-1' }), service);
    await act(async () => replies[0]!.resolve(product(1, { name: 'Первый ответ' })));
    const scroll = screen.getByTestId('product_details.scroll');
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('app_loader')).toBeTruthy();
    // A store change while the refresh runs loads again.
    act(() => t.stores.emit('https://spb.kavrino.ru/app'));
    // The store change must start its own load instead of waiting for the running refresh.
    expect(service.onProductDetails).toHaveBeenCalledTimes(3);
    // The newest load answers first and the overtaken refresh second, so a page that simply showed
    // the last arrival would end on the wrong name.
    await act(async () => replies[2]!.resolve(product(1, { name: 'После смены магазина' })));
    await act(async () => replies[1]!.resolve(product(1, { name: 'До смены магазина' })));
    await t.advance();
    expect(screen.getByText('После смены магазина')).toBeTruthy();
    expect(screen.queryByText('До смены магазина')).toBeNull();
  });

  it('a failed load by URL code shows the header with its back arrow and the error state with retry', async () => {
    const { service, reply } = catalog();
    const t = await openProduct(new IProductDetailsRoute({ productUrl: 'tovar-1' }), service);
    await act(async () => reply('tovar-1').reject(new NotFoundException('Нет такого товара')));
    expect(screen.getByTestId('error_state_widget')).toBeTruthy();
    // The exception's own message must not reach the user; the error state stands in its place.
    expect(screen.queryByText('Нет такого товара')).toBeNull();
    // A fresh reply is needed because `reply('tovar-1')` would return the promise that has already
    // been rejected.
    const retried = deferred<ProductEntity>();
    service.onProductDetails.mockImplementationOnce(() => retried.promise);
    fireEvent.press(screen.getByText('Обновить страницу'));
    await act(async () => retried.resolve(product(1)));
    expect(screen.getByText('Товар 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    await t.advance();
    // The back arrow must still work after a failure and a retry, leaving no product page behind.
    expect(screen.queryByTestId('product_details_page')).toBeNull();
  });

  it('a barcode the server does not know shows the miss text under the header', async () => {
    const { service, reply } = catalog();
    await openProduct(new IProductDetailsRoute({ barcode: '4600000000000' }), service);
    // The key carries the prefix that `onProductByBarcode` adds in `catalog`.
    await act(async () => reply('barcode:4600000000000').reject(new NotFoundException('нет')));
    expect(screen.getByText('Товар с таким штрих-кодом не найден в нашей базе')).toBeTruthy();
    expect(screen.getByLabelText('Назад')).toBeTruthy();
    // Without a product there is nothing to find related items for, so that request must not go
    // out.
    expect(service.onSimilarProducts).not.toHaveBeenCalled();
  });

  it('the 18+ cover asks for the confirmation; the pictures uncover once it is given', async () => {
    const { service, reply } = catalog();
    const t = await openProduct(new IProductDetailsRoute({ productUrl: 'tovar-1' }), service);
    // Spreading the default properties keeps `stores` and the other flags, so only `adult`
    // differs.
    const adult = product(1, {
      properties: { ...product(1).properties, adult: true },
    });
    await act(async () => reply('tovar-1').resolve(adult));
    fireEvent.press(screen.getByLabelText('Товар 18+'));
    await t.advance();
    expect(screen.getByTestId('confirm_adult_bottom_sheet')).toBeTruthy();
    // Opening the sheet must not grant anything by itself; the flag changes after the confirming
    // press.
    expect(await t.adultStatusRepository.isAdultAllowed()).toBe(false);
    fireEvent.press(screen.getByText('Да, мне есть 18 лет'));
    await t.advance(400);
    expect(await t.adultStatusRepository.isAdultAllowed()).toBe(true);
    // The cover has to go without reloading the product.
    expect(screen.queryByTestId('adult_content_widget')).toBeNull();
  });

  it('a long description opens and closes, cut after its 13th drawn word inside the bold run', async () => {
    // Fourteen words, one more than the collapsed text may show. Words 1 to 12 sit in the bold tag
    // and words 13 and 14 follow it, so the cut has to count across the tag boundary.
    const words = Array.from({ length: 14 }, (_, i) => `слово${i + 1}`);
    const long = `<p><b>${words.slice(0, 12).join(' ')}</b> ${words.slice(12).join(' ')}</p>`;
    const { service, reply } = catalog();
    const t = await openProduct(new IProductDetailsRoute({ productUrl: 'tovar-1' }), service);
    await act(async () =>
      reply('tovar-1').resolve(
        product(1, { properties: { ...product(1).properties, description: long } }),
      ),
    );
    await t.advance();
    const text = () => screen.getByTestId('product_description_card.text');
    // `exact` compares the whole text, so a shown fourteenth word would fail here.
    expect(text()).toHaveTextContent(words.slice(0, 13).join(' '), { exact: true });
    fireEvent.press(screen.getByText('Подробнее'));
    await t.advance();
    expect(text()).toHaveTextContent(words.join(' '), { exact: true });
    fireEvent.press(screen.getByText('Скрыть'));
    expect(screen.getByText('Подробнее')).toBeTruthy();
  });

  it('no store in stock: "Ожидайте поступления" and the analogues card from the lowest priced one', async () => {
    // The middle analogue has no price. It must be skipped when the lowest is sought, so 500, none
    // and 300 give "от 300", yet the sheet still counts all three.
    const analogs = [
      product(11, { price: { price: 500 } }),
      product(12, { price: {} }),
      product(13, { price: { price: 300 } }),
    ];
    const { service, reply } = catalog({ analogs });
    const t = await openProduct(new IProductDetailsRoute({ productUrl: 'tovar-1' }), service);
    // Both `false` and the number 0 have to count as not in stock.
    const stores = [
      { name: 'Каврино на Ленинском', value: false },
      { name: 'Склад', value: 0 },
    ];
    await act(async () =>
      reply('tovar-1').resolve(product(1, { properties: { ...product(1).properties, stores } })),
    );
    await t.advance();
    expect(screen.getByText('Ожидайте поступления')).toBeTruthy();
    expect(screen.getByTestId('analogs_button_card.from')).toHaveTextContent('от 300\u00a0₽');
    fireEvent.press(screen.getByTestId('analogs_button_card'));
    await t.advance();
    expect(screen.getByTestId('products_list_bottom_sheet')).toHaveTextContent(
      /Доступные аналоги 3/,
    );
  });

  it('"все" under "Похожий дизайн" opens the titled list with that strip', async () => {
    const similar = [product(21), product(22)];
    // Only `similar` is supplied, so the line strip has no products and must be absent.
    const { service, reply } = catalog({ similar });
    const t = await openProduct(new IProductDetailsRoute({ productUrl: 'tovar-1' }), service);
    await act(async () => reply('tovar-1').resolve(product(1)));
    await t.advance();
    const strip = screen.getByTestId('product_details.similar');
    expect(within(strip).getByText('Похожий дизайн')).toBeTruthy();
    expect(screen.queryByTestId('product_details.line')).toBeNull();
    fireEvent.press(within(strip).getByText('все'));
    await t.advance();
    const top = t.router.navigationRef.getCurrentRoute();
    expect(top?.name).toBe('IProductsWithTitleRoute');
    // The search is limited to the titled page, because the strip on the product page below has
    // the same names.
    expect(
      within(screen.getByTestId('products_with_title_page')).getByText('Товар 22'),
    ).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['https://kavrino.ru/upload/certificates/helium.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('the certificate %s opens: %s', async (certificate, opens) => {
    // The mock is shared by all rows, so calls from an earlier row would otherwise be counted in
    // this one.
    jest.mocked(openExternalUrl).mockClear();
    const { service, reply } = catalog();
    await openProduct(new IProductDetailsRoute({ productUrl: 'tovar-1' }), service);
    await act(async () =>
      reply('tovar-1').resolve(
        product(1, { properties: { ...product(1).properties, certificate } }),
      ),
    );
    fireEvent.press(screen.getByText('Скачать сертификат'));
    // Compares the full call list: the https row expects one call with the certificate as its sole
    // argument, and the `javascript:` and `file:` rows expect none.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(opens ? [[certificate]] : []);
  });
});
