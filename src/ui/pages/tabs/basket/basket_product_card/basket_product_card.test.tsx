/*
 * Tests one basket line through its real card, view model and cache, with only the service calls
 * and the callbacks replaced. A test renders a line of a chosen group, presses its controls, lets
 * the pending promises settle, and then checks the service calls, the messages collected and what
 * the card shows. The cases cover which actions a group offers, quantity limits, the queueing of
 * writes, and what the user is told when a request fails or gets no answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { BasketProductsEntity } from '@/domains/entity/basket_entity';
import { BasketRepository } from '@/domains/repositories/basket_repository';
import { lostReplyFailure, refusedFailure } from '@/test_support/failure_samples';
import { BasketProductType } from '@/ui/shop/basket_product_type';
import { basketProduct } from '../basket_test_data';
import { BasketLineWmCache } from './basket_line_wm_cache';
import { RecycledBasketProductCard } from './basket_product_card';
import { makeBasketProductCardWm } from './basket_product_card_factory';

// Each line is drawn as the basket's list draws it: its view model from the list's cache.
const caches: BasketLineWmCache[] = [];
// Splicing from 0 empties the array while returning what it held, so each cache is disposed once
// and the next test starts with none.
afterEach(() => caches.splice(0).forEach((cache) => cache.dispose()));

/**
 * The default line holds 5 with a step of 5 and a limit of 12. The limit is no multiple of the
 * step, which lets tests tell clamping from stepping.
 */
function renderLine(
  type: BasketProductType,
  product = basketProduct(1001, { quantity: 5, step: 5, canBuyTotal: 12 }),
) {
  const failures: string[] = [];
  // Every call succeeds by default; a test that needs a failure overrides a single call with one
  // of the Once mocks. The spelled-out parameters of the edit mock give its recorded calls a type,
  // so tests can read the quantity by index.
  const service = {
    onAddProduct: jest.fn(async () => ({})),
    onEditProduct: jest.fn(async (_reload: boolean, _id: number, _quantity: number) => ({})),
    onRemoveProduct: jest.fn(async () => undefined),
    onLaodBasket: jest.fn(async () => ({ contents: undefined })),
    onReloadAfterUnknownOutcome: jest.fn(
      async (): Promise<{ contents: BasketProductsEntity | undefined }> => ({
        contents: undefined,
      }),
    ),
    onDelay: jest.fn(async () => undefined),
    onUndelay: jest.fn(async () => undefined),
  };
  const opened: string[] = [];
  const cache = new BasketLineWmCache((t, p) =>
    makeBasketProductCardWm(
      {
        basketService: service,
        basketRepository: new BasketRepository(),
        onFailure: (message) => failures.push(message),
        navigation: { openProductDetails: (url) => opened.push(url) },
      },
      t,
      p,
    ),
  );
  caches.push(cache);
  // The cache makes and starts the view model before the card first renders, and the test keeps no
  // reference to it: everything goes through the screen, the mocks and the two arrays.
  render(<RecycledBasketProductCard wm={cache.get(type, product)} />);
  return { service, failures, opened };
}

/**
 * An empty async act lets already queued promise callbacks run and applies the state updates they
 * cause. Without it, assertions would run before the service mocks had resolved.
 */
const settle = () => act(async () => undefined);
const has = (id: string) => screen.queryByTestId(`basket_product_card.${id}`) !== null;

