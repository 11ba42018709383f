/*
 * Checks the path of an external address from the allowlist to the platform. The first cases judge
 * the address text alone, the next run `openExternalUrl` against a fake platform, and the last
 * exercise the real platform adapter with `Linking` mocked. Between them stands the rewriting of
 * mail addresses, which must happen before the platform sees anything.
 */
import { Linking, Platform } from 'react-native';

import { debugNotes } from '@/test_support/debug_notes';
import {
  isAllowedExternalUrl,
  openExternalUrl,
  platformUrls,
  withStandardMailtoFields,
  type ExternalUrlPlatform,
} from './url_opener';

describe('the external address allowlist', () => {
  it.each<[string, boolean]>([
    ['https://play.google.com/store/apps/details?id=com.kavrino.app', true],
    ['https://t.me/kavrino', true],
    ['https://wa.me/79161234567', true],
    ['https://vk.com/kavrino', true],
    ['http://127.0.0.1:8080/app/', true],
    ['http://localhost:8081/', true],
    ['tel:+74951234567', true],
    ['tel:8 (800) 555-35-35', true],
    ['mailto:shop@kavrino.ru', true],
    ['mailto:shop@kavrino.ru?subject=%D0%97%D0%B0%D0%BA%D0%B0%D0%B7', true],
    ['geo:55.7558,37.6173', true],
    ['geo:55.7558,37.6173?q=55.7558,37.6173(Магазин)', true],
    ['http://shop.example.net/app', false],
    ['https://shop.kavrino.ru@evil.example/', false],
    ['https://kavrino.ru/upload/\u202egpj.exe', false],
    ['https://kavrino.ru/\u2067about\u2069/', false],
    ['mailto:info@kavrino.ru\u200f', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['viber://chat?number=79161234567', false],
    ['tel:+7495;javascript:x', false],
    ['mailto:javascript:alert(1)', false],
    ['geo:0,0;u=javascript', false],
    ['//evil.example/', false],
    ['/app/basket/', false],
    ['', false],
    [' https://kavrino.ru', false],
    ['https://kavrino.ru/\nx', false],
  ])('%p → %p', (address, allowed) => {
    expect(isAllowedExternalUrl(address)).toBe(allowed);
  });
});

describe('openExternalUrl', () => {
  const notes = debugNotes();
  // Builds a fake platform for one row: `canOpen` is its fixed answer, and `fails` makes `open`
  // throw before recording, so `opened` lists successful openings alone.
  const platform = (canOpen: boolean, fails = false) => {
    const opened: string[] = [];
    const urls: ExternalUrlPlatform = {
      canOpen: async () => canOpen,
      open: async (url) => {
        if (fails) throw new Error('нет приложения');
        opened.push(url);
      },
    };
    return { urls, opened };
  };

  // The columns after the address are the platform's answer, whether opening throws, the expected
  // result and the developer notes.
  it.each<[string, string, boolean, boolean, boolean, string[]]>([
    ['opens an allowed address', 'tel:+74951234567', true, false, true, []],
    [
      'refuses a disallowed one without asking the platform',
      'javascript:alert(1)',
      true,
      false,
      false,
      ['url opener: an address of a scheme that is not allowed was refused'],
    ],
    [
      'gives false when the platform cannot open it',
      'https://t.me/kavrino',
      false,
      false,
      false,
      ['url opener: the platform cannot open the address'],
    ],
    [
      'gives false when opening fails',
      'https://t.me/kavrino',
      true,
      true,
      false,
      ['url opener: the address did not open'],
    ],
  ])(
    '%s, and tells the developer why without the address',
    async (_name, address, canOpen, fails, expected, said) => {
      const { urls, opened } = platform(canOpen, fails);
      // Even when `open` throws, the promise must resolve to false, so callers need no catch for
      // that failure.
      await expect(openExternalUrl(address, urls)).resolves.toBe(expected);
      expect(opened).toEqual(expected ? [address] : []);
      // The whole list is compared, so a successful opening must leave no note, and the fixed
      // wording shows that the address is not in it.
      expect(notes).toEqual(said);
    },
  );
});

describe('a "mailto:" address', () => {
  // Field names are matched in any letter case and after percent-decoding: `%61ttach` reads as
  // `attach` and is dropped, while `%62ody` reads as `body` and stays as written. A name that
  // cannot be decoded, such as `%E0`, is dropped as well, and when no field remains the question
  // mark goes too.
  it.each<[string, string]>([
    [
      'mailto:shop@kavrino.ru?subject=%D0%97%D0%B0%D0%BA%D0%B0%D0%B7&body=%D0%94%D0%BE%D0%B1%D1%80%D1%8B%D0%B9',
      'mailto:shop@kavrino.ru?subject=%D0%97%D0%B0%D0%BA%D0%B0%D0%B7&body=%D0%94%D0%BE%D0%B1%D1%80%D1%8B%D0%B9',
    ],
    [
      'mailto:shop@kavrino.ru?attach=/sdcard/DCIM/passport.jpg&subject=Hi&attachment=file:///data/x&body=b',
      'mailto:shop@kavrino.ru?subject=Hi&body=b',
    ],
    [
      'mailto:shop@kavrino.ru?To=a@kavrino.ru&CC=b@kavrino.ru&bcc=c@kavrino.ru&%61ttach=x&%62ody=y',
      'mailto:shop@kavrino.ru?To=a@kavrino.ru&CC=b@kavrino.ru&bcc=c@kavrino.ru&%62ody=y',
    ],
    ['mailto:shop@kavrino.ru?attach=/etc/passwd', 'mailto:shop@kavrino.ru'],
    ['mailto:shop@kavrino.ru?in-reply-to=%3C1%40x%3E&%E0=1', 'mailto:shop@kavrino.ru'],
    ['mailto:shop@kavrino.ru', 'mailto:shop@kavrino.ru'],
  ])('%s goes with its standard fields alone', async (address, opened) => {
    // One list serves both calls, so it shows what `canOpen` was asked and what `open` received.
    const urls: string[] = [];
    const platform: ExternalUrlPlatform = {
      canOpen: async (url) => {
        urls.push(url);
        return true;
      },
      open: async (url) => {
        urls.push(url);
      },
    };
    await expect(openExternalUrl(address, platform)).resolves.toBe(true);
    // Two equal entries mean the question and the opening used the same rewritten address.
    expect(urls).toEqual([opened, opened]);
  });

  // The same `attach` name that a mail address loses must survive in map and web queries.
  it('leaves the other schemes’ queries as they are', () => {
    const map = 'geo:55.7558,37.6173?q=55.7558,37.6173(Магазин)&attach=x';
    expect(withStandardMailtoFields(map)).toBe(map);
    const web = 'https://kavrino.ru/?attach=1&subject=2';
    expect(withStandardMailtoFields(web)).toBe(web);
  });
});

describe('the platform opener', () => {
  afterEach(() => {
    // Puts back the replaced `Platform.OS` and the `Linking` spy, so one row's platform does not
    // leak into the next.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it.each<[string, string, boolean]>([
    ['android', 'geo:55.75,37.61?q=55.75,37.61(Location)', true],
    ['web', 'geo:55.75,37.61?q=55.75,37.61(Location)', false],
    ['web', 'mailto:shop@kavrino.ru', true],
  ])(
    'on %s, a maps point is handed on only where a maps app can take it: %s → %p',
    async (os, url, expected) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // The mock always agrees, so a false result can come only from the adapter's own check.
      const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await expect(platformUrls.canOpen(url)).resolves.toBe(expected);
      // On web the `geo:` point must be turned down before `Linking` is asked, hence zero calls.
      expect(asked).toHaveBeenCalledTimes(expected ? 1 : 0);
    },
  );
});
