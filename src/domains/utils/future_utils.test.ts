/*
 * Checks that `FutureUtils` turns the outcome of a promise into handler calls, with an optional
 * loader around them. The loader is replaced by spies on the object `uiPorts()` returns, which
 * lets the tests make it fail or watch its dismissal. Fake timers stand in for the pause before
 * the loader's second attempt.
 */
import { WrongDataException } from '../exceptions/request_exception';
import { FutureUtils } from './future_utils';
import { uiPorts } from './ui_ports';

describe('FutureUtils.doFuture', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the value to onValue and never passes a failure on', async () => {
    const onValue = jest.fn();
    await FutureUtils.doFuture(Promise.resolve(7), { onValue });
    expect(onValue).toHaveBeenCalledWith(7);

    const onError = jest.fn();
    await expect(
      FutureUtils.doFuture(Promise.reject(new WrongDataException('Ошибка в обработке данных')), {
        onError,
      }),
    ).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(
      expect.any(WrongDataException),
      'Ошибка в обработке данных',
    );
  });

  // `onValue` is awaited inside the same `try` as the result, so its failure takes the path of a
  // failed call.
  it('routes a failure thrown inside onValue to onError and dismisses the loader', async () => {
    const dismiss = jest.fn();
    jest.spyOn(uiPorts(), 'showLoader').mockReturnValue({ dismiss });
    const onError = jest.fn();
    await FutureUtils.doFuture(Promise.resolve(1), {
      isShowLoader: true,
      onValue: () => {
        throw new WrongDataException('Не удалось');
      },
      onError,
    });
    expect(onError).toHaveBeenCalledWith(expect.any(WrongDataException), 'Не удалось');
    // No call count is asserted: with an `onError` given, the loader is dismissed after that
    // handler and again in the outer `finally`, so `dismiss` has to bear a second call.
    expect(dismiss).toHaveBeenCalled();
  });

  it('retries the loader once after 100 ms, and carries on without it when that fails too', async () => {
    jest.useFakeTimers();
    try {
      const dismiss = jest.fn();
      const show = jest
        .spyOn(uiPorts(), 'showLoader')
        .mockImplementationOnce(() => {
          throw new Error('overlay not ready');
        })
        .mockReturnValueOnce({ dismiss });
      const onValue = jest.fn();
      const done = FutureUtils.doFuture(Promise.resolve('a'), { isShowLoader: true, onValue });
      // `doFuture` has already made its first attempt and set the 100 ms timer before it returned,
      // so this advance triggers the second attempt.
      await jest.advanceTimersByTimeAsync(100);
      await done;
      expect(show).toHaveBeenCalledTimes(2);
      expect(onValue).toHaveBeenCalledWith('a');
      expect(dismiss).toHaveBeenCalled();

      // Replaces the one-time behaviours used up above, so both attempts fail from here on and the
      // call runs with no loader to dismiss.
      show.mockImplementation(() => {
        throw new Error('still not ready');
      });
      const onError = jest.fn();
      // This promise is already rejected while the loader is still waiting; `doFuture` attaches
      // its handlers before that wait, which keeps the rejection from being reported as unhandled.
      const second = FutureUtils.doFuture(Promise.reject(new WrongDataException('x')), {
        isShowLoader: true,
        onError,
      });
      await jest.advanceTimersByTimeAsync(100);
      await second;
      expect(onError).toHaveBeenCalledWith(expect.any(WrongDataException), 'x');
    } finally {
      jest.useRealTimers();
    }
  });

  it('doFutures waits for every future even when the first fails', async () => {
    // The promise executor runs synchronously, so the real resolver is in place before it is used;
    // the initial function satisfies the type checker.
    let resolveLast: () => void = () => undefined;
    const last = new Promise<void>((resolve) => {
      resolveLast = resolve;
    });
    let finished = false;
    const all = FutureUtils.doFutures([Promise.reject(new Error('first')), last]).then(() => {
      finished = true;
    });
    // Gives the rejected first future a turn to be handled; `last` is still pending, so the whole
    // wait must be too.
    await Promise.resolve();
    expect(finished).toBe(false);
    resolveLast();
    await all;
    expect(finished).toBe(true);
  });
});
