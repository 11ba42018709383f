/**
 * Promises and time for tests: a promise settled by hand, a flush of the
 * pending reactions, and the fake clock.
 */
import { act } from '@testing-library/react-native';

import type { Listener, Readable, Unsubscribe } from '../domains/utils/observable_value';

/** A promise the test settles by hand, in any order. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Whether jest's fake timers stand in for the clock now. */
export function clockIsFake(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/**
 * Lets the reactions of every promise settled so far run, and those they
 * start in turn. Under real timers it waits for a zero-delay timer;
 * under fake timers it runs no timer.
 */
export async function flush(): Promise<void> {
  if (!clockIsFake()) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    return;
  }
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** `flush` inside React's `act`, for a rendered tree. */
export function flushRendered(): Promise<void> {
  return act(flush);
}

/**
 * Puts this file's tests on the fake clock: on before each test, the timers
 * left dropped and the real clock back after it.
 */
export function useFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves the fake clock `ms` forward, settling promises on the way, inside React's `act`. */
export function advance(ms = 0): Promise<void> {
  return act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Resolves with the next `count` values `source` broadcasts from now on. */
export function emissions<T>(
  source: { subscribe(listener: Listener<T>): Unsubscribe },
  count = 1,
): Promise<T[]> {
  return new Promise((resolve) => {
    const heard: T[] = [];
    const stop = source.subscribe((value) => {
      heard.push(value);
      if (heard.length < count) return;
      stop();
      resolve(heard);
    });
  });
}

/** Resolves with the value of `state` once `accept` takes it: at once, or at the set that makes it so. */
export function untilValue<T>(state: Readable<T>, accept: (value: T) => boolean): Promise<T> {
  if (accept(state.value)) return Promise.resolve(state.value);
  return new Promise((resolve) => {
    const stop = state.subscribe((value) => {
      if (!accept(value)) return;
      stop();
      resolve(value);
    });
  });
}
