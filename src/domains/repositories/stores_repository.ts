import type { SitesListEntity } from '../entity/site_entity';
import type { AppSharedPreferences } from '../storage/app_shared_preferences';
import { StorageKeys } from '../storage/storage_keys';
import { Emitter } from '../utils/emitter';

/** The regional site the user chose, and the last loaded list of sites. */
export class StoresRepository {
  /** The last loaded sites list; written by the main service. */
  sitesList: SitesListEntity | undefined;
  /** The chosen site's server URL. */
  selectedServer: string | undefined;
  private readonly controller = new Emitter<string | undefined>();
  readonly initialRead: Promise<void>;

  constructor(private readonly preferences: AppSharedPreferences) {
    this.initialRead = (async () => {
      this.selectedServer = await preferences.getString(StorageKeys.store);
      this.controller.emit(this.selectedServer);
    })();
    this.initialRead.catch(() => undefined);
  }

  get selectedServerStream(): Emitter<string | undefined> {
    return this.controller;
  }

  /** Stores and broadcasts the chosen site, also when it is the one already chosen. */
  async onSelectSite(server: string): Promise<void> {
    await this.preferences.setString(StorageKeys.store, server);
    this.selectedServer = server;
    this.controller.emit(server);
  }
}
