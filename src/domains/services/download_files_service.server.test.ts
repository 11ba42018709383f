/*
 * Checks picture downloads from the fixture server through to the gallery, with a recording
 * gallery in place of the device's. The tests cover the bytes and options handed over, which
 * requests carry the session header, and the failures: a refused address, a 404, an empty reply
 * and a failing save. These all end in the same message, so the tests tell them apart by whether a
 * request was recorded and whether anything was saved.
 */
import { picturePng } from '../../../fixture-server/images';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import type { ImageGallery, SaveImageOptions } from '@/platform/image_gallery';
import { WrongDataException } from '../exceptions/request_exception';
import { DownloadFilesService } from './download_files_service';

const c = fixtureClientPerFile();
// A session token set by one test would otherwise go out with the next test's requests.
beforeEach(() => {
  c.secureStore.entries.clear();
});

describe('picture download', () => {
  class RecordingGallery implements ImageGallery {
    readonly saved: { bytes: Uint8Array; options: SaveImageOptions }[] = [];
    async saveImage(bytes: Uint8Array, options: SaveImageOptions) {
      this.saved.push({ bytes, options });
    }
  }

  // The default gallery is created anew on each call. Passing undefined selects it too, which the
  // table of failures below relies on.
  const makeDownload = (gallery: ImageGallery = new RecordingGallery()) =>
    new DownloadFilesService(c.dio, c.requestLog, gallery);

  it('saves the picture\'s bytes as "hello" with the quality 60', async () => {
    const gallery = new RecordingGallery();
    const url = `${c.server.origin}/app/upload/images/product-3101-original.png`;
    await makeDownload(gallery).onDownloadProductImage(url);
    const [saved] = gallery.saved;
    expect(saved?.options).toEqual({ quality: 60, name: 'hello' });
    // Buffer.equals compares content only, so it does not matter which kind of byte array the
    // client delivered.
    expect(Buffer.from(saved?.bytes ?? []).equals(picturePng('product-3101-original'))).toBe(true);
  });

  // Both pictures are on the same origin and differ only in the path, "/app" against "/spb/app". A
  // check by host alone would send the token to both.
  it("sends the session header only to pictures under the shop's base URL", async () => {
    c.secureStore.entries.set('session_token', 'session-5');
    await makeDownload().onDownloadProductImage(
      `${c.server.origin}/app/upload/images/banner-102.png`,
    );
    await makeDownload().onDownloadProductImage(
      `${c.server.origin}/spb/app/upload/images/banner-102.png`,
    );
    const [own, other] = c.requests();
    expect(own?.headers['x-auth-token']).toBe('session-5');
    expect(other?.headers['x-auth-token']).toBeUndefined();
  });

  it('fails a picture answering 404 with its text and saves nothing', async () => {
    const gallery = new RecordingGallery();
    const error = await makeDownload(gallery)
      .onDownloadProductImage(`${c.server.origin}/app/upload/images/nowhere.jpg`)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WrongDataException);
    expect((error as WrongDataException).messageText).toBe('Ошибка при скачивании картинки');
    // The recorded path shows that the request did go out, so the failure comes from the 404 and
    // not from the address check.
    expect(c.requests()[0]?.path).toBe('/app/upload/images/nowhere.jpg');
    expect(gallery.saved).toEqual([]);
  });

  // The "file:", "ftp:" and "data:" addresses parse but have the wrong protocol, while
  // "/upload/images/a.png" has no base and makes the URL constructor throw. Both ways lead to the
  // same refusal.
  it.each([
    'file:///sdcard/DCIM/a.png',
    'ftp://kavrino.ru/a.png',
    '/upload/images/a.png',
    'data:image/png;base64,AAAA',
  ])('refuses %s without a request', async (url) => {
    const gallery = new RecordingGallery();
    await expect(makeDownload(gallery).onDownloadProductImage(url)).rejects.toMatchObject({
      messageText: 'Ошибка при скачивании картинки',
    });
    expect(c.server.recorder.list()).toEqual([]);
    expect(gallery.saved).toEqual([]);
  });

  // The rows fail on either side of the save: the first has good bytes but a gallery that rejects,
  // the second has a working gallery but no bytes to give it.
  it.each<[string, ImageGallery | undefined, () => void]>([
    [
      'a failing gallery save',
      { saveImage: () => Promise.reject(new Error('Нет доступа к галерее')) },
      () => undefined,
    ],
    [
      'an empty reply',
      undefined,
      () => c.fault({ path: '/upload/images/banner-101.png', kind: 'empty' }),
    ],
  ])('ends %s with its text', async (_name, gallery, arrange) => {
    // The fault has to be in place before the download starts, so the row's set-up runs first.
    arrange();
    await expect(
      makeDownload(gallery).onDownloadProductImage(
        `${c.server.origin}/app/upload/images/banner-101.png`,
      ),
    ).rejects.toMatchObject({ messageText: 'Ошибка при скачивании картинки' });
    expect(c.requestLog.events.length).toBeGreaterThan(0);
  });
});
