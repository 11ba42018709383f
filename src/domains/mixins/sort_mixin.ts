import { sortEntityEquals, type SortEntity } from '../entity/sort_entity';
import { ObservableValue } from '../utils/observable_value';
import type { ModelBehaviour } from './model_behaviour';

const sameSort = (a: SortEntity | undefined, b: SortEntity | undefined): boolean =>
  a === undefined || b === undefined ? a === b : sortEntityEquals(a, b);

/** What the sort sheet's result does to a list's sort. */
export type SortSheetOutcome = 'unchanged' | 'reload';

/** The chosen sort of a list; none at creation. */
export class SortMixin implements ModelBehaviour {
  readonly selectedSort = new ObservableValue<SortEntity | undefined>(undefined);

  init(): void {}

  dispose(): void {}

  /**
   * Sets the chosen sort; listeners are told only when it differs from the
   * current one (options with equal value and order are the same).
   */
  onChangeSelectedSort(sort: SortEntity | undefined): void {
    if (sameSort(this.selectedSort.value, sort)) return;
    this.selectedSort.set(sort);
  }

  /**
   * Applies the sort sheet's result: a dismissed sheet changes nothing; the
   * server's default option means no sort; any other option becomes the sort.
   * Any chosen option, also the one already chosen, asks for a reload.
   */
  onSortSheetResult(result: SortEntity | undefined): SortSheetOutcome {
    if (result === undefined) return 'unchanged';
    this.onChangeSelectedSort(result.isDefault === true ? undefined : result);
    return 'reload';
  }
}
