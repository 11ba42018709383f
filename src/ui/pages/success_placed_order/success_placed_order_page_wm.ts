import { PageWm, type WmSurface } from '@/domains/utils/page_wm';
import { hotLineText, shopContacts } from '@/domains/config/shop_contacts';
import type { SuccessPlacedOrderPageModel } from './success_placed_order_page_model';

/** The dashboard tab the basket tab switches to when the success page closes with it. */
export const profileTabIndex = 3;

export interface SuccessPlacedOrderNavigation {
  /** Closes the page, with a dashboard tab index or nothing. */
  close(result?: number): void;
  /** Opens the order history in the stack the page was opened from. */
  openOrderHistory(): void;
  /** Hands an address to the platform; false when nothing could open it. */
  openExternal(url: string): Promise<boolean>;
  showSnackBar(message: string): void;
}

export type ISuccessPlacedOrderPageWm = WmSurface<SuccessPlacedOrderPageWm>;

export class SuccessPlacedOrderPageWm extends PageWm<SuccessPlacedOrderPageModel> {
  readonly hotLineText = hotLineText();
  readonly email = shopContacts.email;

  constructor(
    model: SuccessPlacedOrderPageModel,
    private readonly navigation: SuccessPlacedOrderNavigation,
    readonly orderNumber: number,
  ) {
    super(model);
  }

  /** Signed in: the order history above the basket; signed out: the profile tab, to sign in. */
  readonly onOpenOrdersHistory = async (): Promise<void> => {
    if (await this.model.isAuth) {
      this.navigation.close();
      this.navigation.openOrderHistory();
    } else {
      this.navigation.close(profileTabIndex);
    }
  };

  readonly onOpenPhonecall = async (): Promise<void> => {
    if (!(await this.navigation.openExternal(`tel:${shopContacts.hotLinePhone}`))) {
      this.navigation.showSnackBar('У вас нет приложения для вызова номера!');
    }
  };

  readonly onEmail = async (): Promise<void> => {
    if (!(await this.navigation.openExternal(`mailto:${shopContacts.email}`))) {
      this.navigation.showSnackBar('У вас нет приложения для эл. писем!');
    }
  };
}
