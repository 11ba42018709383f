import type { FilterPropertyEntity } from '@/domains/entity/filters_entity';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { ObservableValue } from '@/domains/utils/observable_value';
import { rangeBounds, rangeEntries } from './range_entries';

/** The slider waits this long after the thumb stops before it changes the selection. */
export const rangeSendDelayMs = 500;

export type Interval = readonly [number, number];

/**
 * The interval of one range facet's slider. Every move restarts a 500 ms
 * timer; when it fires, the interval's two entries go to `onSend`, so a
 * long drag sends one pair.
 */
export class RangeFilterController extends ObservableValue<Interval> {
  readonly min: number;
  readonly max: number;
  /** The track's drawn width, in plain pixels. */
  width = 0;

  setWidth(width: number): void {
    this.width = width;
  }

  setOnSend(onSend: (entities: readonly SelectedFilterEntity[]) => void): void {
    this.onSend = onSend;
  }
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly property: FilterPropertyEntity,
    public onSend: (entities: readonly SelectedFilterEntity[]) => void,
    initial?: Interval,
  ) {
    const [min, max] = rangeBounds(property);
    super(initial ?? [min, max]);
    this.min = min;
    this.max = max;
  }

  /** Moves one end; the ends never cross. */
  moveEnd(end: 0 | 1, value: number): void {
    const [lo, hi] = this.value;
    const clamped = Math.min(this.max, Math.max(this.min, value));
    this.change(end === 0 ? [Math.min(clamped, hi), hi] : [lo, Math.max(clamped, lo)]);
  }

  change(values: Interval): void {
    this.set(values);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onSend(rangeEntries(this.property, this.value));
    }, rangeSendDelayMs);
  }

  /** Drops a send still waiting (the item leaves the page). */
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
