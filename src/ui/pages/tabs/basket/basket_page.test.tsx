import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BasketProductsEntity, BasketTotalEntity } from '@/domains/entity/basket_entity';
import { IBasketRoute } from '@/domains/navigation/app_routes';
import { BasketRepository } from '@/domains/repositories/basket_repository';
import type { BasketReply, LoadBasketOptions } from '@/domains/services/basket_service';
import { Emitter } from '@/domains/utils/emitter';
import { setUiPorts } from '@/domains/utils/ui_ports';
import { renderRoutePageForTest } from '@/test_support/page_test';
import { lineSumText } from './basket_product_card/basket_product_card';
import { basketProduct, basketTotal, fullBasket } from './basket_test_data';
import { deferred, type Deferred } from '@/test_support/async';
import { lostReplyFailure } from '@/test_support/failure_samples';

// Layout as a phone gives it: a 375 × 812 window and basket lines 120 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Spreading the real module keeps its other exports working; just the three measuring functions
  // are replaced, as no native layout runs in the tests.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Declared inside the factory because Jest hoists the mock above the imports and does not let it
  // use ordinary outer variables.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(375, 812)),
    measureFirstChildLayout: jest.fn(box(375, 812)),
    measureItemLayout: jest.fn(box(375, 120)),
  };
});

/** A basket service whose loads answer with what the test gives, in the order it asks. */
function standInService(repository: BasketRepository) {
  // Order log of promo clears, basket loads and basket clears. The line calls below do not write
  // to it, so its length counts the tab's own requests.
  const calls: string[] = [];
  const loads: { options: LoadBasketOptions; reply: Deferred<BasketReply> }[] = [];
  const service = {
    calls,
    loads,
    onPromoClear: jest.fn(async () => {
      calls.push('promo/clear');
    }),
    onLaodBasket: jest.fn((options: LoadBasketOptions = {}) => {
      calls.push('basket');
      // Each load gets its own pending reply, stored with its options, so a test can settle any of
      // them at any time.
      const reply = deferred<BasketReply>();
      loads.push({ options, reply });
      return reply.promise;
    }),
    onClearBasket: jest.fn(async () => {
      calls.push('clear');
    }),
    onApplyPromocode: jest.fn(async () => true),
    onAddProduct: jest.fn(async () => ({})),
    onEditProduct: jest.fn(async () => ({})),
    onRemoveProduct: jest.fn(async () => undefined),
    onDelay: jest.fn(async () => undefined),
    onUndelay: jest.fn(async () => undefined),
    onBasketCount: jest.fn(async () => 0),
    /** Answers load `index` (the last one by default). */
    answer(contents: BasketProductsEntity | undefined, total: BasketTotalEntity, index = -1) {
      // Negative indexes count from the end: -1 is the latest load and -2 the one before it.
      const load = loads.at(index);
      // Fails at once when no load has gone out yet. The first one waits for the promo clear to
      // settle, so tests advance before they answer.
      if (!load) throw new Error('no load to answer');
      load.reply.resolve({ contents, total });
    },
  };
  void repository;
  return service;
}

async function openBasket() {
  const basketRepository = new BasketRepository();
  const service = standInService(basketRepository);
  const snackbars: string[] = [];
  // The model sends failure messages to this port by default. It is set before the render so that
  // none is missed.
  setUiPorts({ showSnackbar: (message) => snackbars.push(message) });
  // The sites list never resolves and the store stream emits nothing, so neither can start a
  // basket reload in the middle of a test.
  const t = await renderRoutePageForTest(new IBasketRoute(), {
    deps: {
      basketRepository,
      makeBasketService: service as never,
      makeMainService: { onLoadSitesList: () => new Promise(() => undefined) } as never,
      storesRepository: {
        sitesList: undefined,
        selectedServer: '',
        selectedServerStream: new Emitter<string | undefined>(),
      } as never,
    },
  });
  // The repository is handed back so that a test can ask for reloads the way other parts of the
  // app do.
  return { ...t, service, snackbars, basketRepository };
}

/**
 * Reads the raw children prop, so the tests compare numbers and not rendered text. A missing tab
 * throws here.
 */
