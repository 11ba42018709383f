import type { StoreContactsEntity } from '../entity/store_contacts_entity';

/** The stores' contact cards as last loaded. */
export interface IContactsRepository {
  storesContacts: readonly StoreContactsEntity[];
}

/** Holds the stores' contacts; a failed load leaves the previous list. Broadcasts nothing. */
export class ContactsRepository implements IContactsRepository {
  storesContacts: readonly StoreContactsEntity[] = [];
}
