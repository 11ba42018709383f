/*
 * Clears the photo-zone favourites through the real view model, model, repository and service,
 * with a fixture server behind them and mocks only at the edges: the router, the messages and the
 * basket call. favouritesPage logs nothing in itself; it relies on beforeEach having reset the
 * server and stored a token. Each case lets the page load first, then sets a fault on the clear
 * request, so that only the clearing goes wrong. The outcome is checked on three sides: the
 * message told, the list shown and the list the server still holds.
 */
import type { PhotoZoneWishlistEvent } from '@/domains/repositories/photo_zone_repository';
import { PhotoZoneRepository } from '@/domains/repositories/photo_zone_repository';
import { PhotoZoneService } from '@/domains/services/photo_zone_service';
import { Emitter } from '@/domains/utils/emitter';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import { untilValue } from '@/test_support/async';
import type { Fault } from '../../../../fixture-server/faults';
import { PhotoZoneCatalogPageModel } from './photo_zone_catalog_page_model';
import { PhotoZoneCatalogPageWm } from './photo_zone_catalog_page_wm';

const c = fixtureClientPerFile();
beforeEach(() => {
  c.server.state.reset();
  c.secureStore.entries.set('token', c.server.state.login('test@kavrino.test', 'Test1234') ?? '');
});

const clear: Fault = {
  method: 'DELETE',
  path: '/personal/photo-zone/wishlist/clear/',
  kind: 'status',
};

async function favouritesPage() {
  const service = new PhotoZoneService(c.dio, c.requestLog);
  // Added before the repository exists, so its event stream cannot carry this change; 702 and 711
  // of the expected list come from the server's own state.
  await service.onAddFavorite(705);
  const repository = new PhotoZoneRepository(service, { onAddPhotoZoneToBasket: jest.fn() });
  const events: PhotoZoneWishlistEvent[] = [];
  repository.favoritesUpdatedStream.subscribe((event) => events.push(event));
  const messages = { onClearFailed: jest.fn(), onClearNoReply: jest.fn() };
  const model = new PhotoZoneCatalogPageModel(undefined, true, repository, {
    selectedServerStream: new Emitter<string | undefined>(),
  });
  const wm = new PhotoZoneCatalogPageWm(
    model,
    { openForResult: jest.fn(), openRoute: jest.fn() },
    messages,
  );
  void wm.init();
  await listShown(model);
  return { wm, model, service, events, messages };
}

const listShown = (model: PhotoZoneCatalogPageModel) =>
  untilValue(model.photoZonesListState, (state) => state.kind === 'content');

/**
 * The default sort compares ids as text, which agrees with numeric order here because they all
 * have three digits.
 */
const shown = (model: PhotoZoneCatalogPageModel) => {
  const state = model.photoZonesListState.value;
  return state.kind === 'content' ? state.data.products.map((zone) => zone.id).sort() : state.kind;
};

describe('"Удалить все" of the photo-zone favourites', () => {
  // `held`: the photo zones the server holds afterwards.
  it.each<[string, Fault, 'onClearFailed' | 'onClearNoReply', number[]]>([
    ['is refused', { ...clear, status: 500 }, 'onClearFailed', [702, 705, 711]],
    [
      'gets no answer after the server cleared it',
      { ...clear, kind: 'applyThenReset' },
      'onClearNoReply',
      [],
    ],
  ])(
    'when the clearing %s, says so and shows the list the server holds',
    async (_n, fault, said, held) => {
      const page = await favouritesPage();
      expect(shown(page.model)).toEqual([702, 705, 711]);
      c.fault(fault);
      await page.wm.onClearAll();
      // A refusal leaves the content in place, while a lost reply makes the model read the list
      // again.
      await listShown(page.model);
      const other = said === 'onClearFailed' ? 'onClearNoReply' : 'onClearFailed';
      expect(page.messages[said]).toHaveBeenCalledTimes(1);
      expect(page.messages[other]).not.toHaveBeenCalled();
      // Hearts elsewhere hear of it only once the list read again is empty.
      expect(page.events).toEqual(held.length === 0 ? [{ isFavoritesPage: false }] : []);
      expect(shown(page.model)).toEqual(held.length === 0 ? [] : held);
      // The last read must reach the server without a fault, and it goes through the service so
      // that the model's state cannot colour it.
      c.server.faults.clear();
      const list = await page.service.onLoadPhotoZonesList('', true, 1, {});
      expect(list.products.map((zone) => zone.id).sort()).toEqual(held);
      page.wm.dispose();
    },
  );
});
