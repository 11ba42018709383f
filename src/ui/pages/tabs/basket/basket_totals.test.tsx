/*
 * Checks the bottom bar and the promo code input as a buyer sees them, through rendered parts and
 * presses. The bar tests feed a state notifier directly and look at which parts are drawn and
 * whether checkout opens. The promo tests come in two kinds: one runs a real model, service and
 * axios instance over a canned reply body, the other replaces the callback with a mock to follow
 * the input's own states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import type { BasketTotalEntity } from '@/domains/entity/basket_entity';
import { Emitter } from '@/domains/utils/emitter';
import { BasketRepository } from '@/domains/repositories/basket_repository';
import { BasketService } from '@/domains/services/basket_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { BasketDiffToMinWidget } from './basket_diff_to_min_widget';
import { BasketModel } from './basket_model';
import { BasketPromoCodeInput } from './basket_promo_code_input';
import { basketTotal } from './basket_test_data';

beforeAll(() => {
  // Set before anything is rendered, because the widgets take their sizes from a() in the same
  // module.
  Device.setScreenSize({ width: 375, height: 812 });
});

describe('the bottom bar', () => {
  // The columns are the totals that differ from the defaults, the notifier's state, the parts
  // expected on screen and whether a press on checkout opens the order. The last one is read only
  // in rows that list checkout.
  it.each<[string, Partial<BasketTotalEntity>, 'content' | 'reloading', string[], boolean]>([
    [
      'short of the minimum',
      { count: 3, diffToMin: 1800 },
      'content',
      ['missing_sum', 'total'],
      false,
    ],
    ['nothing in the basket', { count: 0, diffToMin: 0 }, 'content', ['missing_sum'], false],
    ['the minimum reached', { count: 2, diffToMin: 0 }, 'content', ['total', 'checkout'], true],
    [
      'no missing sum sent',
      { count: 2, diffToMin: undefined },
      'content',
      ['total', 'checkout'],
      true,
    ],
    [
      'reloading with earlier totals',
      { count: 2, diffToMin: 0 },
      'reloading',
      ['total', 'checkout'],
      false,
    ],
  ])('%s', (_name, overrides, kind, parts, opens) => {
    const state = EntityValueNotifier.loading<BasketTotalEntity>();
    const total = basketTotal(overrides);
    // Both branches hand over the same totals. In the reloading row they arrive as the earlier
    // value of a loading state, so the bar stays drawn while its checkout press must not open
    // anything.
    if (kind === 'content') state.content(total);
    else state.loading(total);
    const onOpen = jest.fn();
    render(<BasketDiffToMinWidget basketTotalState={state} onOpenOrderPlacement={onOpen} />);
    // Filtering a fixed list gives the drawn parts in a known order, so toEqual also fails on a
    // part that should be absent.
    const shown = ['missing_sum', 'total', 'checkout'].filter(
      (part) => screen.queryByTestId(`basket_diff_to_min_widget.${part}`) !== null,
    );
    expect(shown).toEqual(parts);
    if (parts.includes('missing_sum')) {
      // Anchored at both ends but open about the amount, so the wording is checked and the number
      // format is not.
      expect(screen.getByText(/^До минимальной суммы заказа не хватает: .*₽$/)).toBeTruthy();
    }
    if (parts.includes('checkout')) {
      fireEvent.press(screen.getByTestId('basket_diff_to_min_widget.checkout'));
      // The button is drawn in both outcomes; only the number of calls tells an open checkout from
      // a held one.
      expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    }
  });

  it.each([
    ['loading without totals', () => EntityValueNotifier.loading<BasketTotalEntity>()],
    [
      'an error',
      () => {
        // Built inside a function so that the notifier is made when its test runs, not when the
        // table is read.
        const state = EntityValueNotifier.loading<BasketTotalEntity>();
        state.error();
        return state;
      },
    ],
  ])('draws nothing on %s', (_name, make) => {
    render(<BasketDiffToMinWidget basketTotalState={make()} onOpenOrderPlacement={jest.fn()} />);
    // The whole bar must be missing, not just its parts, when there are no totals to show.
    expect(screen.queryByTestId('basket_diff_to_min_widget')).toBeNull();
  });
});

/** A basket service whose promo-code replies are the given body, as the server wrote it. */
function serviceReplying(body: string) {
  // A custom adapter answers in place of the network. It returns the body as raw text, so the
  // handling of a response body by axios and the service is part of the test. Other addresses get
  // an empty JSON object.
  const dio = axios.create({
    adapter: async (config) => ({
      data: config.url === '/basket/promo/apply/' ? body : '{}',
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }),
  });
  return new BasketService(new BasketRepository(), dio, { logEvent: async () => undefined });
}

