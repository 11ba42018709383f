/*
 * Runs the page model with the actual repository and photo zone service against the fixture
 * server, to check what a like leaves on the page and on the server when its request goes wrong.
 * Each test loads the zone first, arms a fault on the like request, calls onLike and then compares
 * the model's photo zone with the object held before. Server state is reset before each test, so a
 * like counted in one test can't leak into the next.
 */
import { PhotoZoneRepository } from '@/domains/repositories/photo_zone_repository';
import { PhotoZoneService } from '@/domains/services/photo_zone_service';
import { Emitter } from '@/domains/utils/emitter';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import type { Fault } from '../../../../fixture-server/faults';
import { PhotoZoneDetailsPageModel, type LikeOutcome } from './photo_zone_details_page_model';

const c = fixtureClientPerFile();
beforeEach(() => {
  c.server.state.reset();
  // The login follows the reset, so the stored token belongs to the fresh server state.
  c.secureStore.entries.set('token', c.server.state.login('test@kavrino.test', 'Test1234') ?? '');
});

/**
 * The service is returned beside the model so a test can ask the server directly. Only the zone
 * calls go over the client; login, basket, downloads and store choice are stubs.
 */
function pageOf(code: string) {
  const service = new PhotoZoneService(c.dio, c.requestLog);
  const repository = new PhotoZoneRepository(service, { onAddPhotoZoneToBasket: jest.fn() });
  const model = new PhotoZoneDetailsPageModel({
    authRepository: {
      authState: new Emitter<string | undefined>(),
      isAuthorized: () => Promise.resolve(false),
    } as never,
    basketService: { onReloadAfterUnknownOutcome: jest.fn() } as never,
    downloadFilesService: { onDownloadProductImage: () => Promise.resolve() },
    photoZoneCode: code,
    photoZoneRepository: repository,
    storesRepository: { selectedServerStream: new Emitter<string | undefined>() },
  });
  return { model, service };
}

describe('liking a photo zone', () => {
  // `held`: whether the server holds the like afterwards.
  it.each<[string, Fault, LikeOutcome, boolean]>([
    ['is refused', { path: '/photo-zone/like/705/', kind: 'status', status: 500 }, 'failed', false],
    [
      'gets no answer after the server counted it',
      { path: '/photo-zone/like/705/', kind: 'applyThenReset' },
      'unknown',
      true,
    ],
  ])(
    'tells when the like %s; the page shows the mark the server holds',
    async (_n, fault, said, held) => {
      const { model, service } = pageOf('fotozona-malysh');
      await model.init();
      // Kept as a reference: a second read puts a new object in place, so an identity check shows
      // whether one happened.
      const before = model.photoZone!;
      expect(before.isLike).toBe(false);
      c.fault(fault);
      await expect(model.onLike(705)).resolves.toBe(said);
      expect(model.photoZoneState.value.kind).toBe('content');
      expect(model.photoZone?.isLike).toBe(held);
      // Only a like without an answer reads the photo zone again.
      expect(model.photoZone === before).toBe(!held);
      // This read goes past the model, so `held` is checked against the server's own answer and
      // not only against the page.
      c.server.faults.clear();
      await expect(service.onLoadPhotoZoneByCode('fotozona-malysh')).resolves.toMatchObject({
        isLike: held,
      });
      model.dispose();
    },
  );

  it('leaves the page as it was when the read after a lost like fails too', async () => {
    const { model } = pageOf('fotozona-malysh');
    await model.init();
    const before = model.photoZone;
    c.fault({ path: '/photo-zone/like/705/', kind: 'applyThenReset' });
    // Armed only after init, because the first load uses this same path and has to succeed.
    c.fault({ path: '/photo-zone/fotozona-malysh/', kind: 'reset' });
    await expect(model.onLike(705)).resolves.toBe('unknown');
    expect(model.photoZoneState.value.kind).toBe('content');
    // The same object, so still the mark from before the like, although the server has counted it.
    expect(model.photoZone).toBe(before);
    model.dispose();
  });
});
