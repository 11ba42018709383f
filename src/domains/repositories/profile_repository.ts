import type { DiscountEntity } from '../entity/discount_entity';
import type { OrderDetailsEntity } from '../entity/order_details_entity';
import type { OrderHistoryEntity } from '../entity/order_history_entity';
import type { ProfileEntity } from '../entity/profile_entity';
import type { ProfileItemEntity } from '../entity/profile_item_entity';
import { Emitter } from '../utils/emitter';

/** The signed-in user's account as last loaded by the profile service. */
export interface IProfileRepository {
  profile: ProfileEntity | undefined;
  discount: DiscountEntity | undefined;
  ordersCount: number;
  favoritesCount: number;
  /** The current order-history page. */
  orderHistory: OrderHistoryEntity | undefined;
  /** The details of the order opened last. */
  orderDetails: OrderDetailsEntity | undefined;
  /** The saved buyer profiles. */
  profilesList: readonly ProfileItemEntity[];
  /**
   * Told when the server's buyer profiles may have changed with no page
   * there to say so: a profile's save that ended after its edit page closed.
   */
  readonly profilesChangedStream: Emitter<void>;
}

/**
 * Holds the account's loaded values and stores nothing on the device; it
 * broadcasts only the profiles' change notice.
 */
export class ProfileRepository implements IProfileRepository {
  profile: ProfileEntity | undefined;
  discount: DiscountEntity | undefined;
  ordersCount = 0;
  favoritesCount = 0;
  orderHistory: OrderHistoryEntity | undefined;
  orderDetails: OrderDetailsEntity | undefined;
  profilesList: readonly ProfileItemEntity[] = [];
  readonly profilesChangedStream = new Emitter<void>();
}