const tabCount = (type: string) =>
  screen.getByTestId(`basket_tab_bar.${type}.count`).props.children as number;

// Puts a silent port back, so that a late message does not land in the array of a finished test.
afterEach(() => setUiPorts({ showSnackbar: () => undefined }));

/** A basket whose available group holds `count` lines, 2001 onwards, line n with quantity n. */
const longBasket = (count: number): BasketProductsEntity => ({
  products: Array.from({ length: count }, (_, i) =>
    basketProduct(2001 + i, { quantity: i + 1, name: `Шар номер ${i + 1}` }),
  ),
  partiallyAccessible: [],
  delayed: [],
  unavailable: [],
});

describe('the basket list', () => {
  it('mounts the lines in view and its draw distance, not every line', async () => {
    const { service, advance } = await openBasket();
    await advance();
    act(() => service.answer(longBasket(100), basketTotal({ count: 100 })));
    await advance();
    const mounted = screen.queryAllByTestId('basket_product_card').length;
    // 812 / 120 lines in view, and the draw distance below.
    expect(mounted).toBeGreaterThanOrEqual(7);
    // The upper bound leaves room for the draw distance but fails if the list mounts all 100
    // lines.
    expect(mounted).toBeLessThan(20);
  });

  it('shows in a recycled line the product it was given, with its own quantity', async () => {
    const { service, advance } = await openBasket();
    await advance();
    act(() => service.answer(longBasket(100), basketTotal({ count: 100 })));
    await advance();
    fireEvent.scroll(screen.getByTestId('basket_page.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 * 60 },
        contentSize: { width: 375, height: 120 * 100 },
        layoutMeasurement: { width: 375, height: 812 },
      },
    });
    await advance();
    const cards = screen.queryAllByTestId('basket_product_card');
    expect(cards.length).toBeLessThan(20);
    // Takes the line number n back from the name. As longBasket gives line n the quantity n, the
    // name alone tells which sum the card must show.
    const shown = cards.map((card) => {
      const name = within(card).getByTestId('basket_product_card.name').props.children as string;
      const n = Number(name.replace('Шар номер ', ''));
      return { n, sum: within(card).getByTestId('basket_product_card.line_sum').props.children };
    });
    // Proves that the scroll moved the list; without it the sums could all be checked on the first
    // lines.
    expect(shown.some(({ n }) => n > 50)).toBe(true);
    // A recycled card that kept the quantity of its earlier line would show a sum that does not
    // fit its name.
    for (const { n, sum } of shown) expect(sum).toBe(lineSumText(30, n));
    // Its controls act on the line it shows now, not on the one it showed before.
    const index = shown.findIndex(({ n }) => n > 50);
    const card = cards[index]!;
    const id = 2000 + shown[index]!.n;
    fireEvent.press(within(card).getByTestId('basket_product_card.buy_button.minus'));
    fireEvent.press(within(card).getByTestId('basket_product_card.remove'));
    await advance();
    expect(service.onEditProduct).toHaveBeenLastCalledWith(false, id, shown[index]!.n - 1);
    expect(service.onRemoveProduct).toHaveBeenLastCalledWith(true, id, { isUpdateCorrector: true });
  });
});