describe('a basket line', () => {
  it.each([
    [BasketProductType.accessible, { delay: true, undelay: false, counter: true }],
    [BasketProductType.partiallyAccessible, { delay: true, undelay: false, counter: true }],
    [BasketProductType.delayed, { delay: false, undelay: true, counter: false }],
    [BasketProductType.unavailable, { delay: false, undelay: false, counter: false }],
  ])('of the group %s shows its own actions', (type, expected) => {
    renderLine(type);
    expect({
      delay: has('delay'),
      undelay: has('undelay'),
      counter: has('buy_button.counter'),
    }).toEqual(expected);
    expect(has('remove')).toBe(true);
    // The sum sits in the same row as the counter, so the two must appear and vanish together.
    expect(has('line_sum')).toBe(expected.counter);
  });

  it('steps by its sale step, stops "−" at one step, and sends typed values unrounded', async () => {
    const { service } = renderLine(BasketProductType.accessible);
    // The quantity, 5, already equals the minimum of one step, so there is nothing left to take
    // off.
    expect(
      screen.getByTestId('basket_product_card.buy_button.minus').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('basket_product_card.buy_button.plus'));
    await settle();
    // One step up from 5 gives 10. The leading false asks for no basket reload, unlike a removal,
    // which passes true.
    expect(service.onEditProduct).toHaveBeenLastCalledWith(false, 1001, 10);
    // The new quantity is 10, so 300,00 means a price of 30. The pattern leaves the end open for
    // the currency sign.
    expect(screen.getByTestId('basket_product_card.line_sum').props.children).toMatch(/^300,00/);
    const field = screen.getByTestId('basket_product_card.buy_button.input');
    fireEvent.changeText(field, '7');
    fireEvent(field, 'submitEditing');
    await settle();
    // 7 is not a multiple of the step 5, yet it goes out as typed: the step governs the buttons
    // and the lower limit, not typed values.
    expect(service.onEditProduct).toHaveBeenLastCalledWith(false, 1001, 7);
    fireEvent.changeText(field, '3');
    fireEvent(field, 'submitEditing');
    await settle();
    // 3 is below the minimum of 5, so no third write is made and the field goes back to the last
    // accepted 7.
    expect(service.onEditProduct).toHaveBeenCalledTimes(2);
    expect(field.props.value).toBe('7');
    fireEvent.changeText(field, '40');
    fireEvent(field, 'submitEditing');
    await settle();
    // 40 is cut down to the limit of 12 and sent, whereas a value that is too low is dropped.
    expect(service.onEditProduct).toHaveBeenLastCalledWith(false, 1001, 12);
  });

  it('"+" taps made before the counter redraws stop at the limit', async () => {
    const { service } = renderLine(BasketProductType.accessible);
    const plus = screen.getByTestId('basket_product_card.buy_button.plus');
    // All four presses share one act, so the card does not redraw between them and the limit
    // cannot depend on a freshly disabled button.
    act(() => {
      for (let i = 0; i < 4; i += 1) fireEvent.press(plus);
    });
    expect(screen.getByTestId('basket_product_card.buy_button.input').props.value).toBe('12');
    await settle();
    // The taps go 5 to 10, then 12 instead of 15, and the last two change nothing. Two writes
    // follow, and index 2 of a recorded call is its quantity.
    expect(service.onEditProduct.mock.calls.map((call) => call[2])).toEqual([10, 12]);
  });

  it('sends a second tap after the first write, and a failure returns to the confirmed quantity', async () => {
    const { service, failures } = renderLine(
      BasketProductType.accessible,
      basketProduct(1001, { quantity: 2, step: 1, canBuyTotal: 50 }),
    );
    // Takes the reject function of the first write, which leaves that write pending until the test
    // decides to fail it. The executor runs when the mock is called, so this is set only after the
    // first press.
    let failFirst!: (error: unknown) => void;
    service.onEditProduct.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (failFirst = reject)),
    );
    fireEvent.press(screen.getByTestId('basket_product_card.buy_button.plus'));
    fireEvent.press(screen.getByTestId('basket_product_card.buy_button.plus'));
    await settle();
    // One write at a time: the second tap waits for the first.
    expect(service.onEditProduct).toHaveBeenCalledTimes(1);
    // The taps had raised the quantity from 2 to 4. Failing the write returns the field to 2, the
    // last confirmed value, and the waiting second write is discarded, so the call count stays at
    // 1.
    await act(async () => failFirst(new Error('400')));
    expect(screen.getByTestId('basket_product_card.buy_button.input').props.value).toBe('2');
    expect(service.onEditProduct).toHaveBeenCalledTimes(1);
    expect(failures).toEqual(['Ошибка!']);
  });

  it.each([
    ['delay', 'onDelay', 'Не удалось отложить товар', BasketProductType.accessible],
    ['undelay', 'onUndelay', 'Не удалось вернуть товар в корзину', BasketProductType.delayed],
    ['remove', 'onRemoveProduct', 'Не удалось удалить товар', BasketProductType.accessible],
  ] as const)('a failed %s says its own text', async (button, call, text, type) => {
    const { service, failures } = renderLine(type);
    // The rejection carries a text of its own so that the test can prove the user sees the
    // action's fixed message instead.
    service[call].mockRejectedValueOnce(new Error('Сервер сказал иначе'));
    fireEvent.press(screen.getByTestId(`basket_product_card.${button}`));
    await settle();
    expect(failures).toEqual([text]);
  });

  describe('when the request got no answer, reads the basket again and tells what it shows', () => {
    const line = basketProduct(1001, { quantity: 5, step: 5, canBuyTotal: 12 });
    const unknown = {
      remove: 'Не удалось получить ответ сервера. Товар мог быть удалён из корзины',
      delay: 'Не удалось получить ответ сервера. Товар мог быть отложен',
      undelay: 'Не удалось получить ответ сервера. Товар мог вернуться в корзину',
    };
    // The third column is what the second reading of the basket returns; undefined means that this
    // reading fails too. A line is judged by the list it is found in: a delayed line has left
    // products and stands in delayed, and one still in delayed was not returned.
    it.each<[string, 'remove' | 'delay' | 'undelay', BasketProductsEntity | undefined, string[]]>([
      ['a removal the basket shows done says nothing', 'remove', { products: [] }, []],
      [
        'a removal the basket shows undone says it failed',
        'remove',
        { products: [line] },
        ['Не удалось удалить товар'],
      ],
      [
        'a removal with the basket unread says it may have gone',
        'remove',
        undefined,
        [unknown.remove],
      ],
      [
        'a delay the basket shows done says nothing',
        'delay',
        { products: [], delayed: [line] },
        [],
      ],
      ['a delay with the basket unread says it may have gone', 'delay', undefined, [unknown.delay]],
      [
        'a return the basket shows undone says it failed',
        'undelay',
        { products: [], delayed: [line] },
        ['Не удалось вернуть товар в корзину'],
      ],
    ])('%s', async (_name, button, contents, said) => {
      // The return button exists only on lines of the delayed group; the other two actions are
      // tried on an accessible line.
      const type = button === 'undelay' ? BasketProductType.delayed : BasketProductType.accessible;
      const { service, failures } = renderLine(type, line);
      const call = { remove: 'onRemoveProduct', delay: 'onDelay', undelay: 'onUndelay' } as const;
      service[call[button]].mockRejectedValueOnce(lostReplyFailure());
      if (contents === undefined) {
        service.onReloadAfterUnknownOutcome.mockRejectedValueOnce(lostReplyFailure());
      } else {
        service.onReloadAfterUnknownOutcome.mockResolvedValueOnce({ contents });
      }
      fireEvent.press(screen.getByTestId(`basket_product_card.${button}`));
      await settle();
      // One reading is expected, even when it fails: the card then reports an uncertain result and
      // does not try again.
      expect(service.onReloadAfterUnknownOutcome).toHaveBeenCalledTimes(1);
      expect(failures).toEqual(said);
    });

    it('a refusal with a status says its own text without reading the basket', async () => {
      const { service, failures } = renderLine(BasketProductType.accessible, line);
      // A status means the server did answer, so the outcome is known and the basket need not be
      // read to find it out.
      service.onRemoveProduct.mockRejectedValueOnce(refusedFailure('Товар не найден', 404));
      fireEvent.press(screen.getByTestId('basket_product_card.remove'));
      await settle();
      expect(service.onReloadAfterUnknownOutcome).not.toHaveBeenCalled();
      expect(failures).toEqual(['Не удалось удалить товар']);
    });
  });

  it('removes with the reload of the whole basket and the product cards re-synced', async () => {
    const { service } = renderLine(BasketProductType.accessible);
    fireEvent.press(screen.getByTestId('basket_product_card.remove'));
    await settle();
    expect(service.onRemoveProduct).toHaveBeenCalledWith(true, 1001, { isUpdateCorrector: true });
  });

  it('opens the product details from a line without pictures', () => {
    const { opened } = renderLine(BasketProductType.accessible);
    // The picture area must remain, and stay pressable, when there is no picture, because it is
    // one of the ways into the product details.
    expect(has('picture')).toBe(true);
    fireEvent.press(screen.getByTestId('basket_product_card.picture'));
    expect(opened).toEqual(['shar-1001']);
  });
});
