/*
 * Connects the profile tab to navigation: the page reads the model's values through state and
 * calls one method here for each page it can open. Most methods open a route and forget it. The
 * personal account is different, as its closing is awaited so that the name can be loaded again.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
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
import type { ProfileModel } from './profile_model';

export type IProfileWm = WmSurface<ProfileWm>;

/** The profile tab: the summary's values and the pages it leads to. */
export class ProfileWm extends PageWm<ProfileModel> {
  constructor(
    model: ProfileModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  /**
   * This is the model itself under a narrower type, not a copy, so its observables stay live. The
   * initialiser runs after super(model), which it relies on to read this.model.
   */
  readonly state: ViewOf<
    ProfileModel,
    | 'authState'
    | 'profileState'
    | 'discountState'
    | 'ordersCountState'
    | 'favoritesCountState'
    | 'photoZonesCountState'
    | 'onRefresh'
  > = this.model;

  onAuth(): void {
    this.router.openRoute(new IAuthRoute());
  }

  /** The personal account; its edits show here once it closes. */
  onOpenPersonalAcc(): void {
    // The reload runs after any normal close, whatever the result, and keeps the old name visible
    // meanwhile. The tab may be gone by then, hence the disposed check before touching the model.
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
    // Favourite photo zones share the catalogue's route; the flag tells it which of the two to
    // show.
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
}
