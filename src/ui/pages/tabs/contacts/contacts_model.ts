import type { StoreContactsEntity } from '@/domains/entity/store_contacts_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { ContactsService } from '@/domains/services/contacts_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';

/** The contacts service's call that the tab makes. */
export type ContactsSource = Pick<ContactsService, 'onLoadContacts'>;

/**
 * The stores of the selected site. Loaded when the tab opens, on a retry and
 * on every change of the selected store; a reply that a newer load overtook
 * is dropped, so the list is always the latest store's.
 */
export class ContactsModel {
  readonly contactsState = EntityValueNotifier.loading<readonly StoreContactsEntity[]>();

  private readonly contactsLoad = new LatestLoad();
  private readonly behaviours: BehaviourChain;

  constructor(
    private readonly contactsService: ContactsSource,
    storesRepository: StoreChangeSource,
  ) {
    this.behaviours = new BehaviourChain([
      new StoreChangeMixin(storesRepository, () => this.onlistenSelectedStore()),
    ]);
  }

  init(): void {
    // The state starts in loading: no need to set it again.
    void this.onLoadContacts();
    void this.behaviours.init();
  }

  dispose(): void {
    this.contactsLoad.dispose();
    this.behaviours.dispose();
  }

  /** Loads the list; with `isLoading` the previous list leaves the screen first. */
  onLoadContacts(isLoading = false): Promise<void> {
    return this.contactsLoad.load(this.contactsState, () => this.contactsService.onLoadContacts(), {
      showLoading: isLoading,
      keepsFailure: false,
    });
  }

  onlistenSelectedStore(): void {
    void this.onLoadContacts(true);
  }
}
