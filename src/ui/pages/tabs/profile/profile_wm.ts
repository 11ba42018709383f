import { PageWm } from '@/domains/utils/page_wm';
import {
  IAuthRoute,
  IDeliveryAndPaymentRoute,
  IDiscountsRoute,
  IFavoritesRoute,
  IForBuyerRoute,
  INewsListRoute,
  IOrderHistoryRoute,
  IPersonalAccRoute,
  IPhotoZoneCatalogRoute,
  IWaitingListRoute,
} from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { ProfileEntity } from '@/domains/entity/profile_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { ProfileModel } from './profile_model';

export interface IProfileWm {
  readonly authState: Readable<boolean>;
  readonly profileState: Readable<EntityValue<ProfileEntity>>;
  readonly discountState: Readable<number>;
  readonly ordersCountState: Readable<number>;
  readonly favoritesCountState: Readable<number>;
  readonly photoZonesCountState: Readable<number>;
  onAuth(): void;
  onOpenPersonalAcc(): void;
  onOpenOrderHistory(): void;
  onOpenfavorites(): void;
  onOpenPhotoZonesFavorites(): void;
  onOpenWaitingList(): void;
  onOpenForBuyer(): void;
  onOpenDeliveryAndPayment(): void;
  onOpenNews(): void;
  onOpenDiscounts(): void;
  onRefresh(): void;
  init(): void;
  dispose(): void;
}

/** The profile tab: the summary's values and the pages it leads to. */
export class ProfileWm extends PageWm<ProfileModel> implements IProfileWm {
  constructor(
    model: ProfileModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  readonly authState = this.model.authState;
  readonly profileState = this.model.profileState;
  readonly discountState = this.model.discountState;
  readonly ordersCountState = this.model.ordersCountState;
  readonly favoritesCountState = this.model.favoritesCountState;
  readonly photoZonesCountState = this.model.photoZonesCountState;

  onAuth(): void {
    this.router.openRoute(new IAuthRoute());
  }

  /** The personal account; its edits show here once it closes. */
  onOpenPersonalAcc(): void {
    void this.router.openForResult(new IPersonalAccRoute()).then(() => {
      if (!this.isDisposed) this.model.reloadProfile();
    });
  }

  onOpenOrderHistory(): void {
    this.router.openRoute(new IOrderHistoryRoute());
  }

  onOpenfavorites(): void {
    this.router.openRoute(new IFavoritesRoute());
  }

  onOpenPhotoZonesFavorites(): void {
    this.router.openRoute(new IPhotoZoneCatalogRoute({ isFavoritesPage: true }));
  }

  onOpenWaitingList(): void {
    this.router.openRoute(new IWaitingListRoute());
  }

  onOpenForBuyer(): void {
    this.router.openRoute(new IForBuyerRoute());
  }

  onOpenDeliveryAndPayment(): void {
    this.router.openRoute(new IDeliveryAndPaymentRoute());
  }

  onOpenNews(): void {
    this.router.openRoute(new INewsListRoute());
  }

  onOpenDiscounts(): void {
    this.router.openRoute(new IDiscountsRoute());
  }

  onRefresh(): void {
    this.model.onRefresh();
  }
}
