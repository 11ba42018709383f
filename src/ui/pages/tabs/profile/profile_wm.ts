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
export class ProfileWm implements IProfileWm {
  private disposed = false;

  constructor(
    private readonly model: ProfileModel,
    private readonly router: PageNavigator,
  ) {}

  get authState() {
    return this.model.authState;
  }
  get profileState() {
    return this.model.profileState;
  }
  get discountState() {
    return this.model.discountState;
  }
  get ordersCountState() {
    return this.model.ordersCountState;
  }
  get favoritesCountState() {
    return this.model.favoritesCountState;
  }
  get photoZonesCountState() {
    return this.model.photoZonesCountState;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.disposed = true;
    this.model.dispose();
  }

  onAuth(): void {
    this.router.openRoute(new IAuthRoute());
  }

  /** The personal account; its edits show here once it closes. */
  onOpenPersonalAcc(): void {
    void this.router.openForResult(new IPersonalAccRoute()).then(() => {
      if (!this.disposed) this.model.reloadProfile();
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
