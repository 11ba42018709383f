import { socialChannels } from '@/domains/config/social_channels';
import { storeContactsPosition } from '@/domains/entity/store_contacts_entity';
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { ContactsModel } from './contacts_model';

/** What the tab hands to the platform and the overlay. */
export interface ContactsActions {
  /** Opens an address in another app; false when it could not be opened. */
  openUrl(url: string): Promise<boolean>;
  /** A message bar at the bottom of the tab. */
  showMessage(text: string): void;
  /** Shows the call-back sheet; settles when it closes. */
  openCallbackSheet(): Promise<void>;
  /** Shows the newsletter sheet; settles when it closes. */
  openSubscribeSheet(): Promise<void>;
}

export type IContactsWm = WmSurface<ContactsWm>;

export const noMailAppText = 'У вас нет приложения для эл. писем ';
export const noMapsAppText = 'У вас нет приложения для карт';

/** The maps app's address of a point, with a marker titled "Location". */
export function geoAddress(latitude: number, longitude: number): string {
  return `geo:${latitude},${longitude}?q=${latitude},${longitude}(Location)`;
}

/**
 * The contacts tab's view model: the store list and the taps that leave the
 * app (dialler, mail, messengers, maps, the chain's channels) or open the
 * two request sheets. No action fails towards its caller.
 */
export class ContactsWm extends PageWm<ContactsModel> {
  readonly state: ViewOf<ContactsModel, 'contactsState'> = this.model;

  constructor(
    model: ContactsModel,
    private readonly actions: ContactsActions,
  ) {
    super(model);
  }

  onRefresh(): Promise<void> {
    return this.model.onLoadContacts(true);
  }

  /** Dials the number as the server sent it; a number that cannot be dialled does nothing. */
  async onTapPhone(phone: string): Promise<void> {
    await this.open(`tel:${phone}`);
  }

  async onTapEmail(email: string): Promise<void> {
    if (!(await this.open(`mailto:${email}`))) this.actions.showMessage(noMailAppText);
  }

  async onSocMediaTap(url: string): Promise<void> {
    await this.open(url);
  }

  /**
   * Shows the store in the maps app. A "map" text that is not two numbers
   * does nothing: there is no point to show.
   */
  async onTapGoToMap(map: string): Promise<void> {
    const position = storeContactsPosition({ name: '', map });
    if (!position) return;
    const opened = await this.open(geoAddress(position.latitude, position.longitude));
    if (!opened) this.actions.showMessage(noMapsAppText);
  }

  async onGoKavTelegram(): Promise<void> {
    await this.open(socialChannels.telegram);
  }

  async onGoKavYouTube(): Promise<void> {
    await this.open(socialChannels.youTube);
  }

  async onGoKavVk(): Promise<void> {
    await this.open(socialChannels.vk);
  }

  /** Opens the call-back sheet; what it closes with is not used. */
  onOrderCall(): Promise<void> {
    void this.actions.openCallbackSheet().catch(() => undefined);
    return Promise.resolve();
  }

  onSubscribeToNewsletter(): Promise<void> {
    void this.actions.openSubscribeSheet().catch(() => undefined);
    return Promise.resolve();
  }

  private open(url: string): Promise<boolean> {
    return this.actions.openUrl(url).catch(() => false);
  }
}
