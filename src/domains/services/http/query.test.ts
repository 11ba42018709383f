/*
 * Pins the exact text that the query and path helpers produce, since order, bare names and escapes
 * all reach the server as written.
 */
import { buildQuery, pathSegment, withQuery } from './query';

describe('query serializer', () => {
  it.each<[string, Parameters<typeof buildQuery>[0], string]>([
    [
      'keeps the given order',
      [
        ['PAGEN_1', 2],
        ['type', 'photozone'],
      ],
      'PAGEN_1=2&type=photozone',
    ],
    [
      'sends an absent value as the bare name',
      [
        ['q', 'шар'],
        ['sort', undefined],
        ['id', null],
      ],
      'q=%D1%88%D0%B0%D1%80&sort&id',
    ],
    ['encodes texts as query components', [['q', 'a&b=c d/?']], 'q=a%26b%3Dc%20d%2F%3F'],
    [
      'writes integers as digits',
      [
        ['page', 10],
        ['f', 0],
      ],
      'page=10&f=0',
    ],
    ['is empty without parameters', [], ''],
  ])('%s', (_name, params, expected) => {
    // An exact match also fixes the escapes: a space is "%20", not "+", and null and undefined
    // both leave the name without "=".
    expect(buildQuery(params)).toBe(expected);
  });

  it('appends the query only when there is one', () => {
    expect(withQuery('/catalog/section/', [])).toBe('/catalog/section/');
    expect(withQuery('/search/', [['q', 'x']])).toBe('/search/?q=x');
  });

  // `encodeURIComponent` leaves dots alone, so "." and ".." need their own escape; "..." is an
  // ordinary segment and stays unchanged.
  it.each<[string | number, string]>([
    ['../admin?x=1#y', '..%2Fadmin%3Fx%3D1%23y'],
    [42, '42'],
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '...'],
  ])('keeps the code %p from changing the path or query', (code, expected) => {
    expect(pathSegment(code)).toBe(expected);
  });
});
