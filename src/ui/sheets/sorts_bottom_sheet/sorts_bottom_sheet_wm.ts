import type { SortEntity } from '@/domains/entity/sort_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { SortsBottomSheetModel } from './sorts_bottom_sheet_model';

export interface ISortsBottomSheetWm {
  readonly sortsListState: Readable<EntityValue<readonly SortEntity[]>>;
  readonly selectedSortState: Readable<SortEntity | undefined>;
  /** Marks the option and closes the sheet with it. */
  onChangeSelectedSort(option: SortEntity, close: (option: SortEntity) => void): void;
  /** Loads the options again after a failure. */
  onRetry(): void;
  init(): void;
  dispose(): void;
}

export class SortsBottomSheetWm implements ISortsBottomSheetWm {
  constructor(private readonly model: SortsBottomSheetModel) {}

  get sortsListState() {
    return this.model.sortsListState;
  }

  get selectedSortState() {
    return this.model.selectedSortState;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  onRetry(): void {
    this.model.onRetry();
  }

  onChangeSelectedSort(option: SortEntity, close: (option: SortEntity) => void): void {
    this.model.selectedSortState.set(option);
    close(option);
  }
}