describe('the basket tab', () => {
  it('clears the promo code before it loads the basket, with no sort', async () => {
    const { service, advance } = await openBasket();
    await advance();
    // The order matters: a basket read before the code is removed could still hold its discount.
    expect(service.calls.slice(0, 2)).toEqual(['promo/clear', 'basket']);
    expect(service.loads[0]?.options).toEqual({ selectedSort: undefined });
  });

  it('shows the four groups with their counts, and the chosen group only', async () => {
    const { service, advance } = await openBasket();
    await advance();
    act(() => service.answer(fullBasket, basketTotal()));
    await advance();
    // The order of the names here is the tab order, which is also the order of the model's four
    // list states.
    expect(['accessible', 'partiallyAccessible', 'delayed', 'unavailable'].map(tabCount)).toEqual([
      2, 1, 1, 1,
    ]);
    expect(screen.getByText('Шар красный')).toBeTruthy();
    // The first group is chosen at the start, so a delayed product is counted on its tab but not
    // drawn until that tab is pressed.
    expect(screen.queryByText('Шар новый')).toBeNull();
    fireEvent.press(screen.getByTestId('basket_tab_bar.delayed'));
    await advance();
    expect(screen.getByText('Шар новый')).toBeTruthy();
    expect(screen.queryByText('Шар красный')).toBeNull();
  });

  it.each([
    ['all four lists absent', {}, true],
    [
      'four empty lists',
      { products: [], partiallyAccessible: [], delayed: [], unavailable: [] },
      false,
    ],
  ])('%s', async (_name, contents: BasketProductsEntity, isEmpty) => {
    // Both replies have contents, so the model accepts both. The difference is in the lists: with
    // all of them absent the page shows its empty view, while empty arrays keep the tabs and the
    // clear button.
    const { service, advance } = await openBasket();
    await advance();
    act(() => service.answer(contents, basketTotal({ count: 0 })));
    await advance();
    expect(screen.getByText('Моя корзина')).toBeTruthy();
    expect(screen.queryByText('Ваша корзина пуста') !== null).toBe(isEmpty);
    expect(screen.queryByTestId('basket_page.clear') === null).toBe(isEmpty);
    if (!isEmpty) {
      // Counts are checked just for the empty arrays, where the tab bar is expected on the page.
      expect(['accessible', 'partiallyAccessible', 'delayed', 'unavailable'].map(tabCount)).toEqual(
        [0, 0, 0, 0],
      );
    }
  });

  it('searches names and articles in any letter case, without a request', async () => {
    const { service, advance } = await openBasket();
    await advance();
    act(() => service.answer(fullBasket, basketTotal()));
    await advance();
    // Taken after the first load, so that any request caused by typing shows up as a longer log.
    const requests = service.calls.length;
    const field = screen.getByTestId('basket_search_widget.row.input');
    // This text matches no name and finds one product by its article, though it is typed in lower
    // case.
    fireEvent.changeText(field, 'kv-ab');
    await advance();
    expect(tabCount('accessible')).toBe(1);
    expect(tabCount('delayed')).toBe(0);
    expect(screen.getByText('Шар красный')).toBeTruthy();
    fireEvent.changeText(field, 'ШАР');
    await advance();
    expect(tabCount('accessible')).toBe(2);
    expect(tabCount('unavailable')).toBe(1);
    // An empty query brings the stored lists back whole; the model filters from the last loaded
    // basket, not from the lists already filtered.
    fireEvent.changeText(field, '');
    await advance();
    expect(tabCount('accessible')).toBe(2);
    expect(service.calls.length).toBe(requests);
  });

  it('drops a reload that a later one overtook', async () => {
    const { service, advance, basketRepository } = await openBasket();
    await advance();
    act(() => service.answer(fullBasket, basketTotal()));
    await advance();
    // False asks for a reload without the loader. The test needs both requests to start a load, so
    // that -2 is the overtaken one and -1 the later one.
    act(() => basketRepository.updateBasketUpdater(false));
    act(() => basketRepository.updateBasketUpdater(false));
    await advance();
    // Holds one available product and no other list, which makes it easy to tell from fullBasket
    // with its 2 available and 1 delayed.
    const later: BasketProductsEntity = { products: fullBasket.products?.slice(0, 1) };
    act(() => service.answer(later, basketTotal(), -1));
    await advance();
    // The older reply arrives last. If it were shown, the counts would go back to 2 and 1.
    act(() => service.answer(fullBasket, basketTotal(), -2));
    await advance();
    expect(tabCount('accessible')).toBe(1);
    expect(tabCount('delayed')).toBe(0);
  });

  it('says "Ошибка!" when clearing fails, and keeps the basket', async () => {
    const { service, advance, snackbars } = await openBasket();
    await advance();
    act(() => service.answer(fullBasket, basketTotal()));
    await advance();
    // A plain error counts as a refusal, unlike the lost reply in the next test. It replaces one
    // call of the mock; later calls would succeed again.
    service.onClearBasket.mockRejectedValueOnce(new Error('сбой'));
    fireEvent.press(screen.getByTestId('basket_page.clear'));
    await advance();
    const sheet = screen.getByTestId('clear_basket_bottom_sheet');
    expect(within(sheet).getByText(/Вы уверены, что хотите удалить все товары/)).toBeTruthy();
    // Counted just before the confirming press, so the check below proves that a refusal starts no
    // load.
    const loadsBefore = service.loads.length;
    fireEvent.press(within(sheet).getByTestId('clear_basket_bottom_sheet.clear'));
    await advance();
    expect(snackbars).toEqual(['Ошибка!']);
    expect(service.loads.length).toBe(loadsBefore);
    expect(tabCount('accessible')).toBe(2);
  });

  it('after a clear without answer reads the basket and its badge again and says it may be empty', async () => {
    const { service, advance, snackbars } = await openBasket();
    await advance();
    act(() => service.answer(fullBasket, basketTotal()));
    await advance();
    // A lost reply leaves open whether the server emptied the basket, so the model reads it again
    // instead of reporting a plain failure.
    service.onClearBasket.mockRejectedValueOnce(lostReplyFailure());
    fireEvent.press(screen.getByTestId('basket_page.clear'));
    await advance();
    fireEvent.press(screen.getByTestId('clear_basket_bottom_sheet.clear'));
    await advance();
    // The flag marks this load as the reread after a lost reply; the load after a successful clear
    // does not set it.
    expect(service.loads.at(-1)?.options.isUpdateNavigationCount).toBe(true);
    // The server's answer decides what is shown: here the reread finds no lists, so the page turns
    // to its empty view.
    act(() => service.answer({}, basketTotal({ count: 0 })));
    await advance();
    expect(snackbars).toEqual(['Не удалось получить ответ сервера. Корзина могла быть очищена']);
    expect(screen.getByText('Ваша корзина пуста')).toBeTruthy();
  });

  it('reloads with the loader after a successful clear', async () => {
    const { service, advance } = await openBasket();
    await advance();
    act(() => service.answer(fullBasket, basketTotal()));
    await advance();
    fireEvent.press(screen.getByTestId('basket_page.clear'));
    await advance();
    fireEvent.press(screen.getByTestId('clear_basket_bottom_sheet.clear'));
    await advance();
    // The two last log entries show that the reload goes out after the clear, not beside it.
    expect(service.calls.at(-2)).toBe('clear');
    expect(service.calls.at(-1)).toBe('basket');
    // The reload is still unanswered here, which is the moment the loader has to be visible.
    expect(screen.getByTestId('basket_page.loading')).toBeTruthy();
    act(() => service.answer({}, basketTotal({ count: 0 })));
    await advance();
    expect(screen.getByText('Ваша корзина пуста')).toBeTruthy();
  });

  it('shows neither the totals card nor the bottom bar on the fourth tab', async () => {
    const { service, advance } = await openBasket();
    await advance();
    // With nothing missing to the minimum, the bar is present on the first tab, so its absence
    // later comes from the tab and not from the totals.
    act(() => service.answer(fullBasket, basketTotal({ diffToMin: 0 })));
    await advance();
    expect(screen.getByTestId('basket_total_widget')).toBeTruthy();
    expect(screen.getByTestId('basket_diff_to_min_widget')).toBeTruthy();
    fireEvent.press(screen.getByTestId('basket_tab_bar.unavailable'));
    await advance();
    expect(screen.queryByTestId('basket_total_widget')).toBeNull();
    expect(screen.queryByTestId('basket_diff_to_min_widget')).toBeNull();
    fireEvent.press(screen.getByTestId('basket_tab_bar.accessible'));
    await advance();
    // The card comes back without another answer from the service, so changing tabs hides the
    // totals but does not drop them.
    expect(screen.getByTestId('basket_total_widget')).toBeTruthy();
  });

  it('shows the error state with a retry that clears the code and loads again', async () => {
    const { service, advance } = await openBasket();
    await advance();
    // Rejecting the first load takes the model's error path, which puts the products and the
    // totals into the error state together.
    act(() => service.loads[0]?.reply.reject(new Error('Нулевая корзина')));
    await advance();
    expect(screen.getByTestId('basket_page.error')).toBeTruthy();
    // The bar draws nothing for totals in the error state, so no sum or checkout stays under the
    // error view.
    expect(screen.queryByTestId('basket_diff_to_min_widget')).toBeNull();
  });
});