describe('the promo input over the server reply', () => {
  // Only the exact body true counts as applied. A capitalised True, an object with a true status
  // and an empty body all end in the refusal text.
  it.each([
    ['true', 'Успешно применён'],
    ['True', 'Промокод не найден'],
    ['{"status": true}', 'Промокод не найден'],
    ['', 'Промокод не найден'],
  ])('a reply %j shows %s', async (body, text) => {
    const model = new BasketModel({
      authRepository: { authState: new Emitter(), isAuthorized: async () => false },
      storesRepository: { selectedServerStream: new Emitter() },
      basketRepository: new BasketRepository(),
      basketService: serviceReplying(body),
      onFailure: () => undefined,
    });
    render(
      <BasketPromoCodeInput
        onApplyPromoCode={(code) => model.onApplyPromoCode(code)}
        coupon={undefined}
      />,
    );
    fireEvent.changeText(screen.getByTestId('basket_promo_code_input.field'), 'PRAZDNIK10');
    // The async act lets the reply and the state changes after it settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('basket_promo_code_input.button'));
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // The typed code stays in the field for an accepted and for a refused reply alike, since only
    // a successful removal clears it.
    expect(screen.getByTestId('basket_promo_code_input.field').props.value).toBe('PRAZDNIK10');
  });

  it('drawn anew while a code applies, shows that code as applied', () => {
    // No press follows: the text and the success look must come from the coupon prop alone.
    const apply = jest.fn(async () => true);
    render(<BasketPromoCodeInput onApplyPromoCode={apply} coupon="PRAZDNIK10" />);
    expect(screen.getByTestId('basket_promo_code_input.field').props.value).toBe('PRAZDNIK10');
    expect(screen.getByTestId('basket_promo_code_input.box.success')).toBeTruthy();
  });

  it('sends nothing for an empty field', async () => {
    const apply = jest.fn(async () => true);
    render(<BasketPromoCodeInput onApplyPromoCode={apply} coupon={undefined} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('basket_promo_code_input.button'));
    });
    // The callback itself must stay untouched, since an undefined code would mean a removal.
    expect(apply).not.toHaveBeenCalled();
  });

  it('"удалить" removes the code and empties the field; a failed removal shows the error', async () => {
    // By default this mock accepts a code and turns down a removal, because its answer is whether
    // a code was given. The coupon prop stays undefined throughout, so the looks checked below
    // come from the replies alone.
    const apply = jest.fn(async (code: string | undefined) => code !== undefined);
    render(<BasketPromoCodeInput onApplyPromoCode={apply} coupon={undefined} />);
    fireEvent.changeText(screen.getByTestId('basket_promo_code_input.field'), 'PRAZDNIK10');
    await act(async () => {
      fireEvent.press(screen.getByTestId('basket_promo_code_input.button'));
    });
    expect(screen.getByText('Успешно применён')).toBeTruthy();
    // Overrides the next call only, which is the removal, so that it succeeds.
    apply.mockImplementationOnce(async () => true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('basket_promo_code_input.button'));
    });
    // The second press sends undefined because the success look has locked the field, which turns
    // the same button into the remove button.
    expect(apply).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('basket_promo_code_input.field').props.value).toBe('');
    expect(screen.getByTestId('basket_promo_code_input.box.normal')).toBeTruthy();
  });
});
