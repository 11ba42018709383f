/*
 * Drives the early requests with counting mocks, a hand-moved clock and a changeable site, without
 * real timers or network. The same mocks serve as the early source and as the wrapped service, so
 * a call count shows whether a wrapper used the stored reply or asked again. Tests start the
 * requests, let the promises settle, then call through the wrappers.
 */
import type { MainContentSource } from '../ui/pages/tabs/main/main_model';
import { EarlyReplies } from './early_replies';

/**
 * Cast to never so that this small object fits whatever type a mocked call has to return.
 */
const group = (title: string) => ({ title }) as never;

function setUp(options: { sessionFails?: boolean } = {}) {
  let now = 0;
  let server: string | undefined = 'https://spb.example/app';
  const session = {
    onGetSession: jest.fn(() =>
      options.sessionFails ? Promise.reject(new Error('offline')) : Promise.resolve({}),
    ),
  };
  const main: jest.Mocked<MainContentSource> = {
    onLoadCollectionsBanners: jest.fn(() => Promise.resolve([])),
    onLoadPromoProducts: jest.fn(() => Promise.resolve(group('Акции'))),
    onLoadHitProducts: jest.fn(() => Promise.resolve(group('Хиты'))),
    onLoadBanners: jest.fn(() => Promise.resolve([])),
    onLoadNewProducts: jest.fn(() => Promise.resolve(group('Новинки'))),
  };
  // No maxAgeMs is given, so the default of 30,000 ms applies. The clock and the site are read
  // through closures, so later changes to the variables reach this object.
  const early = new EarlyReplies({
    session: () => session,
    main: () => main,
    selectedServer: () => server,
    now: () => now,
  });
  const settle = async () => {
    // The mocked replies are settled from the outset, so a few microtask turns are enough for the
    // session callback to run and send the home calls.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return {
    early,
    session,
    main,
    settle,
    later: (ms: number) => (now += ms),
    chooseSite: (next: string) => (server = next),
  };
}

describe('the first screen’s early requests', () => {
  it('asks for the session, then the home blocks; the first calls take those replies', async () => {
    const s = setUp();
    s.early.start();
    // The second start must add no request, which the count of 1 below confirms.
    s.early.start();
    expect(s.session.onGetSession).toHaveBeenCalledTimes(1);
    // Still zero here, because the home calls wait in a callback on the session promise.
    expect(s.main.onLoadNewProducts).not.toHaveBeenCalled();
    await s.settle();
    expect(s.main.onLoadNewProducts).toHaveBeenCalledTimes(1);

    const session = s.early.sessionService(s.session);
    await session.onGetSession();
    const home = s.early.mainContent(s.main);
    await expect(home.onLoadNewProducts()).resolves.toEqual({ title: 'Новинки' });
    await home.onLoadHitProducts();
    // Still 1 after a call through the wrapper: the early reply was handed over and the mock was
    // not asked again.
    expect(s.session.onGetSession).toHaveBeenCalledTimes(1);
    expect(s.main.onLoadNewProducts).toHaveBeenCalledTimes(1);
    expect(s.main.onLoadHitProducts).toHaveBeenCalledTimes(1);

    // Each reply is taken once: a refresh asks the server again.
    await session.onGetSession();
    await home.onLoadNewProducts();
    expect(s.session.onGetSession).toHaveBeenCalledTimes(2);
    expect(s.main.onLoadNewProducts).toHaveBeenCalledTimes(2);
  });

  it('asks nothing of the home blocks when the session fails, and hands on its failure', async () => {
    const s = setUp({ sessionFails: true });
    s.early.start();
    await s.settle();
    expect(s.main.onLoadNewProducts).not.toHaveBeenCalled();
    // The failed reply is kept like any other, so its taker receives the original error.
    await expect(s.early.sessionService(s.session).onGetSession()).rejects.toThrow('offline');
  });

  it.each<{ when: string; change: (s: ReturnType<typeof setUp>) => void }>([
    {
      when: 'another site was chosen since',
      change: (s) => s.chooseSite('https://msk.example/app'),
    },
    { when: 'it waited too long', change: (s) => s.later(30_001) },
  ])('asks the server again when $when', async ({ change }) => {
    const s = setUp();
    s.early.start();
    await s.settle();
    // Happens after the replies were stored at time 0 for the first site. At 30,001 ms the age
    // exceeds 30,000 and the reply is discarded; at exactly 30,000 it would still be taken.
    change(s);
    await s.early.mainContent(s.main).onLoadNewProducts();
    expect(s.main.onLoadNewProducts).toHaveBeenCalledTimes(2);
  });

  it('before start, every call goes to the server', async () => {
    const s = setUp();
    await s.early.sessionService(s.session).onGetSession();
    await s.early.mainContent(s.main).onLoadBanners();
    expect(s.session.onGetSession).toHaveBeenCalledTimes(1);
    expect(s.main.onLoadBanners).toHaveBeenCalledTimes(1);
  });
});
