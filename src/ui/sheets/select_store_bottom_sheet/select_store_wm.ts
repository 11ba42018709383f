import type { SitesListEntity } from '@/domains/entity/site_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { SelectStoreModel } from './select_store_model';

export interface ISelectStoreWm {
  readonly sitesListState: Readable<EntityValue<SitesListEntity>>;
  onRefresh(): void;
  /** Switches to the site, then closes the sheet with `close`. */
  onSelectStore(server: string, close: () => void): Promise<void>;
  init(): void;
  dispose(): void;
}

export class SelectStoreWm implements ISelectStoreWm {
  private selecting = false;

  constructor(private readonly model: SelectStoreModel) {}

  get sitesListState() {
    return this.model.sitesListState;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  onRefresh(): void {
    void this.model.onInitStores({ isRefresh: true });
  }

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
