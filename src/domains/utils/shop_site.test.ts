/*
 * Checks that `ShopSite` builds addresses on the configured server's origin, dropping that
 * server's own path such as `/spb/app/`, and refuses foreign paths or unusable servers.
 */
import { ShopSite, shopSitePaths } from './shop_site';

describe('the shop web site', () => {
  it.each<[string, string, string | undefined]>([
    ['https://kavrino.ru/app', shopSitePaths.discounts, 'https://kavrino.ru/buyers/discounts/'],
    ['https://kavrino.ru/spb/app/', '/', 'https://kavrino.ru/'],
    [
      'http://127.0.0.1:4100/app',
      shopSitePaths.heliumCertificate,
      'http://127.0.0.1:4100/buyers/helium-certificates/img/HeliumSert2027.pdf',
    ],
    [
      'https://kavrino.ru/app',
      shopSitePaths.claimForm,
      `https://kavrino.ru${shopSitePaths.claimForm}`,
    ],
    ['https://kavrino.ru/app', '//evil.example/x.pdf', undefined],
    ['https://kavrino.ru/app', 'https://evil.example/', undefined],
    ['https://kavrino.ru/app', '/\\evil.example/', undefined],
    ['https://kavrino.ru/app', '/a b', undefined],
    ['http://kavrino.ru/app', '/', undefined],
    ['не адрес', '/', undefined],
  ])('on %s, %s is %s', (server, path, expected) => {
    // Undefined has two sources here: a path that is not the site's own, or a server that is
    // refused, as with plain http on a public host.
    expect(new ShopSite(server).url(path)).toBe(expected);
  });

  it('shows the host and opens only its own addresses', () => {
    const opened: string[] = [];
    // The injected opener records addresses instead of reaching the platform.
    const site = new ShopSite('https://kavrino.ru/app', async (url) => {
      opened.push(url);
      return true;
    });
    expect(site.hostName).toBe('kavrino.ru');
    site.open(shopSitePaths.services);
    site.open('//evil.example/');
    expect(opened).toEqual(['https://kavrino.ru/buyers/services/']);
    // An ftp server is not accepted, so no host is kept.
    expect(new ShopSite('ftp://kavrino.ru').hostName).toBe('');
  });
});
