/*
 * Holds the state of the sorts sheet: the option list, the marked option and a flag that silences
 * replies after disposal. `init` and `onRetry` share one load, whose result goes either to the
 * content together with the mark or to the error state.
 */
import type { SortEntity } from '@/domains/entity/sort_entity';
import type { ICatalogRepository } from '@/domains/repositories/catalog_repository';
import type { CatalogService } from '@/domains/services/catalog_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import { ObservableValue } from '@/domains/utils/observable_value';

export type SortsListSource = Pick<CatalogService, 'onLoadSortsList'>;

/** Loads the server's sort options at every opening of the sheet. */
export class SortsBottomSheetModel {
  readonly sortsListState = EntityValueNotifier.loading<readonly SortEntity[]>();
  readonly selectedSortState = new ObservableValue<SortEntity | undefined>(undefined);
  private disposed = false;

  constructor(
    readonly catalogRepository: Pick<ICatalogRepository, 'sortsList'>,
    private readonly catalogService: SortsListSource,
    readonly selectedSort: SortEntity | undefined,
  ) {}

  init(): void {
    void this.onInitSortsLsit();
  }

  /** Loads the options again after a failure. */
  onRetry(): void {
    // The loader replaces the failure at once, before the new request has an answer.
    this.sortsListState.loading();
    void this.onInitSortsLsit();
  }

  dispose(): void {
    this.disposed = true;
  }

  private async onInitSortsLsit(): Promise<void> {
    await FutureUtils.doFuture(this.catalogService.onLoadSortsList(), {
      onValue: (options) => {
        if (this.disposed) return;
        this.sortsListState.content(options);
        // The sort given by the caller wins; without one the first option is marked, and an empty
        // list leaves the mark undefined.
        this.selectedSortState.set(this.selectedSort ?? options[0]);
      },
      onError: (error) => {
        if (!this.disposed) this.sortsListState.error(error);
      },
    });
  }
}
