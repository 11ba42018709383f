/*
 * Pins down which addresses resolveHtmlUrl lets through for each use and the absolute form they
 * get. The table runs against one shared base; the last test has no base, or one that is not
 * http(s).
 */
import { resolveHtmlUrl, type HtmlUrlUse } from './html_urls';

/**
 * The path ends in a slash, so "photo.jpg" lands inside /news/item/ and "../" leads to /news/. The
 * base's query is kept only for a bare fragment.
 */
const base = 'https://kavrino.ru/news/item/?id=5#top';

describe('resolveHtmlUrl', () => {
  it.each<[string, HtmlUrlUse, string | undefined]>([
    ['/sale/', 'link', 'https://kavrino.ru/sale/'],
    ['../sale/./a/../b?x=1#y', 'link', 'https://kavrino.ru/news/sale/b?x=1#y'],
    ['../../../../up', 'link', 'https://kavrino.ru/up'],
    ['?page=2', 'link', 'https://kavrino.ru/news/item/?page=2'],
    ['photo.jpg', 'image', 'https://kavrino.ru/news/item/photo.jpg'],
    ['#section', 'link', undefined],
    ['#section', 'image', 'https://kavrino.ru/news/item/?id=5#section'],
    ['HTTP://kavrino.ru/a?u=http://b', 'link', 'https://kavrino.ru/a?u=http://b'],
    ['http://127.0.0.1:8080/a', 'media', 'http://127.0.0.1:8080/a'],
    ['//youtube.com/embed/1', 'media', 'https://youtube.com/embed/1'],
    ['mailto:shop@kavrino.ru', 'link', 'mailto:shop@kavrino.ru'],
    ['tel:+78005553535', 'link', 'tel:+78005553535'],
    ['geo:55.75,37.61', 'link', undefined],
    ['tel:+7800', 'image', undefined],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'image', undefined],
    ['mailto:shop@kavrino.ru', 'image', undefined],
    ['data:image/png;base64,AAAA', 'link', undefined],
    ['\u0000javascript:alert(1)', 'link', undefined],
    ['https://', 'link', undefined],
    ['', 'link', undefined],
  ])('%j used as %s is %j', (raw, use, expected) => {
    expect(resolveHtmlUrl(raw, use, base)).toBe(expected);
  });

  it('drops relative addresses without a usable base', () => {
    expect(resolveHtmlUrl('/a', 'link')).toBeUndefined();
    expect(resolveHtmlUrl('/a', 'link', 'ftp://kavrino.ru/')).toBeUndefined();
  });
});
