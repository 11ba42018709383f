/*
 * Exercises the dashboard's model together with its real view model, over fake repositories and
 * services. The fakes expose emitters that a test fires by hand, and the dashboard helper holds
 * the first-frame callback back until drawFirstFrame is called. A test that needs the session must
 * therefore call init first and drawFirstFrame second. Awaiting flush lets the promises started
 * along the way settle before the expectations run.
 */
import { Emitter } from '@/domains/utils/emitter';
import { DashboardModel, type DashboardModelDeps } from './dashboard_model';
import { DashboardWm, type TabsRouter } from './dashboard_wm';
import { flush } from '@/test_support/async';

/**
 * By default the session loads, nobody is logged in and no site is stored, so a test that wants
 * the store sheet to stay closed has to pass a site.
 */
function fakes(
  options: { session?: () => Promise<void>; site?: string; authorized?: boolean } = {},
) {
  const countState = new Emitter<number>();
  const authState = new Emitter<string | undefined>();
  const selectedServerStream = new Emitter<string | undefined>();
  const onBasketCount = jest.fn(() => Promise.resolve());
  const onGetSession = jest.fn(options.session ?? (() => Promise.resolve()));
  const deps: DashboardModelDeps = {
    sessionService: { onGetSession },
    storesRepository: { selectedServer: options.site, selectedServerStream },
    basketRepository: { countState },
    basketService: { onBasketCount },
    authRepository: { authState, isAuthorized: () => Promise.resolve(options.authorized ?? false) },
  };
  return { deps, countState, authState, selectedServerStream, onBasketCount, onGetSession };
}

function dashboard(f: ReturnType<typeof fakes>) {
  const openSelectStoreSheet = jest.fn();
  // Does nothing until init registers the real callback, so drawing the frame before init has no
  // effect.
  let firstFrame: () => void = () => undefined;
  const model = new DashboardModel(f.deps);
  const wm = new DashboardWm(model, {
    openSelectStoreSheet,
    // Stores the callback instead of scheduling it, which lets a test look at the state before the
    // first frame.
    afterFirstFrame: (callback) => {
      firstFrame = callback;
      return () => undefined;
    },
  });
  // The arrow reads firstFrame when it is called; returning the variable itself would hand out the
  // initial empty function.
  return { model, wm, openSelectStoreSheet, drawFirstFrame: () => firstFrame() };
}

describe('the dashboard', () => {
  it('asks for the basket count at start and on the first login-state notification', async () => {
    const f = fakes();
    void dashboard(f).wm.init();
    // Checked before any await, because init sends the first request synchronously.
    expect(f.onBasketCount).toHaveBeenCalledTimes(1);
    await flush();
    // The test emits nothing itself: the second request comes from the behaviours that init
    // starts.
    expect(f.onBasketCount).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a login', (f: ReturnType<typeof fakes>) => f.authState.emit('token')],
    ['a logout', (f: ReturnType<typeof fakes>) => f.authState.emit(undefined)],
    [
      'a site choice',
      (f: ReturnType<typeof fakes>) => f.selectedServerStream.emit('https://spb.example.ru'),
    ],
  ])('asks for the count again after %s', async (_case, event) => {
    const f = fakes();
    void dashboard(f).wm.init();
    await flush();
    // Drops the requests made at start, which flush has let through, so the 1 expected below
    // belongs to the event alone.
    f.onBasketCount.mockClear();
    event(f);
    expect(f.onBasketCount).toHaveBeenCalledTimes(1);
  });

  it('shows every broadcast count and keeps it when a count request fails', async () => {
    const f = fakes();
    const { model, wm } = dashboard(f);
    void wm.init();
    f.countState.emit(120);
    expect(model.basketCountState.value).toBe(120);
    // From here each count request fails. The login event triggers one, and 120 stays because only
    // a broadcast count writes basketCountState.
    f.onBasketCount.mockImplementation(() => Promise.reject(new Error('network')));
    f.authState.emit('token');
    await flush();
    expect(model.basketCountState.value).toBe(120);
  });

  it('loads the session only after the first frame, then shows the tabs', async () => {
    const f = fakes({ site: 'https://example.ru' });
    const { model, wm, drawFirstFrame, openSelectStoreSheet } = dashboard(f);
    void wm.init();
    expect(f.onGetSession).not.toHaveBeenCalled();
    // Loading is the notifier's starting state, not a sign that a request is running.
    expect(model.sessionState.value.kind).toBe('loading');
    drawFirstFrame();
    await flush();
    expect(model.sessionState.value).toEqual(
      expect.objectContaining({ kind: 'content', data: true }),
    );
    expect(openSelectStoreSheet).not.toHaveBeenCalled();
  });

  // Both cases reach the sheet because onLoadSession completes normally even when the request
  // rejects, so the check for a stored site runs either way.
  it.each([
    ['the session loaded', () => Promise.resolve()],
    ['the session failed', () => Promise.reject(new Error('Ошибка сети'))],
  ])('offers the store choice when no site is stored: %s', async (_case, session) => {
    const f = fakes({ session });
    const { wm, drawFirstFrame, openSelectStoreSheet } = dashboard(f);
    void wm.init();
    drawFirstFrame();
    await flush();
    expect(openSelectStoreSheet).toHaveBeenCalledTimes(1);
  });

  it('keeps the failure of the session and recovers on a retry', async () => {
    const f = fakes({
      site: 'https://example.ru',
      session: () => Promise.reject(new Error('boom')),
    });
    const { model, wm, drawFirstFrame } = dashboard(f);
    void wm.init();
    drawFirstFrame();
    await flush();
    expect(model.sessionState.value.kind).toBe('error');
    f.onGetSession.mockImplementation(() => Promise.resolve());
    const retry = wm.onRetrySession();
    // The retry is not awaited yet: onRetrySession sets loading before its first await, and that
    // state would be gone once the promise has settled.
    expect(model.sessionState.value.kind).toBe('loading');
    await retry;
    expect(model.sessionState.value.kind).toBe('content');
  });

  it('stops following the repositories when disposed', async () => {
    const f = fakes();
    const { model, wm } = dashboard(f);
    void wm.init();
    // Lets the start requests finish before disposal, so none of them can arrive late and be
    // counted.
    await flush();
    wm.dispose();
    f.onBasketCount.mockClear();
    f.countState.emit(3);
    f.authState.emit('token');
    f.selectedServerStream.emit('x');
    // Zero is the initial value, which shows that the emitted 3 never reached the model.
    expect(model.basketCountState.value).toBe(0);
    expect(f.onBasketCount).not.toHaveBeenCalled();
  });

  it.each([
    ['another tab switches to it', 3, { set: [3], pop: [] }],
    ['the active tab pops its stack to the root', 1, { set: [], pop: [1] }],
  ])('tapping %s', (_case, index, expected) => {
    // No init is needed, since onPageIndexChange works only with its arguments. Tab 1 is active,
    // so index 3 is recorded in set and index 1 in pop.
    const { wm } = dashboard(fakes());
    const set: number[] = [];
    const pop: number[] = [];
    const tabs: TabsRouter = {
      activeIndex: 1,
      setActiveIndex: (i) => set.push(i),
      popToRoot: (i) => pop.push(i),
    };
    wm.onPageIndexChange(index, tabs);
    expect({ set, pop }).toEqual(expected);
  });
});
