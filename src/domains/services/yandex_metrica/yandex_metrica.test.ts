/*
 * Checks the order of the activation steps, and that a failing step or a malformed key ends the
 * activation without an error. The fake platform writes each step into a `calls` array, so one
 * comparison proves both which steps ran and in what order. Every test builds its own fake, so no
 * calls carry over.
 */
import type { AnalyticsPlatform } from '@/platform/analytics';
import { YandexMetrica } from './yandex_metrica';

const apiKey = '3f2b8c1e-7d4a-4b9e-a1c2-5e6f7a8b9c0d';

function fakeAnalytics(failAt?: 'activate' | 'activatePush') {
  const calls: string[] = [];
  const fail = (step: string) => {
    // The step is recorded before it throws, so a failing step still shows: a failure at
    // 'activatePush' leaves ['activate', 'activatePush'].
    calls.push(step);
    if (step === failAt) throw new Error(`${step} failed`);
  };
  const platform: AnalyticsPlatform = {
    activate: jest.fn(async () => fail('activate')),
    activatePush: jest.fn(async () => fail('activatePush')),
    onPushClick: jest.fn(() => {
      calls.push('onPushClick');
      return () => undefined;
    }),
  };
  return { platform, calls };
}

describe('YandexMetrica', () => {
  it('activates analytics with the key and its logging, then the push module and its click stream', async () => {
    const { platform, calls } = fakeAnalytics();
    await new YandexMetrica(platform).activate(apiKey);
    expect(calls).toEqual(['activate', 'activatePush', 'onPushClick']);
    expect(platform.activate).toHaveBeenCalledWith({ apiKey, logs: true });
  });

  it.each([
    ['analytics', 'activate', ['activate']],
    ['the push module', 'activatePush', ['activate', 'activatePush']],
  ] as const)(
    'completes without a report when %s fails to activate',
    async (_name, step, expected) => {
      const { platform, calls } = fakeAnalytics(step);
      await expect(new YandexMetrica(platform).activate(apiKey)).resolves.toBeUndefined();
      expect(calls).toEqual(expected);
    },
  );

  // The third key is a well-formed one with an x added; it is refused only because the pattern is
  // anchored at its end.
  it.each(['', 'not-a-key', `${apiKey}x`])(
    'does not hand the key %p to the library',
    async (key) => {
      const { platform, calls } = fakeAnalytics();
      await new YandexMetrica(platform).activate(key);
      expect(calls).toEqual([]);
    },
  );
});
