/*
 * Runs the real model and `wm` together over faked repositories and a faked navigation. What the
 * page asks of the navigation is written to one list, so the tests compare the order of the calls
 * as well as their arguments.
 */
import { Emitter } from '@/domains/utils/emitter';
import { SuccessPlacedOrderPageModel } from './success_placed_order_page_model';
import {
  SuccessPlacedOrderPageWm,
  type SuccessPlacedOrderNavigation,
} from './success_placed_order_page_wm';

/**
 * By default the user is signed out and every external address opens.
 */
function makePage({ signedIn = false, canOpen = true } = {}) {
  const basket = { updateBasketUpdater: jest.fn(), onBasketCount: jest.fn(async () => 0) };
  const model = new SuccessPlacedOrderPageModel({
    basketRepository: { updateBasketUpdater: basket.updateBasketUpdater },
    basketService: { onBasketCount: basket.onBasketCount },
    authRepository: { authState: new Emitter(), isAuthorized: async () => signedIn },
  });
  const calls: string[] = [];
  const navigation: SuccessPlacedOrderNavigation = {
    // The result becomes part of the text, so closing without one reads "close undefined" and
    // differs from closing with 3.
    close: (result) => calls.push(`close ${String(result)}`),
    openOrderHistory: () => calls.push('history'),
    openExternal: async (url) => {
      calls.push(`open ${url}`);
      return canOpen;
    },
    showSnackBar: (message) => calls.push(`bar ${message}`),
  };
  const wm = new SuccessPlacedOrderPageWm(model, navigation, 12345);
  return { wm, basket, calls };
}

describe('the order success page', () => {
  it('makes every basket view reload with its loader and counts the basket on opening', () => {
    const { wm, basket } = makePage();
    // The promise is not awaited, so the checks below also require both basket calls to be made
    // before `init` returns.
    void wm.init();
    expect(basket.updateBasketUpdater).toHaveBeenCalledWith(true);
    expect(basket.onBasketCount).toHaveBeenCalledTimes(1);
    wm.dispose();
  });

  // Signed in, the order matters: the page must close before the history opens.
  it.each<[string, boolean, string[]]>([
    ['signed out: closes with the profile tab', false, ['close 3']],
    ['signed in: closes, then the order history', true, ['close undefined', 'history']],
  ])('"История заказов" %s', async (_name, signedIn, calls) => {
    const page = makePage({ signedIn });
    await page.wm.onOpenOrdersHistory();
    expect(page.calls).toEqual(calls);
  });

  // Each case runs twice, on separate pages because the call list accumulates. When opening is
  // refused, the address is still tried first and the message follows; when it succeeds, no
  // message may appear.
  it.each<[string, 'onOpenPhonecall' | 'onEmail', string, string]>([
    [
      'the hot line',
      'onOpenPhonecall',
      'tel:88007752323',
      'У вас нет приложения для вызова номера!',
    ],
    ['the e-mail', 'onEmail', 'mailto:shop@kavrino.ru', 'У вас нет приложения для эл. писем!'],
  ])('opens %s, or tells that nothing can', async (_name, action, url, message) => {
    const opened = makePage();
    await opened.wm[action]();
    expect(opened.calls).toEqual([`open ${url}`]);
    const refused = makePage({ canOpen: false });
    await refused.wm[action]();
    expect(refused.calls).toEqual([`open ${url}`, `bar ${message}`]);
  });

  it('shows the hot line as 8 (800) 775-23-23', () => {
    expect(makePage().wm.hotLineText).toBe('8 (800) 775-23-23');
  });
});
