/*
 * Mounts real hearts, with their real view model, model and favourites repository, over a fake
 * service whose requests stay open until a test settles them. A tap travels through the view model
 * and model into a queue; resolving the queued entry announces the change in the repository shared
 * by the hearts of one environment, and that announcement recolours them. The login check and the
 * requests answer through promises, so a flush has to follow each mount and tap before anything is
 * asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FavoritesRepository } from '@/domains/repositories/favorites_repository';
import { Emitter } from '@/domains/utils/emitter';
import { FavoriteButton } from './favorite_button';
import { FavoriteButtonModel } from './favorite_button_model';
import { FavoriteButtonWm, type FavoriteButtonPrompts } from './favorite_button_wm';
import { flushRendered as flush, deferred, type Deferred } from '@/test_support/async';
import { lostReplyFailure, refusedFailure } from '@/test_support/failure_samples';
import { productSample } from '@/test_support/product_sample';

function makeEnv({ signedIn = true, adultAllowed = true } = {}) {
  const favoritesRepository = new FavoritesRepository();
  // Entries stay here after they settle, so index 0 is the first request sent and the length
  // counts every one.
  const pending: { kind: 'add' | 'delete'; id: number; done: Deferred<void> }[] = [];
  // Like the real service: the change is announced once the server accepted it.
  const request = (kind: 'add' | 'delete') => (id: number) => {
    // The request is queued as soon as the call is made, before any answer, which lets a test look
    // at the heart in between.
    const done = deferred();
    pending.push({ kind, id, done });
    // A rejected request skips this step, so a failure reaches the model without any announcement
    // to the hearts.
    return done.promise.then(() => favoritesRepository.notifyFavoritesChanged(id));
  };
  // What the favourites list read after a change without answer holds; a rejection: that read fails.
  const server = { favorites: [] as number[], hasNextPage: false, readFails: false };
  // `server` is read when the call happens, so a test may fill it in any time before the failure
  // that triggers the read.
  const onLaodFavorites = jest.fn(() =>
    server.readFails
      ? Promise.reject(lostReplyFailure())
      : Promise.resolve({
          products: server.favorites.map((id) => productSample(id)),
          pagination: {
            currentPage: 1,
            totalPages: server.hasNextPage ? 2 : 1,
            hasNextPage: server.hasNextPage,
            hasPrevPage: false,
          },
        }),
  );
  const service = {
    onAddFavorite: request('add'),
    onDeleteFavorite: request('delete'),
    onLaodFavorites,
  };
  const authRepository = {
    authState: new Emitter<string | undefined>(),
    isAuthorized: () => Promise.resolve(signedIn),
  };
  const adultStatusRepository = {
    adultState: new Emitter<boolean>(),
    isAdultAllowed: () => Promise.resolve(adultAllowed),
    onAllowAdultContent: jest.fn(() => Promise.resolve()),
  };
  const prompts: string[] = [];
  // Each prompt only leaves a word in one shared log. `askAge` never calls the callback it is
  // handed, so the permission stays ungranted.
  const fakePrompts: FavoriteButtonPrompts = {
    askAge: async () => {
      prompts.push('age');
    },
    askLogin: () => prompts.push('login'),
    showFailure: () => prompts.push('Ошибка!'),
    showNoReply: (isAdding) => prompts.push(isAdding ? 'maybe added' : 'maybe removed'),
  };
  let made = 0;
  // The catalogue state goes in twice: as a prop and as the model's starting value. On a rerender
  // the mounted view model is kept and the new factory is not called, so a new product can reach
  // it only through the props.
  const heart = (testID: string, isFavourite = false, isForAdult = false, productId = 1002) => (
    <FavoriteButton
      testID={testID}
      productId={productId}
      isFavourite={isFavourite}
      isForAdult={isForAdult}
      wmFactory={() => {
        made += 1;
        return new FavoriteButtonWm(
          new FavoriteButtonModel(
            adultStatusRepository,
            authRepository,
            favoritesRepository,
            service,
            isFavourite,
            isForAdult,
            productId,
          ),
          fakePrompts,
        );
      }}
    />
  );
  return {
    favoritesRepository,
    pending,
    prompts,
    heart,
    server,
    onLaodFavorites,
    made: () => made,
  };
}

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
/**
 * The label names what a tap would do, so a filled heart offers removal and an empty one offers
 * adding.
 */
