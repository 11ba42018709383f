/*
 * Checks when listeners are told: a value set again is told again even if equal, and what came
 * before a subscription is not replayed. Both the plain observable and the emitter hand back or
 * accept listeners through `subscribe`, so each case collects what it heard and compares the list.
 */
import { Emitter } from './emitter';
import { EntityValueNotifier } from './entity_value_notifier';
import { ObservableValue } from './observable_value';

describe('observable primitives', () => {
  it('tells listeners on every set, also for an equal value', () => {
    const o = new ObservableValue(1);
    const seen: number[] = [];
    o.subscribe((v) => seen.push(v));
    o.set(1);
    o.set(1);
    expect(seen).toEqual([1, 1]);
  });

  it('broadcast stream replays nothing to a late listener', () => {
    const e = new Emitter<string>();
    e.emit('early');
    const seen: string[] = [];
    const off = e.subscribe((v) => seen.push(v));
    e.emit('a');
    off();
    e.emit('b');
    expect(seen).toEqual(['a']);
  });

  it('EntityValueNotifier moves through its states and notifies each time', () => {
    const n = EntityValueNotifier.loading<number>();
    expect(n.isLoading).toBe(true);
    const states: string[] = [];
    n.subscribe((s) => states.push(s.kind));
    const first = n.content(5);
    const second = n.content(5);
    expect(first).not.toBe(second);
    n.error(new Error('x'));
    expect(n.value).toMatchObject({ kind: 'error' });
    n.loading();
    // The starting loading state is absent, as the listener joined after it; both contents appear
    // although each holds 5.
    expect(states).toEqual(['content', 'content', 'error', 'loading']);
    expect(new EntityValueNotifier('d').value).toEqual({ kind: 'content', data: 'd' });
  });
});
