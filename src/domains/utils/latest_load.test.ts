/*
 * Checks that of several overlapping loads just the latest reaches its handlers or its notifier,
 * whatever order the replies come in. Replies are held back with `deferred` promises, so each test
 * chooses when a call settles relative to a newer load, `invalidate` or `dispose`. The first group
 * records what `run` hands on; the second records the states that `load` puts a notifier through.
 * The promises of the runs are awaited before the records are read, because a dropped reply leaves
 * no other sign that it has been dealt with.
 */
import { uiPorts } from './ui_ports';
import { WrongDataException } from '../exceptions/request_exception';
import { EntityValueNotifier } from './entity_value_notifier';
import { LatestLoad } from './latest_load';
import { deferred } from '@/test_support/async';

const failure = new WrongDataException('Ошибка в обработке данных');

/** A load whose every handed-on reply is written down. */
function recorder() {
  const heard: string[] = [];
  const load = new LatestLoad();
  // Returns the promise of `run`, which settles for dropped replies as well, so a test can await
  // it before reading `heard`.
  const start = (call: () => Promise<string>) =>
    load.run(call, {
      onValue: (value) => heard.push(`value:${value}`),
      onError: (error, message) => heard.push(`error:${message}`),
    });
  return { heard, load, start };
}

describe('LatestLoad.run', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, 'first' | 'second']>([
    ['the older reply arrives last', 'second'],
    ['the older reply arrives first', 'first'],
  ])('hands on only the newer of two loads when %s', async (_name, settledFirst) => {
    const { heard, start } = recorder();
    const older = deferred<string>();
    const newer = deferred<string>();
    // The order of the array is the order of starting: the second `start` takes the newer ticket
    // and makes the first one stale before either call has settled.
    const runs = [start(() => older.promise), start(() => newer.promise)];
    // In this case the older reply comes first and is still dropped, because being overtaken
    // depends on when loads start, not on when they settle. The second `older.resolve` below then
    // has no effect, as a promise settles once.
    if (settledFirst === 'first') older.resolve('A');
    newer.resolve('B');
    older.resolve('A');
    await Promise.all(runs);
    expect(heard).toEqual(['value:B']);
  });

  it('drops an overtaken failure and passes the latest failure on with its message', async () => {
    const { heard, start } = recorder();
    const older = deferred<string>();
    const runs = [start(() => older.promise), start(() => Promise.reject(failure))];
    // Rejected after the second load has started, so its ticket is stale and its message must not
    // show up in `heard`.
    older.reject(new Error('старый сбой'));
    await Promise.all(runs);
    expect(heard).toEqual(['error:Ошибка в обработке данных']);
  });

  it('counts a call that throws at once as a failed load', async () => {
    const { heard, start } = recorder();
    // The throw happens before there is any promise. `run` turns it into a rejected one, so it
    // reaches `onError` instead of escaping to the caller.
    await start(() => {
      throw failure;
    });
    expect(heard).toEqual(['error:Ошибка в обработке данных']);
  });

  // The last column does double duty: its length is also how often a later call may run. After
  // `dispose` that is 0, because new loads are refused; after `invalidate` it is 1, because just
  // the replies still under way are dropped.
  it.each<[string, (load: LatestLoad) => void, string[]]>([
    ['dispose', (load) => load.dispose(), []],
    ['invalidate', (load) => load.invalidate(), ['value:later']],
  ])('drops the running reply after %s', async (_name, stop, afterwards) => {
    const { heard, load, start } = recorder();
    const value = deferred<string>();
    const runs = [start(() => value.promise)];
    stop(load);
    value.resolve('A');
    await Promise.all(runs);
    expect(heard).toEqual([]);

    const call = jest.fn(() => Promise.resolve('later'));
    await start(call);
    expect(call).toHaveBeenCalledTimes(afterwards.length);
    expect(heard).toEqual(afterwards);
    expect(load.isDisposed).toBe(afterwards.length === 0);
  });

  it('drops a failure that arrives after dispose', async () => {
    const { heard, load, start } = recorder();
    const pending = deferred<string>();
    const run = start(() => pending.promise);
    load.dispose();
    // `doFuture` still catches this rejection, so the awaited run resolves although nobody hears
    // of the failure.
    pending.reject(failure);
    await run;
    expect(heard).toEqual([]);
  });

  it.each([true, false])(
    'shows the global loader only when asked (%s), and dismisses it also for a dropped reply',
    async (isShowLoader) => {
      const show = jest.spyOn(uiPorts, 'showLoader').mockImplementation(() => undefined);
      const dismiss = jest.spyOn(uiPorts, 'hideLoader').mockImplementation(() => undefined);
      const load = new LatestLoad();
      const pending = deferred<number>();
      const onValue = jest.fn();
      const run = load.run(() => pending.promise, { isShowLoader, onValue });
      // Disposing while the call is pending makes its ticket stale, so the value is dropped, but
      // the run itself still goes through to its end.
      load.dispose();
      pending.resolve(1);
      await run;
      expect(onValue).not.toHaveBeenCalled();
      expect(show).toHaveBeenCalledTimes(isShowLoader ? 1 : 0);
      expect(dismiss).toHaveBeenCalledTimes(isShowLoader ? 1 : 0);
    },
  );
});

describe('LatestLoad.load', () => {
  function watched(initial: string) {
    const notifier = new EntityValueNotifier(initial);
    const states: string[] = [];
    // Content is recorded with its data, other states by kind alone. The expected lists start with
    // the first change, since the initial value is not reported on subscribing.
    notifier.subscribe((state) =>
      states.push(state.kind === 'content' ? `content:${state.data}` : state.kind),
    );
    return { notifier, states };
  }

  it('shows loading, then the content the latest call returned', async () => {
    const { notifier, states } = watched('old');
    const load = new LatestLoad();
    const older = deferred<string>();
    const runs = [load.load(notifier, () => older.promise), load.load(notifier, async () => 'new')];
    older.resolve('stale');
    await Promise.all(runs);
    // Each `load` puts the notifier into loading as it starts, hence the two entries; the stale
    // reply adds none.
    expect(states).toEqual(['loading', 'loading', 'content:new']);
  });

  it.each([
    ['with the failure by default', {}, failure],
    ['without it when told to leave it out', { keepsFailure: false }, undefined],
  ])(
    'keeps what it shows without loading when asked, and errs %s',
    async (_name, options, kept) => {
      const { notifier, states } = watched('old');
      await new LatestLoad().load(notifier, () => Promise.reject(failure), {
        showLoading: false,
        ...options,
      });
      // With `showLoading` false, the error is the first and sole change, so the old content stays
      // visible until the call fails.
      expect(states).toEqual(['error']);
      // The state is an error in both rows; `keepsFailure: false` just leaves its `error`
      // undefined.
      expect(notifier.value).toEqual({ kind: 'error', error: kept });
    },
  );

  it('touches the notifier no more once disposed', async () => {
    const { notifier, states } = watched('old');
    const load = new LatestLoad();
    const pending = deferred<string>();
    const run = load.load(notifier, () => pending.promise);
    load.dispose();
    pending.resolve('late');
    await run;
    // A load begun after `dispose` returns before it touches the notifier, so no second 'loading'
    // appears; the single entry below comes from the load started earlier.
    await load.load(notifier, async () => 'after');
    expect(states).toEqual(['loading']);
  });
});
