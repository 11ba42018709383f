/*
 * Tests the order details page through its real route, with fake services passed in as
 * dependencies. deferredService holds back each order's reply until the test releases it, which
 * allows replies out of order and records repeat requests. The tests cover two open pages, the
 * totals, repeating an order with success and with refusal, and a retry after a failed load. Two
 * tables at the end check the status icon and the count and weight text without rendering a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderDetailsEntity } from '@/domains/entity/order_details_entity';
import { IOrderDetailsRoute } from '@/domains/navigation/app_routes';
import { AppData } from '@/domains/utils/app_data';
import { Emitter } from '@/domains/utils/emitter';
import { ProfileRepository } from '@/domains/repositories/profile_repository';
import { renderRoutePageForTest } from '@/test_support/page_test';
import { orderStatusIconKind } from './order_status_icons';
import { countAndWeight } from './order_widgets';

/**
 * A complete order with an empty basket. The overrides are spread shallowly, so passing total
 * replaces the whole object, not single fields in it.
 */
const details = (id: number, overrides: Partial<OrderDetailsEntity> = {}): OrderDetailsEntity => ({
  id,
  date: '12.03.2024 14:05',
  fio: 'Кузнецова Мария Игоревна',
  phone: '+7 (916) 123-45-67',
  email: 'buyer@example.test',
  delivery: 'Самовывоз',
  payment: 'Наличными',
  status: 'Выполнен',
  statusId: 'F',
  basket: [],
  total: { count: 2, weight: '0,40 кг', discount: 100, total: 1000 },
  ...overrides,
});

function deferredService() {
  const repository = new ProfileRepository();
  // Resolvers by order id; a second load of the same id would replace the first one's resolver.
  const pending = new Map<number, (d: OrderDetailsEntity) => void>();
  const repeats: number[] = [];
  let repeatFails = false;
  const service = {
    // Like the real service: the reply also lands in the one shared slot.
    onLoadOrderDetails: (id: number) =>
      new Promise<OrderDetailsEntity>((resolve) =>
        pending.set(id, (d) => resolve((repository.orderDetails = d))),
      ),
    // repeatFails is read at the moment of the call, so failRepeats also works on a page that is
    // already rendered.
    onOrderRepeat: (id: number) => {
      repeats.push(id);
      return repeatFails ? Promise.reject(new Error('refused')) : Promise.resolve();
    },
  };
  return {
    service,
    pending,
    repeats,
    // A function is returned, not the flag, since a copied boolean would not change the variable
    // that the service reads.
    failRepeats: () => {
      repeatFails = true;
    },
  };
}

/**
 * The emitter is shared by all tests here, and none of them emits on it, so no store change
 * disturbs a page.
 */
const stores = {
  selectedServer: '',
  sitesList: undefined,
  selectedServerStream: new Emitter<string | undefined>(),
};
/** The store header's sites: none arrive. */
const mainService = { onLoadSitesList: () => new Promise<never>(() => undefined) };

/**
 * Builds the expected text with the app's own formatter, so the tests do not depend on its digit
 * grouping.
 */
const rub = (amount: number) => `${AppData.formatter.format(amount)} ₽`;

