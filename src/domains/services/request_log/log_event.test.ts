/*
 * Checks the layout of the log record and that bodyText blanks secrets in objects and JSON texts
 * alike.
 */
import { bodyText, LogEvent } from './log_event';

describe('LogEvent', () => {
  it('has four labelled lines, each value but the last followed by a blank', () => {
    expect(new LogEvent('Сбой', '{}', 'https://shop/app/basket/ ', 500).toString()).toBe(
      '\nURL: https://shop/app/basket/  \nStatus code: 500 \nDescription: Сбой \nResponse body: {}',
    );
  });

  it.each([
    ['an object', { login: 'a@b.c', password: 'secret', nested: { newPassword: 'x' } }],
    ['a JSON text', JSON.stringify({ checkword: 'c', oldPassword: 'o', confirmPassword: 'p' })],
  ])('blanks every secret of %s', (_name, body) => {
    const text = bodyText(body);
    // Short values are sought with their quotes, since a bare c or p also occurs in key names.
    for (const secret of ['secret', '"x"', '"c"', '"o"', '"p"']) expect(text).not.toContain(secret);
    // The keys must survive; only their values are blanked.
    expect(text.toLowerCase()).toContain('password');
  });

  it('writes "{}" or nothing for an absent body', () => {
    expect(bodyText(undefined, '{}')).toBe('{}');
    expect(bodyText(null)).toBe('');
  });
});
