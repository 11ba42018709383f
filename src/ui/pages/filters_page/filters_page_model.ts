import type { ActiveFiltersDataEntity } from '@/domains/entity/active_filters_data_entity';
import type { FiltersEntity } from '@/domains/entity/filters_entity';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { WrongDataException } from '@/domains/exceptions/request_exception';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { SelectedFiltersDataMixin } from '@/domains/mixins/selected_filters_data_mixin';
import type { CatalogService } from '@/domains/services/catalog_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue } from '@/domains/utils/observable_value';
import { ButtonState } from '@/domains/utils/button_state';

export type FiltersSource = Pick<
  CatalogService,
  'onLoadAllFilters' | 'onLoadActiveFiltersData' | 'storedActiveFiltersData'
>;

export interface FiltersPageArgs {
  readonly parentCode: string | undefined;
  readonly initSelectedFilters: readonly SelectedFilterEntity[];
  readonly isCatalogFilters: boolean;
  readonly ids: readonly number[] | undefined;
}

/**
 * The facets of a section or of a search result and the server's answer to
 * the present selection (its count and filter object). An empty starting
 * selection is asked about at once; a non-empty one is the list's applied
 * selection, whose stored answer serves until the first change. The answer
 * kept is always the one to this page's present selection: an overtaken
 * reply is dropped, and a stored answer to another list or another selection
 * is never taken (the starting selection is then asked about at once), so
 * the result never carries a filter object of something else.
 */
export class FiltersPageModel {
  readonly selection = new SelectedFiltersDataMixin();
  readonly allFilters = EntityValueNotifier.loading<FiltersEntity>();
  readonly buttonState = new ObservableValue<ButtonState>(ButtonState.loading);
  /** The answer to the present selection; none until one has arrived. */
  activeFiltersData: ActiveFiltersDataEntity | undefined;
  /** What the count side makes of the button: loading while asked, then its outcome. */
  private countState: ButtonState | undefined;
  private readonly filtersLoad = new LatestLoad();
  private readonly countLoad = new LatestLoad();
  private readonly behaviours: BehaviourChain;

  constructor(
    private readonly args: FiltersPageArgs,
    private readonly catalogService: FiltersSource,
  ) {
    this.behaviours = new BehaviourChain([this.selection]);
  }

  get selectedFiltersState() {
    return this.selection.selectedFiltersState;
  }

  get isCatalogFilters(): boolean {
    return this.args.isCatalogFilters;
  }

  init(): void {
    void this.behaviours.init();
    this.selection.selectedFiltersState.set(this.args.initSelectedFilters);
    if (this.args.initSelectedFilters.length === 0 || !this.takeStoredAnswer()) {
      void this.onLoadActiveFiltersResults();
    }
    void this._onFiltersLoad();
  }

  dispose(): void {
    this.filtersLoad.dispose();
    this.countLoad.dispose();
    this.behaviours.dispose();
  }

  /** The section's code; none (JSON null) for search results. */
  private get code(): string | undefined {
    return this.args.isCatalogFilters ? this.args.parentCode : undefined;
  }

  private get ids(): readonly number[] | undefined {
    // A search without a list has no ids: they go as null, never as an empty list.
    return this.args.isCatalogFilters ? undefined : this.args.ids;
  }

  /** Takes the stored answer to the present selection, when there is one. */
  private takeStoredAnswer(): boolean {
    const stored = this.catalogService.storedActiveFiltersData(
      this.code,
      this.ids,
      this.args.isCatalogFilters,
      this.selection.selectedFiltersState.value,
    );
    if (stored === undefined) return false;
    this.activeFiltersData = stored;
    this.countState = ButtonState.loaded;
    return true;
  }

  _onFiltersLoad(): Promise<void> {
    this.buttonState.set(ButtonState.loading);
    return this.filtersLoad.run(
      () => this.catalogService.onLoadAllFilters(this.code, this.ids, this.args.isCatalogFilters),
      {
        onValue: (filters) => {
          this.allFilters.content(filters);
          this.buttonState.set(ButtonState.loaded);
        },
        onError: (error) => {
          this.allFilters.error(error);
          // The button is the count's again: a stored answer can still be shown.
          if (this.countState !== undefined) this.buttonState.set(this.countState);
        },
      },
    );
  }

  /** Asks the server what the present selection leaves. */
  onLoadActiveFiltersResults(): Promise<void> {
    this.countState = ButtonState.loading;
    this.buttonState.set(ButtonState.loading);
    return this.countLoad.run(
      () =>
        this.catalogService.onLoadActiveFiltersData(
          this.code,
          this.ids,
          this.args.isCatalogFilters,
          this.selection.selectedFiltersState.value,
        ),
      {
        onValue: (reply) => {
          this.activeFiltersData = reply;
          this.countState = ButtonState.loaded;
          this.buttonState.set(ButtonState.loaded);
        },
        onError: (error) => {
          this.countState = ButtonState.disabled;
          this.buttonState.set(ButtonState.disabled);
          this.allFilters.error(error ?? new WrongDataException('Пустой спискок Фильтров'));
        },
      },
    );
  }
}
