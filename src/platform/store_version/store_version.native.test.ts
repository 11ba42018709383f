/*
 * Checks how the published version is read from a Google Play page and how a look-up answers when
 * the request succeeds, finds no version, fails or gets another status. The page reader is tried
 * on small HTML samples, and the look-up runs on fake fetch functions, so no network is needed.
 */
import type { FetchLike } from './lookup_support';
import { createPlayStoreLookup, versionOnStorePage } from './store_version.native';

/**
 * The build suffix is there on purpose: "1.4.2 (120)" has to be reported as "1.4.2".
 */
const app = { packageName: 'com.kavrino.app', version: '1.4.2 (120)' };

const answering =
  (status: number, body: string): FetchLike =>
  async () => ({ status, text: async () => body });

describe('the Google Play look-up', () => {
  it.each<[string, string, string | undefined]>([
    [
      'the data block of the current layout',
      '<script>AF_initDataCallback([[["1.5.0"]],[[[33]]]])</script>',
      '1.5.0',
    ],
    [
      'the "Current Version" row of the older layout',
      '<div>Current Version</div><span class="htlgb"> 2.1.7-beta </span>',
      '2.1.7',
    ],
    ['more than three numbers, cut to three', '[[["1.4.2.9"]]', '1.4.2'],
    ['a page without a version', '<html><body>Varies with device</body></html>', undefined],
  ])('reads %s', (_name, html, expected) => {
    expect(versionOnStorePage(html)).toBe(expected);
  });

  it("asks for the application's details page and reports both versions", async () => {
    const fetchImpl = jest.fn(answering(200, '[[["1.5.0"]]'));
    await expect(createPlayStoreLookup(fetchImpl).lookup(app)).resolves.toEqual({
      installed: '1.4.2',
      published: '1.5.0',
    });
    expect(fetchImpl.mock.calls[0]?.[0]).toBe(
      'https://play.google.com/store/apps/details?id=com.kavrino.app&hl=en&gl=US',
    );
  });

  it('gives "0.0.0" when the page names no version', async () => {
    const lookup = createPlayStoreLookup(answering(200, '<html></html>'));
    await expect(lookup.lookup(app)).resolves.toEqual({ installed: '1.4.2', published: '0.0.0' });
  });

  it('gives nothing when the store cannot be reached', async () => {
    // A rejected fetch is caught in `fetchStoreText` and becomes undefined, unlike a 404, which is
    // an answer and therefore throws.
    const lookup = createPlayStoreLookup(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(lookup.lookup(app)).resolves.toBeUndefined();
  });

  it('fails when the store answers with another status', async () => {
    const lookup = createPlayStoreLookup(answering(404, 'Not Found'));
    await expect(lookup.lookup(app)).rejects.toThrow('Магазин приложений ответил статусом 404');
  });
});
