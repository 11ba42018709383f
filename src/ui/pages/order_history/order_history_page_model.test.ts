/*
 * Checks the order history model against a fake service whose replies the test settles by hand, so
 * that loads can overlap and finish in a chosen order. setUp records the requests in calls; a test
 * then starts loads through init, the search field, a scroll, a period or a store event and looks
 * at what was asked and what is shown. Fake timers replace the search delay, and flush lets
 * settled promises reach the model before the checks. The last two groups test thumbnail counts
 * and price text as plain functions.
 */
import type { OrderHistoryEntity } from '@/domains/entity/order_history_entity';
import { orderSample } from '@/test_support/account_samples';
import { Emitter } from '@/domains/utils/emitter';
import { OrderHistoryPageModel } from './order_history_page_model';
import { thumbnailRow, thumbnailSlots } from './order_thumbnails';
import { orderPriceText } from './orders_list_widget';
import {
  ordersSortsTypesValues,
  OrdersSortsTypesInfo,
  type OrdersSortsTypes,
} from './orders_sorts_types';
import { flush } from '@/test_support/async';

type Call = {
  page: number;
  search: string;
  f: string;
  settle: (h: OrderHistoryEntity) => void;
  fail: (e: unknown) => void;
};

const history = (ids: number[], hasNextPage: boolean): OrderHistoryEntity => ({
  orders: ids.map((id) => orderSample(id)),
  pagination: { currentPage: 1, totalPages: 3, hasNextPage, hasPrevPage: false },
});

function setUp() {
  const calls: Call[] = [];
  const service = {
    // A promise executor runs at once, so a call is listed as soon as the model asks, before any
    // await. The list keeps the order of the requests, which the indexes in the tests rely on.
    onLoadOrderHistory: (page: number, search: string, f: string) =>
      new Promise<OrderHistoryEntity>((settle, fail) =>
        calls.push({ page, search, f, settle, fail }),
      ),
  };
  const stores = { selectedServerStream: new Emitter<string | undefined>() };
  // Collects reports of failed further pages; a failed first page goes to
  // ordersHistoryState.error() instead.
  const pageFailures: (string | undefined)[] = [];
  const model = new OrderHistoryPageModel(service, stores, (m) => pageFailures.push(m));
  return { calls, model, stores, pageFailures };
}

const shownIds = (model: OrderHistoryPageModel) =>
  model.ordersHistoryState.data?.orders.map((o) => o.id);
/**
 * Equal numbers put the list at its end, where the model asks for the next page if the last reply
 * promised one.
 */