describe('OrderDetailsPage', () => {
  it('two pages whose loads resolve out of order each show their own order', async () => {
    const { service, pending } = deferredService();
    const t = await renderRoutePageForTest(new IOrderDetailsRoute({ orderId: 41 }), {
      deps: { makeProfileService: service, storesRepository: stores, makeMainService: mainService },
    });
    // Opens the second order on top of the first while the first is still waiting for its reply.
    act(() => t.page.openRoute(new IOrderDetailsRoute({ orderId: 42 })));
    await t.advance();
    // Order 42 is answered first and 41 last, so the shared slot ends up holding 41. A page that
    // read the slot instead of its own reply would then show the wrong order.
    await act(async () => pending.get(42)?.(details(42)));
    await act(async () => pending.get(41)?.(details(41, { status: 'Отменён' })));
    await t.advance();
    // The lower page is covered by the upper one, and queries skip hidden elements unless told
    // otherwise.
    const pages = screen.getAllByTestId('order_details_page', { includeHiddenElements: true });
    expect(pages).toHaveLength(2);
    // Collects the titles page by page; a search of the whole screen would find both numbers
    // without telling which page shows which.
    const texts = pages.map((page) =>
      screen
        .getAllByText(/^Заказ № \d+$/, { includeHiddenElements: true })
        .filter((node) => isInside(node, page))
        .map((node) => node.props.children as string),
    );
    expect(texts).toEqual([['Заказ № 41'], ['Заказ № 42']]);
  });

  it('shows the totals: without discount = total + discount, the discount and the total', async () => {
    const { service, pending } = deferredService();
    await renderRoutePageForTest(new IOrderDetailsRoute({ orderId: 42 }), {
      deps: { makeProfileService: service, storesRepository: stores, makeMainService: mainService },
    });
    // This total has no count. One line of the page still reads 0 goods, while the other leaves
    // the number blank.
    await act(async () =>
      pending.get(42)?.(details(42, { total: { weight: '0,40 кг', discount: 100, total: 1000 } })),
    );
    expect(screen.getByText('от 12.03.2024 14:05')).toBeTruthy();
    // 1100 is the total of 1000 plus the discount of 100; the total itself is expected in two
    // places.
    expect(screen.getByText(rub(1100))).toBeTruthy();
    expect(screen.getByText(rub(100))).toBeTruthy();
    expect(screen.getAllByText(rub(1000))).toHaveLength(2);
    expect(screen.getByText('Товары: 0   Вес: 0,40 кг')).toBeTruthy();
    expect(screen.getByText('Товары:    Вес: 0,40 кг')).toBeTruthy();
  });

  it('repeats the order: "Заказ повторен" and the basket reloads with its count', async () => {
    const { service, pending, repeats } = deferredService();
    const basketLoads: unknown[] = [];
    await renderRoutePageForTest(new IOrderDetailsRoute({ orderId: 42 }), {
      deps: {
        makeProfileService: service,
        storesRepository: stores,
        makeMainService: mainService,
        makeBasketService: {
          onLaodBasket: (options: unknown) => {
            // The options are recorded before the rejection, so the test sees the reload even
            // though it fails, and the success message must still appear.
            basketLoads.push(options);
            return Promise.reject(new Error('the reload reports nothing'));
          },
          onBasketCount: () => Promise.resolve(0),
        },
      },
    }).then(async (t) => {
      await act(async () => pending.get(42)?.(details(42)));
      fireEvent.press(screen.getByText('Повторить заказ'));
      await t.advance(300);
    });
    expect(repeats).toEqual([42]);
    expect(screen.getByText('Заказ повторен')).toBeTruthy();
    expect(basketLoads).toEqual([{ isUpdateBasketStream: true, isUpdateNavigationCount: true }]);
    // The order stays on screen after the repeat.
    expect(screen.getByText('Заказ № 42')).toBeTruthy();
  });

  it('a refused repeat says "Не удалось повторить заказ!" and leaves the basket alone', async () => {
    const { service, pending, failRepeats } = deferredService();
    const basketLoads: unknown[] = [];
    const t = await renderRoutePageForTest(new IOrderDetailsRoute({ orderId: 42 }), {
      deps: {
        makeProfileService: service,
        storesRepository: stores,
        makeMainService: mainService,
        makeBasketService: {
          onLaodBasket: (options: unknown) => {
            basketLoads.push(options);
            return Promise.reject(new Error('not expected'));
          },
          onBasketCount: () => Promise.resolve(0),
        },
      },
    });
    await act(async () => pending.get(42)?.(details(42)));
    // Switched on after the order has loaded, so only the repeat is refused.
    failRepeats();
    fireEvent.press(screen.getByText('Повторить заказ'));
    await t.advance(300);
    expect(screen.getByText('Не удалось повторить заказ!')).toBeTruthy();
    // The basket reload must follow a successful repeat only, so a refusal leaves this list empty.
    expect(basketLoads).toEqual([]);
  });

  it('a failed load shows the error view, whose retry loads the order again', async () => {
    let attempts = 0;
    const t = await renderRoutePageForTest(new IOrderDetailsRoute({ orderId: 7 }), {
      deps: {
        storesRepository: stores,
        makeMainService: mainService,
        makeProfileService: {
          // The counter rises before the comparison: attempt 1 is rejected and attempt 2 returns
          // order 7.
          onLoadOrderDetails: () =>
            ++attempts === 1 ? Promise.reject(new Error('down')) : Promise.resolve(details(7)),
        },
      },
    });
    await t.advance();
    fireEvent.press(screen.getByText('Обновить страницу'));
    await t.advance();
    expect(attempts).toBe(2);
    expect(screen.getByText('Заказ № 7')).toBeTruthy();
  });
});

describe('the order texts', () => {
  // The match is exact and case-sensitive: the lower-case spelling of the finished status falls
  // through to in_progress, as does a status that is neither finished nor cancelled.
  it.each([
    ['Выполнен', 'done'],
    ['Отменён', 'cancel'],
    ['Принят', 'in_progress'],
    ['выполнен', 'in_progress'],
  ])('the status %s has the %s icon', (status, kind) => {
    expect(orderStatusIconKind(status)).toBe(kind);
  });

  // A missing count becomes empty text, not 0 or "undefined", and the spaces around it remain.
  it.each([
    [3, '1,20 кг', 'Товары: 3   Вес: 1,20 кг'],
    [undefined, '1,20 кг', 'Товары:    Вес: 1,20 кг'],
  ])('count %p and weight %s read %s', (count, weight, text) => {
    expect(countAndWeight(count, weight)).toBe(text);
  });
});

/**
 * Climbs the parent links from the node and compares by identity. The node itself does not count
 * as inside itself, and reaching the root without a match gives false.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}
