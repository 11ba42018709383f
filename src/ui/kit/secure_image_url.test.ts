/*
 * Checks as a table which picture addresses become https and which loopback ones stay as given.
 */
import { secureImageUrl } from './secure_image_url';

describe('secureImageUrl', () => {
  // A loopback host must be followed by a port, "/", "?", "#" or the end, so
  // `localhost.kavrino.ru` is still changed. The `r?src=` row shows that an address nested in the
  // query is changed too.
  it.each([
    ['http://kavrino.ru/upload/a.png', 'https://kavrino.ru/upload/a.png'],
    ['https://kavrino.ru/upload/a.png', 'https://kavrino.ru/upload/a.png'],
    [
      'http://cdn.kavrino.ru/r?src=http://kavrino.ru/a.png',
      'https://cdn.kavrino.ru/r?src=https://kavrino.ru/a.png',
    ],
    ['http://10.0.0.5:8080/a.png', 'https://10.0.0.5:8080/a.png'],
    [
      'http://127.0.0.1:8080/app/upload/images/a.png',
      'http://127.0.0.1:8080/app/upload/images/a.png',
    ],
    ['http://127.4.5.6/a.png', 'http://127.4.5.6/a.png'],
    ['http://localhost:19006/a.png', 'http://localhost:19006/a.png'],
    ['http://[::1]:8080/a.png', 'http://[::1]:8080/a.png'],
    ['http://localhost.kavrino.ru/a.png', 'https://localhost.kavrino.ru/a.png'],
    ['http://127.0.0.1.kavrino.ru/a.png', 'https://127.0.0.1.kavrino.ru/a.png'],
    ['', ''],
  ])('%s → %s', (url, expected) => {
    expect(secureImageUrl(url)).toBe(expected);
  });
});