const on = 'Убрать из избранного';
const off = 'Добавить в избранное';

describe('FavoriteButton', () => {
  it('asks a guest to log in and sends nothing', async () => {
    const env = makeEnv({ signedIn: false });
    render(env.heart('a'));
    await flush();
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    expect(env.prompts).toEqual(['login']);
    expect(env.pending).toHaveLength(0);
  });

  it('asks for the age first on an 18+ product without the permission', async () => {
    // Both the login and the permission are missing, so a lone 'age' proves that the age gate
    // returns before the login check.
    const env = makeEnv({ signedIn: false, adultAllowed: false });
    render(env.heart('a', false, true));
    await flush();
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    expect(env.prompts).toEqual(['age']);
    expect(env.pending).toHaveLength(0);
  });

  it('turns red only after success, on every heart of the product, and ignores a second tap meanwhile', async () => {
    const env = makeEnv();
    render(
      <>
        {env.heart('a')}
        {env.heart('b')}
        {env.heart('other', false, false, 1003)}
      </>,
    );
    await flush();
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    // The first request is still open, so this tap must be dropped: one queued entry, and both
    // hearts still unfilled.
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    expect(env.pending.map((p) => `${p.kind}:${p.id}`)).toEqual(['add:1002']);
    expect([label('a'), label('b')]).toEqual([off, off]);

    await act(async () => env.pending[0]?.done.resolve());
    await flush();
    // The announcement carries 1002, which both 'a' and 'b' match; 'other' holds 1003 and ignores
    // it.
    expect([label('a'), label('b'), label('other')]).toEqual([on, on, off]);

    // The next tap removes it.
    fireEvent.press(screen.getByTestId('b'));
    // 'b' was never tapped before. It sends a removal because the announcement had already flipped
    // its own model.
    await flush();
    expect(env.pending.map((p) => `${p.kind}:${p.id}`)).toEqual(['add:1002', 'delete:1002']);
  });

  it('in a recycled cell keeps its view model and shows and edits the product it is given now', async () => {
    const env = makeEnv();
    const view = render(env.heart('a', false, false, 1002));
    await flush();
    // Same position and type in the tree, so React updates the mounted heart instead of making a
    // new one.
    view.rerender(env.heart('a', true, false, 1003));
    expect(label('a')).toBe(on);
    await flush();
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    // A removal, not an addition: the tap starts from the catalogue state of 1003, which is true,
    // rather than from the false of 1002.
    expect(env.pending.map((p) => `${p.kind}:${p.id}`)).toEqual(['delete:1003']);
    expect(env.made()).toBe(1);

    // Accepted changes of the product shown before leave it alone; its own turns it grey.
    act(() => env.favoritesRepository.notifyFavoritesChanged(1002));
    expect(label('a')).toBe(on);
    await act(async () => env.pending[0]?.done.resolve());
    await flush();
    expect(label('a')).toBe(off);
  });

  it('in a recycled cell starts from the catalogue state of its new product, not the one reached before', async () => {
    const env = makeEnv();
    const view = render(env.heart('a', false, false, 1002));
    await flush();
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    await act(async () => env.pending[0]?.done.resolve());
    await flush();
    expect(label('a')).toBe(on);
    view.rerender(env.heart('a', false, false, 1003));
    // Checked before and after the flush: the filled state reached for 1002 must not show at once,
    // nor come back later.
    expect(label('a')).toBe(off);
    await flush();
    expect(label('a')).toBe(off);
    // The same product again keeps what the heart has reached.
    view.rerender(env.heart('a', true, false, 1003));
    // The id is still 1003, so the model ignores the new `isFavourite` of true and the heart keeps
    // its own state.
    await flush();
    expect(label('a')).toBe(off);
  });

  it('finishes a tap for the product it was made on and answers the next product at once', async () => {
    const env = makeEnv();
    const view = render(env.heart('a', false, false, 1002));
    await flush();
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    // The addition of 1002 is still open here. Moving to 1003 frees the heart for a new tap
    // without cancelling that request.
    view.rerender(env.heart('a', false, false, 1003));
    await flush();
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    expect(env.pending.map((p) => `${p.kind}:${p.id}`)).toEqual(['add:1002', 'add:1003']);
    // Only 1002 is accepted; the addition of 1003 is still waiting, so the heart now showing 1003
    // stays unfilled.
    await act(async () => env.pending[0]?.done.resolve());
    await flush();
    expect(label('a')).toBe(off);
  });

  it('asks for the age of the 18+ product a recycled heart shows now', async () => {
    const env = makeEnv({ adultAllowed: false });
    const view = render(env.heart('a', false, false, 1002));
    await flush();
    // `isForAdult` turns true only with this product, so the gate must use the flag of the product
    // shown now.
    view.rerender(env.heart('a', false, true, 1003));
    await flush();
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    expect(env.prompts).toEqual(['age']);
    expect(env.pending).toHaveLength(0);
  });

  it('keeps the heart as it was after a refusal, says "Ошибка!" and reads nothing', async () => {
    const env = makeEnv();
    render(env.heart('a', true));
    await flush();
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    await act(async () => env.pending[0]?.done.reject(refusedFailure()));
    await flush();
    expect(label('a')).toBe(on);
    expect(env.prompts).toEqual(['Ошибка!']);
    expect(env.onLaodFavorites).not.toHaveBeenCalled();
  });

  // A change without answer: every heart of the product shows what the list read afterwards holds.
  it.each<
    [
      string,
      boolean,
      Partial<{ favorites: number[]; hasNextPage: boolean; readFails: boolean }>,
      string,
      string,
    ]
  >([
    ['an addition the server holds', false, { favorites: [1002] }, on, 'maybe added'],
    ['an addition the server lacks', false, { favorites: [7] }, off, 'maybe added'],
    [
      'an addition missing from a list with more pages',
      false,
      { hasNextPage: true },
      off,
      'maybe added',
    ],
    ['an addition whose list cannot be read', false, { readFails: true }, off, 'maybe added'],
    ['a removal the server holds', true, { favorites: [] }, off, 'maybe removed'],
    ['a removal the server lacks', true, { favorites: [1002] }, on, 'maybe removed'],
  ])('after %s without answer', async (_name, isFavourite, server, shown, prompt) => {
    const env = makeEnv();
    // Fields a row leaves out keep their defaults. The row with more pages therefore reads an
    // empty list that has a next page, which cannot prove that 1002 is absent.
    Object.assign(env.server, server);
    render(
      <>
        {env.heart('a', isFavourite)}
        {env.heart('b', isFavourite)}
      </>,
    );
    await flush();
    fireEvent.press(screen.getByTestId('a'));
    await flush();
    await act(async () => env.pending[0]?.done.reject(lostReplyFailure()));
    await flush();
    // The model announces a change only if the list differs from the state before the tap. With
    // [1002] after an addition, held is true and the old state false, so both hearts flip; with
    // [7] nothing is announced.
    expect([label('a'), label('b')]).toEqual([shown, shown]);
    expect(env.prompts).toEqual([prompt]);
    // Only the tapped heart reads the list; the other one follows the announcement.
    expect(env.onLaodFavorites).toHaveBeenCalledTimes(1);
  });

  it('turns every heart off when the whole list was cleared', async () => {
    const env = makeEnv();
    render(
      <>
        {env.heart('a', true)}
        {env.heart('b', true, false, 1003)}
      </>,
    );
    await flush();
    // An undefined id stands for the whole list: it sets hearts to off whatever their product,
    // where a single id toggles the matching ones.
    act(() => env.favoritesRepository.notifyFavoritesChanged(undefined));
    expect([label('a'), label('b')]).toEqual([off, off]);
  });
});
