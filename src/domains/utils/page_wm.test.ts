/*
 * Drives `PageWm` through a probe model and a probe view model that log their calls, so order and
 * cancellation can be read from plain arrays. The model's `calls` array is shared by both probes,
 * which puts their steps in one sequence. Timer cases run on Jest's fake clock.
 */
import { Emitter } from './emitter';
import { ObservableValue } from './observable_value';
import { PageWm } from './page_wm';

class ProbeModel {
  readonly calls: string[] = [];
  readonly count = new ObservableValue(0);
  readonly news = new Emitter<string>();
  constructor(private readonly started?: Promise<void>) {}
  init(): void | Promise<void> {
    this.calls.push('model.init');
    return this.started;
  }
  dispose(): void {
    this.calls.push('model.dispose');
  }
}

class ProbeWm extends PageWm<ProbeModel> {
  /**
   * Field initialisers run after the base constructor has returned, so `this.model` is already set
   * here.
   */
  readonly count = this.model.count;
  readonly heard: string[] = [];
  readonly fired: string[] = [];

  protected override onInit(): void {
    this.model.calls.push('wm.onInit');
    this.listen(this.model.count, (n) => this.heard.push(`count ${n}`));
    this.listen(this.model.news, (text) => this.heard.push(text));
    // Registered last, after the two subscriptions, so `dispose` runs it first.
    this.own(() => this.model.calls.push('owned cancelled'));
  }

  protected override onDispose(): void {
    this.model.calls.push('wm.onDispose');
  }

  later(ms: number) {
    return this.after(ms, () => this.fired.push(`after ${ms}`));
  }

  tick(ms: number) {
    return this.every(ms, () => this.fired.push(`every ${ms}`));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageWm', () => {
  it('starts the model before its own start and disposes in the reverse order', () => {
    const model = new ProbeModel();
    const wm = new ProbeWm(model);
    void wm.init();
    wm.dispose();
    // The owned cancel comes before `onDispose`, so the view model's end already runs without its
    // subscriptions; the model goes last.
    expect(model.calls).toEqual([
      'model.init',
      'wm.onInit',
      'owned cancelled',
      'wm.onDispose',
      'model.dispose',
    ]);
  });

  it("hands back the model's start so that its failure reaches the view", async () => {
    const wm = new ProbeWm(new ProbeModel(Promise.reject(new Error('нет связи'))));
    await expect(wm.init()).rejects.toThrow('нет связи');
  });

  it('exposes the model’s observable as its own field and hears nothing after dispose', () => {
    const model = new ProbeModel();
    const wm = new ProbeWm(model);
    void wm.init();
    expect(wm.count).toBe(model.count);
    model.count.set(1);
    model.news.emit('акция');
    wm.dispose();
    model.count.set(2);
    model.news.emit('ещё акция');
    expect(wm.heard).toEqual(['count 1', 'акция']);
    // An empty listener set proves that `dispose` unsubscribed, rather than the view model
    // ignoring late values.
    expect(model.count.hasListeners).toBe(false);
  });

  it('runs a timer once, and not at all when cancelled or disposed first', () => {
    const wm = new ProbeWm(new ProbeModel());
    void wm.init();
    const once = wm.later(100);
    const cancelled = wm.later(200);
    wm.later(300);
    cancelled.cancel();
    // At 150 ms the 100 ms timer has fired, while the 300 ms one still waits and is left for
    // `dispose` to clear.
    jest.advanceTimersByTime(150);
    expect(once.pending).toBe(false);
    wm.dispose();
    jest.advanceTimersByTime(1000);
    expect(wm.fired).toEqual(['after 100']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('repeats a timer until dispose; one started after dispose never runs', () => {
    const wm = new ProbeWm(new ProbeModel());
    void wm.init();
    wm.tick(100);
    // In 250 ms the interval fires at 100 and 200, which gives the two entries expected below.
    jest.advanceTimersByTime(250);
    wm.dispose();
    // After `dispose`, `own` cancels at once, so the timeout is cleared before it could run.
    const late = wm.later(10);
    jest.advanceTimersByTime(1000);
    expect(wm.fired).toEqual(['every 100', 'every 100']);
    expect(late.pending).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
