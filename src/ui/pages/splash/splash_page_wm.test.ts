/*
 * Drives the splash view model through its video callbacks and a hand-opened gate, under fake
 * timers, and counts the calls to `leave`. The page may leave only when the video is done and the
 * gate is open, so the cases vary the order of the two, the timeouts that stand in for a silent
 * player, and events that come before the start or after disposal.
 */
import type { InitState } from '@/domains/utils/init_state';
import { ObservableValue } from '@/domains/utils/observable_value';
import { SplashPageModel } from './splash_page_model';
import { SplashPageWm } from './splash_page_wm';

/** `early` runs before the view model starts: what the clip told before the page came. */
function setUp(early?: (wm: SplashPageWm) => void) {
  let openGate: () => void = () => undefined;
  // The executor runs synchronously, so `openGate` is the real resolver before anyone can call it.
  const initCompleted = new Promise<void>((resolve) => {
    openGate = resolve;
  });
  const leave = jest.fn();
  const retry = jest.fn();
  const wm = new SplashPageWm(new SplashPageModel(), {
    gate: { initCompleted, initState: new ObservableValue<InitState>({ kind: 'running' }), retry },
    leave,
  });
  early?.(wm);
  void wm.init();
  const open = async () => {
    openGate();
    // Gives the view model's `then` callback its turn, so the gate counts as open when `open`
    // returns.
    await Promise.resolve();
  };
  return { wm, leave, retry, open };
}

describe('the splash leaves for the dashboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Step = (s: ReturnType<typeof setUp>) => void | Promise<void>;
  // A clip of 1.5 s counts as ended after 1500 + 5000 = 6500 ms, the wait used in the last row of
  // the table.
  const ready: Step = ({ wm }) => wm.onVideoReady(1.5);
  const ended: Step = ({ wm }) => wm.onVideoEnded();
  const failed: Step = ({ wm }) => wm.onVideoError();
  const gate: Step = ({ open }) => open();
  const wait =
    (ms: number): Step =>
    () => {
      jest.advanceTimersByTime(ms);
    };

  // The pair 4999 and 5000 pins the ready timeout to the millisecond. The 60 s wait shows that no
  // timer gets past a closed gate.
  it.each<{ when: string; steps: Step[]; leaves: boolean }>([
    { when: 'video ended, then the gate', steps: [ready, ended, gate], leaves: true },
    { when: 'the gate, then the video ended', steps: [gate, ready, ended], leaves: true },
    { when: 'the gate, video still playing', steps: [gate, ready, wait(1000)], leaves: false },
    { when: 'video ended, gate still closed', steps: [ready, ended, wait(60_000)], leaves: false },
    { when: 'video unplayable, then the gate', steps: [failed, gate], leaves: true },
    { when: 'gate open, video not ready within 5 s', steps: [gate, wait(4999)], leaves: false },
    { when: 'gate open, video not ready after 5 s', steps: [gate, wait(5000)], leaves: true },
    {
      when: 'video not ready after 5 s, gate opens later',
      steps: [wait(5000), gate],
      leaves: true,
    },
    {
      when: 'ready but never reports an end: past its length and a grace period',
      steps: [gate, ready, wait(6500)],
      leaves: true,
    },
  ])('$when → leaves: $leaves', async ({ steps, leaves }) => {
    const s = setUp();
    // Steps run strictly one after another, since their order is what a row tests.
    for (const step of steps) await step(s);
    expect(s.leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // The web page starts the clip before the application arrives.
  it.each<{ when: string; early: (wm: SplashPageWm) => void; state: string }>([
    { when: 'ended', early: (wm) => wm.onVideoEnded(), state: 'ended' },
    { when: 'failed', early: (wm) => wm.onVideoError(), state: 'unplayable' },
    {
      when: 'was playing, then ended',
      early: (wm) => {
        wm.onVideoReady(1.5);
        wm.onVideoEnded();
      },
      state: 'ended',
    },
  ])('a clip that $when before the page started: leaves as the gate opens', async (c) => {
    // The clip's state is no longer `initialising` when the page starts, so no ready timer is set.
    const s = setUp(c.early);
    expect(s.leave).not.toHaveBeenCalled();
    await s.open();
    expect(s.leave).toHaveBeenCalledTimes(1);
    expect(s.wm.videoState.value).toBe(c.state);
  });

  it('a clip already playing when the page started gets no ready timeout', async () => {
    const s = setUp((wm) => wm.onVideoReady(1.5));
    await s.open();
    // Long enough for a ready timeout, which would have made the clip unplayable, yet short of the
    // 6500 ms at which it counts as ended.
    jest.advanceTimersByTime(5000);
    expect(s.wm.videoState.value).toBe('playing');
    expect(s.leave).not.toHaveBeenCalled();
    s.wm.onVideoEnded();
    expect(s.leave).toHaveBeenCalledTimes(1);
    expect(s.wm.videoState.value).toBe('ended');
  });

  it('leaves once, and lets the video go after it', async () => {
    const s = setUp();
    s.wm.onVideoError();
    await s.open();
    // Comes after the video is already done, so it is ignored: the state stays `unplayable` and
    // `leave` is not called again.
    s.wm.onVideoEnded();
    jest.advanceTimersByTime(10_000);
    expect(s.leave).toHaveBeenCalledTimes(1);
    expect(s.wm.isVideoReleased.value).toBe(true);
    expect(s.wm.videoState.value).toBe('unplayable');
  });

  it('does not leave after it was disposed', async () => {
    const s = setUp();
    s.wm.onVideoEnded();
    // The video had ended, so opening the gate would leave if disposal did not block it.
    s.wm.dispose();
    await s.open();
    expect(s.leave).not.toHaveBeenCalled();
  });

  it('tries again when the navigation is not ready yet', async () => {
    const s = setUp();
    // Throws on the first call only; the view model catches it and schedules another attempt 100
    // ms later.
    s.leave.mockImplementationOnce(() => {
      throw new Error('The navigation is not ready yet');
    });
    s.wm.onVideoEnded();
    await s.open();
    jest.advanceTimersByTime(100);
    // One failed call and one that worked. The video is released only after the one that worked.
    expect(s.leave).toHaveBeenCalledTimes(2);
    expect(s.wm.isVideoReleased.value).toBe(true);
  });
});
