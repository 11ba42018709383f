/*
 * Exposes to the sheet just the two observables and the retry of its model, and turns a tap into a
 * mark and a close.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { SortEntity } from '@/domains/entity/sort_entity';
import type { SortsBottomSheetModel } from './sorts_bottom_sheet_model';

export type ISortsBottomSheetWm = WmSurface<SortsBottomSheetWm>;

export class SortsBottomSheetWm extends PageWm<SortsBottomSheetModel> {
  readonly state: ViewOf<
    SortsBottomSheetModel,
    'sortsListState' | 'selectedSortState' | 'onRetry'
  > = this.model;

  /** Marks the option and closes the sheet with it. */
  onChangeSelectedSort(option: SortEntity, close: (option: SortEntity) => void): void {
    // The mark is set before `close`, so the row is already selected when the sheet is told to
    // close.
    this.model.selectedSortState.set(option);
    close(option);
  }
}
