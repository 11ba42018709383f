/*
 * Checks the hearts together with a real `PhotoZoneRepository` over a faked service, so a tap runs
 * through view model, model and repository and comes back as an event to the mounted hearts.
 * `setUp` mounts four of them on one repository: three for zone 7 and one for zone 8, which shows
 * whether a change leaks to another zone. Tests that send a change press, settle the login check,
 * move the fake clock past the 300 ms wait and settle the reply before looking at the `.on` and
 * `.off` ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PhotoZoneRepository } from '@/domains/repositories/photo_zone_repository';
import { Emitter } from '@/domains/utils/emitter';
import { lostReplyFailure, refusedFailure } from '@/test_support/failure_samples';
import {
  makePhotoZoneFavoriteButtonWm,
  PhotoZoneFavoriteButton,
} from './photo_zone_favorite_button';

// The fake clock has to be in place before a press, since the delay's timer is created after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `refused` is an answer that says no, `lost` is a request whose answer never came; the button
 * reports them differently.
 */
type Reply = 'ok' | 'refused' | 'lost';

/** `held`: the wish list the server holds when it is read again, 20 photo zones a page. */
function setUp({ loggedIn = true, reply = 'ok' as Reply, held = [] as number[] } = {}) {
  // Only additions follow `reply`; the other calls succeed. Pages count from 1: with 21 held ids,
  // page 1 takes slice(0, 20) and has a next page because 20 < 21, while page 2 takes slice(20,
  // 40), one id, and is the last because 40 < 21 is false.
  const service = {
    onAddFavorite: jest.fn(async () => {
      if (reply === 'refused') throw refusedFailure();
      if (reply === 'lost') throw lostReplyFailure();
    }),
    onDeleteFavorite: jest.fn(async () => undefined),
    onClearFavorites: jest.fn(async () => undefined),
    onLoadPhotoZonesList: jest.fn(async (_code: string, _favourites: boolean, page: number) => ({
      products: held.slice((page - 1) * 20, page * 20).map((id) => ({ id })),
      pagination: {
        currentPage: page,
        totalPages: Math.ceil(held.length / 20),
        hasNextPage: page * 20 < held.length,
        hasPrevPage: page > 1,
      },
    })),
  };
  // The cast lets the fake carry just the service methods listed above.
  const repository = new PhotoZoneRepository(
    service as unknown as ConstructorParameters<typeof PhotoZoneRepository>[0],
    { onAddPhotoZoneToBasket: jest.fn() },
  );
  // `authState` never emits in these tests, so the answer of `isAuthorized` alone tells a guest
  // from a user.
  const authRepository = {
    authState: new Emitter<string | undefined>(),
    isAuthorized: async () => loggedIn,
  };
  const messages = { onNotAuthorized: jest.fn(), onFailure: jest.fn(), onNoReply: jest.fn() };
  const deps = { authRepository, photoZoneRepository: repository, messages };
  const heart = (
    testID: string,
    photoZoneId: number,
    isFavoritesPage = false,
    isDetailsButton = false,
  ) => (
    <PhotoZoneFavoriteButton
      testID={testID}
      wmFactory={() =>
        makePhotoZoneFavoriteButtonWm(deps, {
          isWishlist: false,
          isFavoritesPage,
          photoZoneId,
          isDetailsButton,
        })
      }
    />
  );
  // Every heart starts unmarked, so all test ids end in `.off` at first.
  render(
    <>
      {heart('card', 7)}
      {heart('details', 7, false, true)}
      {heart('favourites', 7, true)}
      {heart('other', 8)}
    </>,
  );
  const events: unknown[] = [];
  repository.favoritesUpdatedStream.subscribe((event) => events.push(event));
  return { service, repository, messages, events };
}

/**
 * Moving the fake clock fires timers, but code waiting on a promise goes on only after a turn of
 * the microtask queue; `act` also flushes the renders that follow.
 */
const settle = () => act(async () => await Promise.resolve());

