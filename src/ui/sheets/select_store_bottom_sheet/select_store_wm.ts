import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { SelectStoreModel } from './select_store_model';

export type ISelectStoreWm = WmSurface<SelectStoreWm>;

export class SelectStoreWm extends PageWm<SelectStoreModel> {
  private selecting = false;

  readonly state: ViewOf<SelectStoreModel, 'sitesListState'> = this.model;

  onRefresh(): void {
    void this.model.onInitStores({ isRefresh: true });
  }

  /** Switches to the site, then closes the sheet with `close`. */
  async onSelectStore(server: string, close: () => void): Promise<void> {
    if (this.selecting) return;
    this.selecting = true;
    try {
      await this.model.onSelectStore(server);
    } catch {
      // The list offers only addresses the client takes; nothing to report.
    }
    close();
  }
}