const scrollToEnd = (model: OrderHistoryPageModel) => model.scrollController.update(1000, 1000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrderHistoryPageModel', () => {
  it('opens on page 1 of all orders without a search', () => {
    const { calls, model } = setUp();
    model.init();
    expect(calls.map(({ page, search, f }) => ({ page, search, f }))).toEqual([
      { page: 1, search: '', f: 'all' },
    ]);
    expect(model.ordersHistoryState.isLoading).toBe(true);
    model.dispose();
  });

  it('searches once, 1 s after the last change, from page 1 with the whole text', async () => {
    const { calls, model } = setUp();
    model.init();
    calls[0]?.settle(history([1, 2], false));
    await flush();
    // The changes fall at 0, 400 and 800 ms and each restarts the timer, so the search is due at
    // 1800 ms. The loop ends at 1200; 599 more makes 1799, still one call, and the final 1 ms
    // fires it.
    for (const text of ['1', '10', '103']) {
      model.searchController.text = text;
      jest.advanceTimersByTime(400);
    }
    expect(calls).toHaveLength(1);
    expect(shownIds(model)).toEqual([1, 2]);
    jest.advanceTimersByTime(599);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ page: 1, search: '103', f: 'all' });
    expect(model.ordersHistoryState.isLoading).toBe(true);
    model.dispose();
  });

  it('cancels a pending search when the page goes', () => {
    const { calls, model } = setUp();
    model.init();
    model.searchController.text = '5';
    // Disposing clears the timer, so even twice the delay brings no second call.
    model.dispose();
    jest.advanceTimersByTime(2000);
    expect(calls).toHaveLength(1);
  });

  it.each(ordersSortsTypesValues.map((type) => [type] as [OrdersSortsTypes]))(
    'the period %s goes to the server as "f", from page 1 with the loader',
    async (type) => {
      const { calls, model } = setUp();
      model.init();
      calls[0]?.settle(history([1], false));
      await flush();
      // Not awaited: the promise ends only once calls[1] is settled, which this test never does.
      // The checks can follow directly because the load starts synchronously.
      void model.onSelectNewSort(type);
      expect(model.ordersHistoryState.isLoading).toBe(true);
      expect(calls[1]).toMatchObject({ page: 1, f: type });
      model.dispose();
    },
  );

  it('titles the periods in the sheet order', () => {
    expect(ordersSortsTypesValues.map(OrdersSortsTypesInfo.title)).toEqual([
      'За последний месяц',
      'За последние три месяца',
      'За последние полгода',
      'За последний год',
      'За всё время',
    ]);
  });

  it('drops the reply of a load that a newer search or period overtook', async () => {
    const { calls, model } = setUp();
    model.init();
    model.searchController.text = '7';
    jest.advanceTimersByTime(1000);
    void model.onSelectNewSort('m6');
    expect(calls.map((c) => [c.search, c.f])).toEqual([
      ['', 'all'],
      ['7', 'all'],
      ['7', 'm6'],
    ]);
    // The replies arrive newest, oldest, middle. The two late ones hold outdated tickets, so they
    // change neither the orders nor hasNextPage; had they set it to true, the scroll below would
    // add a fourth call.
    calls[2]?.settle(history([30], false));
    calls[0]?.settle(history([10], true));
    calls[1]?.settle(history([20], true));
    await flush();
    expect(shownIds(model)).toEqual([30]);
    // The overtaken replies said there was a next page; the current one did not.
    scrollToEnd(model);
    expect(calls).toHaveLength(3);
    model.dispose();
  });

  it('appends page 2 while the server has a next page, then stops', async () => {
    const { calls, model } = setUp();
    model.init();
    calls[0]?.settle(history([1, 2], true));
    await flush();
    scrollToEnd(model);
    expect(model.isPagination.value).toBe(true);
    expect(calls[1]).toMatchObject({ page: 2 });
    calls[1]?.settle(history([3, 4], false));
    await flush();
    expect(shownIds(model)).toEqual([1, 2, 3, 4]);
    expect(model.isPagination.value).toBe(false);
    scrollToEnd(model);
    expect(calls).toHaveLength(2);
    model.dispose();
  });

  it('keeps the orders shown when a further page fails, and asks for it again', async () => {
    const { calls, model, pageFailures } = setUp();
    model.init();
    calls[0]?.settle(history([1, 2], true));
    await flush();
    scrollToEnd(model);
    calls[1]?.fail(new Error('network'));
    await flush();
    expect(shownIds(model)).toEqual([1, 2]);
    expect(pageFailures).toHaveLength(1);
    // The failed load returned false to the paging, so the next request is for page 2 again and no
    // orders are skipped.
    scrollToEnd(model);
    expect(calls[2]).toMatchObject({ page: 2 });
    model.dispose();
  });

  it('drops a page 2 that arrives after a new period restarted the list', async () => {
    const { calls, model } = setUp();
    model.init();
    calls[0]?.settle(history([1, 2], true));
    await flush();
    scrollToEnd(model);
    void model.onSelectNewSort('m');
    // The new period's page 1 is settled first, so a list is already shown when the late page 2
    // arrives. Without the ticket check the result would be 9, 3, 4.
    calls[2]?.settle(history([9], false));
    calls[1]?.settle(history([3, 4], false));
    await flush();
    expect(shownIds(model)).toEqual([9]);
    model.dispose();
  });

  it('reloads page 1 with the loader when the store changes', async () => {
    const { calls, model, stores } = setUp();
    model.init();
    calls[0]?.settle(history([1], false));
    await flush();
    stores.selectedServerStream.emit('https://b.example/app');
    expect(model.ordersHistoryState.isLoading).toBe(true);
    expect(calls[1]).toMatchObject({ page: 1 });
    model.dispose();
  });
});

describe('the thumbnail row', () => {
  // The rows fit shown = min(items, slots - 1), never below 0, with one slot kept for the counter.
  // Nine items in six slots give 5 and 4 more; six in six give 5 and 1 more, while five are shown
  // whole.
  it.each([
    [3, 6, { shown: 3, more: 0 }],
    [5, 6, { shown: 5, more: 0 }],
    [6, 6, { shown: 5, more: 1 }],
    [9, 6, { shown: 5, more: 4 }],
    [0, 6, { shown: 0, more: 0 }],
    [2, 1, { shown: 0, more: 2 }],
    [2, 0, { shown: 0, more: 2 }],
  ])('%i items in %i slots', (items, slots, expected) => {
    expect(thumbnailRow(items, slots)).toEqual(expected);
  });

  // The rows fit one slot per 50 units, rounded down: 299 / 50 is 5.98, so 5, and 600 px at 2 px a
  // unit are 300 units, so 6.
  it.each([
    [300, 1, 6],
    [299, 1, 5],
    [600, 2, 6],
    [0, 1, 0],
  ])('a width of %i px at %f px a unit holds %i slots', (width, unit, slots) => {
    expect(thumbnailSlots(width, unit)).toBe(slots);
  });
});

describe('the order price', () => {
  // The text has no thousands separator and no padded decimals: 1500.5 keeps its single digit.
  it.each([
    [1500, '1500 ₽'],
    [1500.5, '1500.5 ₽'],
    [123456, '123456 ₽'],
  ])('%f is written as %s', (price, text) => {
    expect(orderPriceText(price)).toBe(text);
  });
});