describe('PhotoZoneFavoriteButton', () => {
  it('sends the change 300 ms after the tap, then every heart of that photo zone turns on', async () => {
    const { service, events } = setUp();
    fireEvent.press(screen.getByTestId('card.off'));
    await settle();
    // Pins the edge of the delay: at 299 ms nothing is sent and the heart has not turned early,
    // and 1 ms more makes 300.
    await act(async () => void jest.advanceTimersByTime(299));
    expect(service.onAddFavorite).not.toHaveBeenCalled();
    expect(screen.getByTestId('card.off')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    await settle();
    expect(service.onAddFavorite).toHaveBeenCalledWith(7);
    expect(events).toEqual([{ photoZoneId: 7, isFavoritesPage: false }]);
    for (const id of ['card.on', 'details.on', 'favourites.on', 'other.off']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('carries the favourites-page flag of the heart that was tapped', async () => {
    const { events } = setUp();
    fireEvent.press(screen.getByTestId('favourites.off'));
    await settle();
    await act(async () => void jest.advanceTimersByTime(300));
    await settle();
    expect(events).toEqual([{ photoZoneId: 7, isFavoritesPage: true }]);
  });

  it('ignores a second tap while its change is on its way', async () => {
    const { service } = setUp();
    fireEvent.press(screen.getByTestId('card.off'));
    await settle();
    // The first change is still waiting out its delay, so `inFlight` drops this tap. The 600 ms
    // that follow cover two delays, enough for a second request to show up if one had been made.
    fireEvent.press(screen.getByTestId('card.off'));
    await act(async () => void jest.advanceTimersByTime(600));
    await settle();
    expect(service.onAddFavorite).toHaveBeenCalledTimes(1);
    expect(service.onDeleteFavorite).not.toHaveBeenCalled();
    expect(screen.getByTestId('card.on')).toBeTruthy();
  });

  it('asks a guest to log in and sends nothing', async () => {
    const { service, messages } = setUp({ loggedIn: false });
    fireEvent.press(screen.getByTestId('card.off'));
    await settle();
    // Far beyond the 300 ms delay, so a request that was merely put off would have gone out by
    // now.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(messages.onNotAuthorized).toHaveBeenCalledTimes(1);
    expect(service.onAddFavorite).not.toHaveBeenCalled();
  });

  it('keeps the heart and says "Ошибка!" when the server refuses, reading nothing', async () => {
    // The held list contains 7, so reading it back could turn the hearts on. They stay off and no
    // list is loaded: a refusal is taken as final.
    const { messages, events, service } = setUp({ reply: 'refused', held: [7] });
    fireEvent.press(screen.getByTestId('card.off'));
    await settle();
    await act(async () => void jest.advanceTimersByTime(300));
    await settle();
    expect(messages.onFailure).toHaveBeenCalledTimes(1);
    expect(messages.onNoReply).not.toHaveBeenCalled();
    expect(service.onLoadPhotoZonesList).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(screen.getByTestId('card.off')).toBeTruthy();
  });

  // A change without answer: the hearts show what the wish list read afterwards holds.
  it.each<[string, number[], string[]]>([
    ['holds it', [3, 7], ['card.on', 'details.on', 'favourites.on', 'other.off']],
    [
      'holds it on its second page',
      [...Array.from({ length: 20 }, (_, i) => 100 + i), 7],
      ['card.on', 'details.on', 'favourites.on', 'other.off'],
    ],
    ['lacks it', [3], ['card.off', 'details.off', 'favourites.off', 'other.off']],
  ])(
    'after an addition without answer whose wish list %s, says it may have gone through',
    async (_name, held, shown) => {
      // In the second-page case the ids 100 to 119 fill the first 20 places, so 7 is found only if
      // reading goes on to page 2.
      const { messages } = setUp({ reply: 'lost', held });
      fireEvent.press(screen.getByTestId('card.off'));
      await settle();
      await act(async () => void jest.advanceTimersByTime(300));
      await settle();
      // A second turn, because reading the list back adds further promises after the failed
      // addition.
      await settle();
      // The `true` is `isAdding`. The message is the same in all three cases, whatever the list
      // turns out to hold.
      expect(messages.onNoReply.mock.calls).toEqual([[true]]);
      expect(messages.onFailure).not.toHaveBeenCalled();
      for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    },
  );

  it('turns every heart off when the whole wish list is cleared', async () => {
    const { repository } = setUp();
    // Marks heart 8 without the service: the model flips its mark on an event that carries its id.
    act(() => repository.favoritesUpdatedStream.emit({ photoZoneId: 8, isFavoritesPage: false }));
    expect(screen.getByTestId('other.on')).toBeTruthy();
    await act(async () => await repository.onClearFavorites());
    expect(screen.getByTestId('other.off')).toBeTruthy();
    // This heart was off before the clearing. It stays off because a clearing sets the mark to
    // false; a flip would have turned it on.
    expect(screen.getByTestId('card.off')).toBeTruthy();
  });
});
