import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { Device } from '@/domains/adaptive/device';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { ISearchRoute } from '@/domains/navigation/app_routes';
import { ObservableValue } from '@/domains/utils/observable_value';
import type { ScrollController } from '@/domains/utils/scroll_controller';
import type { SelectStoreHeaderModel } from './select_store_header_model';

/** How far (× the screen width) a page scrolls before its header shows the search icon. */
export const searchIconScrollFactor = 1.38;

export interface SelectStoreHeaderArgs {
  isBackButton?: boolean;
  isSearchButton?: boolean;
  /** The scroll controller of the page below the header. */
  pageScrollController?: ScrollController;
}

/** Where the header leads: the routes of its page's stack, back, and the store picker. */
export interface SelectStoreHeaderNavigation {
  /** Opens a route on the stack of the header's page. */
  readonly router: Pick<IAppRouter, 'openRoute'>;
  /** Closes the header's page when it can. */
  pop(): void;
  /** Shows the store picker sheet. */
  openStoreSheet(): void;
}

export type ISelectStoreHeaderWm = WmSurface<SelectStoreHeaderWm>;

/** Opens the search page on the stack of the page that shows the control. */
export function openSearchPage(router: Pick<IAppRouter, 'openRoute'>): void {
  try {
    router.openRoute(new ISearchRoute());
  } catch {
    // A stack without the search page: the tap opens nothing.
  }
}

export class SelectStoreHeaderWm extends PageWm<SelectStoreHeaderModel> {
  readonly pageScrollController: ScrollController | undefined;
  readonly isBackButton: boolean;
  readonly isSearchButton: boolean;
  readonly isSerachVisibleState: ObservableValue<boolean>;

  constructor(
    model: SelectStoreHeaderModel,
    args: SelectStoreHeaderArgs,
    private readonly navigation: SelectStoreHeaderNavigation,
  ) {
    super(model);
    this.pageScrollController = args.pageScrollController;
    this.isBackButton = args.isBackButton ?? false;
    this.isSearchButton = args.isSearchButton ?? false;
    // Made at once so the first draw can read it.
    this.isSerachVisibleState = new ObservableValue(this.isSearchButton);
  }

  readonly state: ViewOf<SelectStoreHeaderModel, 'selectedStoreState'> = this.model;

  override init(): void {
    if (this.pageScrollController)
      this.listen(this.pageScrollController, () => this.scrollListener());
    void super.init();
  }

  onSelectStoreBottomSheet(): void {
    this.navigation.openStoreSheet();
  }

  onBack(): void {
    this.navigation.pop();
  }

  onSearchTap(): void {
    openSearchPage(this.navigation.router);
  }

  private scrollListener(): void {
    const controller = this.pageScrollController;
    if (!controller) return;
    const threshold = searchIconScrollFactor * Device.width;
    const offset = controller.offset;
    if (this.isSerachVisibleState.value && offset < threshold) this.isSerachVisibleState.set(false);
    if (!this.isSerachVisibleState.value && offset > threshold) this.isSerachVisibleState.set(true);
  }
}
