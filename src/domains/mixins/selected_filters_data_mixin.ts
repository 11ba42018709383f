import {
  selectedFilterEntityEquals,
  type SelectedFilterEntity,
} from '../entity/selected_filter_entity';
import { ObservableValue } from '../utils/observable_value';
import type { ModelBehaviour } from './model_behaviour';

const contains = (list: readonly SelectedFilterEntity[], entity: SelectedFilterEntity) =>
  list.some((entry) => selectedFilterEntityEquals(entry, entity));

/** A decimal read of a bound's value; undefined when it is not a finite number. */
function decimalOf(value: string | number): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The filter values chosen on the filters pages, edited value by value.
 * Every change puts a new list into the observable.
 */
export class SelectedFiltersDataMixin implements ModelBehaviour {
  readonly selectedFiltersState = new ObservableValue<readonly SelectedFilterEntity[]>([]);

  init(): void {}

  dispose(): void {}

  /** Toggles one value: removes every entry of its id, or appends it. */
  onChangeSelectedFilters(filter: SelectedFilterEntity): void {
    const current = this.selectedFiltersState.value;
    if (current.some((entry) => entry.id === filter.id)) {
      this.selectedFiltersState.set(current.filter((entry) => entry.id !== filter.id));
    } else {
      this.selectedFiltersState.set([...current, filter]);
    }
  }

  /**
   * Toggles a group (all shades of one colour): when all are chosen they are
   * removed; otherwise the ones whose id is not chosen yet go in front.
   */
  onChangeSelectedFiltersList(filters: readonly SelectedFilterEntity[]): void {
    const current = this.selectedFiltersState.value;
    if (current.length > 0 && filters.every((entity) => contains(current, entity))) {
      this.selectedFiltersState.set(current.filter((entry) => !contains(filters, entry)));
      return;
    }
    const added = filters.filter((entity) => !current.some((entry) => entry.id === entity.id));
    this.selectedFiltersState.set([...added, ...current]);
  }

  /** Puts a range's lower and upper bound into the selection, each in place of its id's entry. */
  onChangeRangeFilter(filters: readonly SelectedFilterEntity[]): void {
    for (const entity of filters) {
      const current = this.selectedFiltersState.value;
      const index = current.findIndex((entry) => entry.id === entity.id);
      this.selectedFiltersState.set(
        index < 0
          ? [...current, entity]
          : current.map((entry, i) => (i === index ? entity : entry)),
      );
    }
  }

  /** The chosen range of a range facet as (start, end), or undefined when a bound is missing. */
  findSelectedRane(minId: string, maxId: string): readonly [number, number] | undefined {
    const current = this.selectedFiltersState.value;
    const lower = current.find((entry) => entry.isRangeFrom && entry.id === minId);
    const upper = current.find((entry) => entry.isRangeTo && entry.id === maxId);
    if (!lower || !upper) return undefined;
    const start = decimalOf(lower.value);
    const end = decimalOf(upper.value);
    return start === undefined || end === undefined ? undefined : [start, end];
  }

  onClearFilters(): void {
    this.selectedFiltersState.set([]);
  }
}
