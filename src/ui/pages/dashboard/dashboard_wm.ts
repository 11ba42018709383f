import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { DashboardModel } from './dashboard_model';

/** One tab of the bottom bar: its icon, and the white variant drawn on the active pill. */
export interface ItemTabData {
  readonly icon: string;
  readonly whiteIcon: string;
}

/** The tab router as the bottom bar hands it to the view model. */
export interface TabsRouter {
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
  /** Returns the stack of tab `index` to its root page, when the tab has been built. */
  popToRoot(index: number): void;
}

export type IDashboardWm = WmSurface<DashboardWm>;

export interface DashboardWmOptions {
  /** Shows the store-choice sheet; its result is not awaited. */
  readonly openSelectStoreSheet: () => void;
  /** Runs `callback` once the dashboard's first frame is drawn; returns a cancel. */
  readonly afterFirstFrame?: (callback: () => void) => () => void;
  readonly isReleaseBuild?: boolean;
  /** The version check and its prompts. */
  readonly updatePrompts?: { onIninVersionsData(): Promise<void> };
}

export const dashboardTabItems: readonly ItemTabData[] = [
  { icon: 'assets/icons/home_icon.svg', whiteIcon: 'assets/icons/home_icon_white.svg' },
  { icon: 'assets/icons/catalog_icon.svg', whiteIcon: 'assets/icons/catalog_icon_white.svg' },
  { icon: 'assets/icons/basket_icon.svg', whiteIcon: 'assets/icons/basket_icon_white.svg' },
  { icon: 'assets/icons/profile_icon.svg', whiteIcon: 'assets/icons/profile_icon_white.svg' },
  { icon: 'assets/icons/contacts_icon.svg', whiteIcon: 'assets/icons/contacts_icon_white.svg' },
];

const nextFrame = (callback: () => void): (() => void) => {
  const frame = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(frame);
};

/** The dashboard's view model: the session-and-store chain after the first frame, and the tab bar. */
export class DashboardWm extends PageWm<DashboardModel> {
  readonly tabs = dashboardTabItems;
  readonly isReleaseBuild: boolean;
  private cancelFirstFrame: (() => void) | undefined;

  constructor(
    model: DashboardModel,
    private readonly options: DashboardWmOptions,
  ) {
    super(model);
    this.isReleaseBuild = options.isReleaseBuild ?? false;
  }

  readonly state: ViewOf<DashboardModel, 'sessionState' | 'basketCountState'> = this.model;

  protected override onInit(): void {
    this.cancelFirstFrame = (this.options.afterFirstFrame ?? nextFrame)(() => {
      void this._onSelectStoreBottomSheet();
    });
    void this._onIninVersionsData();
  }

  protected override onDispose(): void {
    this.cancelFirstFrame?.();
  }

  onPageIndexChange(index: number, tabsRouter: TabsRouter): void {
    if (index === tabsRouter.activeIndex) tabsRouter.popToRoot(index);
    else tabsRouter.setActiveIndex(index);
  }

  /** Loads the session again after a failure. */
  async onRetrySession(): Promise<void> {
    this.model.sessionState.loading();
    await this.model.onLoadSession();
  }

  /** After the session request, whatever its outcome: the store choice when no site is stored. */
  async _onSelectStoreBottomSheet(): Promise<void> {
    await this.model.onLoadSession();
    if (this.isDisposed) return;
    if (this.model.getSelectedStore === undefined) this.options.openSelectStoreSheet();
  }

  /** The version check with its update prompts. */
  async _onIninVersionsData(): Promise<void> {
    await this.options.updatePrompts?.onIninVersionsData();
  }
}
