/*
 * Checks the promise and clock helpers in both of their modes, first on real timers and then with
 * `useFakeClock` installed for the whole block. `flush` picks its way by `clockIsFake`, so both
 * blocks assert that flag too: a wrong answer there would send `flush` down the other branch.
 */
import { advance, clockIsFake, deferred, flush, useFakeClock } from './async';

/**
 * Takes two microtask turns, so a flush that waited for a single turn would leave 'two' out.
 */
async function chain(steps: string[]): Promise<void> {
  await Promise.resolve();
  steps.push('one');
  await Promise.resolve();
  steps.push('two');
}

describe('the async test kit under real timers', () => {
  it('settles a deferred by hand and flushes the reactions it starts', async () => {
    const reply = deferred<number>();
    const seen: number[] = [];
    void reply.promise.then((n) => seen.push(n));
    await flush();
    expect(seen).toEqual([]);
    reply.resolve(7);
    await flush();
    expect(seen).toEqual([7]);
    expect(clockIsFake()).toBe(false);
  });

  it('rejects a deferred with the given error', async () => {
    const reply = deferred();
    reply.reject(new Error('нет связи'));
    await expect(reply.promise).rejects.toThrow('нет связи');
  });
});

describe('the async test kit on the fake clock', () => {
  useFakeClock();

  it('flushes promise chains without running timers', async () => {
    const steps: string[] = [];
    // Queued before the chain starts, so its absence from `steps` shows that the flush left a due
    // timer alone.
    setTimeout(() => steps.push('timer'), 0);
    void chain(steps);
    await flush();
    expect(steps).toEqual(['one', 'two']);
    expect(clockIsFake()).toBe(true);
  });

  it('moves the clock forward with advance', async () => {
    const steps: string[] = [];
    setTimeout(() => steps.push('500 ms'), 500);
    // 499 of 500 ms leaves the timer pending; the 1 ms that follows reaches its due time exactly.
    await advance(499);
    expect(steps).toEqual([]);
    await advance(1);
    expect(steps).toEqual(['500 ms']);
  });
});
