/*
 * Runs the back-in-stock button with its real view model and model, faking the waiting-list calls,
 * the sign-in state and the prompts. The addition stays pending until a test calls `finish`, so
 * the loader can be observed before the reply arrives. The table then checks the button text, the
 * prompts and whether the list was read again; two further tests cover a guest and a product
 * already subscribed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import { Emitter } from '@/domains/utils/emitter';
import { setUiPorts } from '@/domains/utils/ui_ports';
import { GlobalOverlayHost } from '@/ui/kit/overlay/global_overlay_host';
import { SubscribeButton } from './subscribe_button';
import { SubscribeButtonModel } from './subscribe_button_model';
import { SubscribeButtonWm } from './subscribe_button_wm';
import { showActionPorts } from '@/ui/kit/ui_ports_adapter';
import { flushRendered as flush } from '@/test_support/async';
import { lostReplyFailure, refusedFailure } from '@/test_support/failure_samples';
import { productSample } from '@/test_support/product_sample';
import type { WaitingListEntity, WaitingListType } from '@/domains/entity/waiting_list_entity';

// The model's request runs under the global loader, and the tests look for that loader on the
// screen.
beforeAll(() => {
  Device.setScreenSize({ width: 375, height: 812 });
  // The loader and bars as the app sets them at start-up.
  setUiPorts(showActionPorts);
});

/**
 * 'refused' and 'lost' both reject the request, but with different failures: only 'lost' leads to
 * reading the waiting list again.
 */
type Reply = 'ok' | 'refused' | 'lost';

/** Waiting-list pages of ten, `held` the product ids the server holds on each tab. */
function waitingListOf(held: Partial<Record<WaitingListType, readonly number[]>>) {
  // Fourteen ids make two pages: page 1 carries ten and has a next page, page 2 carries four and
  // has none. A tab without ids still reports one empty page, which ends the model's search of it.
  return jest.fn((page: number, tab: WaitingListType): Promise<WaitingListEntity> => {
    const ids = held[tab] ?? [];
    const totalPages = Math.max(1, Math.ceil(ids.length / 10));
    return Promise.resolve({
      counters: { available: 0, expected: 0, total: 0 },
      products: ids.slice((page - 1) * 10, page * 10).map((id) => productSample(id)),
      pagination: {
        currentPage: page,
        totalPages,
        hasNextPage: page < totalPages,
        hasPrevPage: page > 1,
      },
    });
  });
}

function renderButton({
  signedIn = true,
  isSubscribe = false,
  held = {} as Partial<Record<WaitingListType, readonly number[]>>,
} = {}) {
  // A no-op until the button sends its request; the mock then replaces it with a function that
  // settles that request.
  let finish: (reply: Reply) => void = () => undefined;
  const onAddToWaitingList = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (reply) =>
          reply === 'ok'
            ? resolve()
            : reject(reply === 'refused' ? refusedFailure() : lostReplyFailure());
      }),
  );
  const onLoadWaitingList = waitingListOf(held);
  const prompts: string[] = [];
  const authRepository = {
    authState: new Emitter<string | undefined>(),
    isAuthorized: () => Promise.resolve(signedIn),
  };
  render(
    <GlobalOverlayHost>
      <SubscribeButton
        wmFactory={() =>
          new SubscribeButtonWm(
            new SubscribeButtonModel(authRepository, isSubscribe, 1006, {
              onAddToWaitingList,
              onLoadWaitingList,
            }),
            {
              askLogin: () => prompts.push('login'),
              showFailure: () => prompts.push('Ошибка добаления!'),
              showNoReply: () => prompts.push('maybe added'),
            },
          )
        }
      />
    </GlobalOverlayHost>,
  );
  return {
    onAddToWaitingList,
    onLoadWaitingList,
    prompts,
    // Wrapped so that the current `finish` is looked up on each call. Returning the variable
    // itself would hand out the initial no-op, because no request exists yet at this point.
    finish: (reply: Reply) => finish(reply),
  };
}

describe('SubscribeButton', () => {
  const subscribed = 'Сообщим о поступлении';
  const unsubscribed = 'Сообщить о поступлении';
  // Index 12 of 14 falls on the second page of ten, so the product is found only if the search
  // follows `hasNextPage`. The other ids start at 2000 and cannot equal 1006.
  const onSecondPage = Array.from({ length: 14 }, (_, i) => (i === 12 ? 1006 : 2000 + i));
  // In the refused row the list holds the product, yet the button stays unsubscribed, since a
  // refusal does not consult the list. The later-page row uses the 'available' tab, which is
  // searched after 'expected' gives nothing.
  it.each<[string, Reply, Partial<Record<WaitingListType, readonly number[]>>, string, string[]]>([
    ['is accepted', 'ok', {}, subscribed, []],
    ['is refused', 'refused', { expected: [1006] }, unsubscribed, ['Ошибка добаления!']],
    [
      'gets no answer and the list holds it',
      'lost',
      { expected: [1006] },
      subscribed,
      ['maybe added'],
    ],
    [
      'gets no answer and a later page holds it',
      'lost',
      { available: onSecondPage },
      subscribed,
      ['maybe added'],
    ],
    [
      'gets no answer and the list lacks it',
      'lost',
      { expected: [7] },
      unsubscribed,
      ['maybe added'],
    ],
  ])(
    'when the request %s, the loader closes and the button shows what the server holds',
    async (_name, reply, held, text, prompts) => {
      const env = renderButton({ held });
      await flush();
      fireEvent.press(screen.getByRole('button', { name: unsubscribed }));
      await flush();
      expect(env.onAddToWaitingList).toHaveBeenCalledWith(1006);
      expect(screen.getByTestId('global_loader')).toBeTruthy();
      // Settling inside `act` lets the resulting state updates reach the rendered tree.
      await act(async () => env.finish(reply));
      await flush();
      expect(screen.queryByTestId('global_loader')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
      expect(env.prompts).toEqual(prompts);
      if (reply !== 'lost') expect(env.onLoadWaitingList).not.toHaveBeenCalled();
    },
  );

  it('asks a guest to log in and sends nothing', async () => {
    const env = renderButton({ signedIn: false });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Сообщить о поступлении' }));
    await flush();
    expect(env.prompts).toEqual(['login']);
    expect(env.onAddToWaitingList).not.toHaveBeenCalled();
  });

  it('does not react once subscribed', async () => {
    const env = renderButton({ isSubscribe: true });
    await flush();
    expect(screen.queryByRole('button', { name: 'Сообщить о поступлении' })).toBeNull();
    // The subscribed form is a plain view without a tap handler, so this press has nothing to
    // call.
    fireEvent.press(screen.getByText('Сообщим о поступлении'));
    expect(env.onAddToWaitingList).not.toHaveBeenCalled();
  });
});
