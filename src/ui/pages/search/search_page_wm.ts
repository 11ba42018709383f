import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { IISearchProductsRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';
import {
  TextEditingController,
  type TextEditingValue,
} from '@/domains/utils/text_editing_controller';
import type { SearchPageModel } from './search_page_model';

/** How long the field must stay unchanged before the suggestions are asked for. */
export const suggestDelayMs = 500;

export type ISearchPageWm = WmSurface<SearchPageWm>;

const sameValue = (a: TextEditingValue, b: TextEditingValue | undefined) =>
  b !== undefined &&
  a.text === b.text &&
  a.selection.start === b.selection.start &&
  a.selection.end === b.selection.end;

/**
 * The search page: every change of the field (its text or its caret) puts
 * the suggestions into loading and asks for them 500 ms after the last
 * change; an emptied field shows history and popular queries again without
 * a request.
 */
export class SearchPageWm extends PageWm<SearchPageModel> {
  readonly textController = new TextEditingController();
  /** True while the field holds text: suggestions instead of history and popular queries. */
  readonly isSearching = new ObservableValue<boolean>(false);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sub: Unsubscribe | undefined;
  private last: TextEditingValue | undefined;

  constructor(
    model: SearchPageModel,
    readonly router: PageNavigator,
  ) {
    super(model);
  }

  readonly state: ViewOf<SearchPageModel, 'popularAndHistoryState' | 'suggestsState'> = this.model;

  protected override onInit(): void {
    this.last = this.textController.value;
    this.sub = this.textController.subscribe((value) => this.searchTextListener(value));
  }

  protected override onDispose(): void {
    this.sub?.();
    this.sub = undefined;
    this.cancelTimer();
  }

  /** Opens the results for `text` as it stands (spaces kept); an empty text opens nothing. */
  oShowSearchedProducts(text: string): void {
    if (text === '') return;
    this.router.openRoute(new IISearchProductsRoute({ searchText: text }));
  }

  private searchTextListener(value: TextEditingValue): void {
    // The field reports a set that changes neither the text nor the caret (a refocus); it is no edit.
    if (sameValue(value, this.last)) return;
    this.last = value;
    this.cancelTimer();
    this.model.onTextChanged();
    if (value.text !== '') {
      if (!this.isSearching.value) this.isSearching.set(true);
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.model.onLoadSaggestsList(this.textController.text);
      }, suggestDelayMs);
    } else if (this.isSearching.value) {
      this.isSearching.set(false);
    }
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
