import { Linking, Platform } from 'react-native';

import {
  isAllowedExternalUrl,
  openExternalUrl,
  platformUrls,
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

  it.each<[string, string, boolean, boolean, boolean]>([
    ['opens an allowed address', 'tel:+74951234567', true, false, true],
    [
      'refuses a disallowed one without asking the platform',
      'javascript:alert(1)',
      true,
      false,
      false,
    ],
    ['gives false when the platform cannot open it', 'https://t.me/kavrino', false, false, false],
    ['gives false when opening fails', 'https://t.me/kavrino', true, true, false],
  ])('%s', async (_name, address, canOpen, fails, expected) => {
    const { urls, opened } = platform(canOpen, fails);
    await expect(openExternalUrl(address, urls)).resolves.toBe(expected);
    expect(opened).toEqual(expected ? [address] : []);
  });
});

describe('the platform opener', () => {
  afterEach(() => {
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
      const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await expect(platformUrls.canOpen(url)).resolves.toBe(expected);
      expect(asked).toHaveBeenCalledTimes(expected ? 1 : 0);
    },
  );
});
