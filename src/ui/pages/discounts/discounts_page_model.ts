/*
 * Keeps the personal discount for its page, starting from the value the profile repository holds.
 * A store change runs a reload through the behaviour chain, and the result replaces the value or
 * clears it. While a reload is running the earlier discount stays in place.
 */
import type { DiscountEntity } from '@/domains/entity/discount_entity';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IProfileRepository } from '@/domains/repositories/profile_repository';
import type { ProfileService } from '@/domains/services/profile_service';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue } from '@/domains/utils/observable_value';

export type DiscountSource = Pick<ProfileService, 'onLoadDiscount'>;

/**
 * The personal discount: at opening the one the profile tab loaded last (no
 * request), reloaded when the selected store changes; a failed reload
 * leaves no discount.
 */
export class DiscountsPageModel {
  /** The discount shown; none draws no card. */
  readonly persDiscountState: ObservableValue<DiscountEntity | undefined>;
  private readonly latest = new LatestLoad();
  private readonly behaviours: BehaviourChain;

  constructor(
    private readonly profileService: DiscountSource,
    profileRepository: Pick<IProfileRepository, 'discount'>,
    authRepository: AuthStatusSource,
    storesRepository: StoreChangeSource,
  ) {
    // Read once at construction; later changes of the repository's own value do not reach this
    // observable.
    this.persDiscountState = new ObservableValue(profileRepository.discount);
    this.behaviours = new BehaviourChain([
      new AuthStatusMixin(authRepository),
      new StoreChangeMixin(storesRepository, () => void this.onLoadPersDiscount()),
    ]);
  }

  init(): void {
    // Store changes have an effect only once the chain is started here.
    void this.behaviours.init();
  }

  dispose(): void {
    this.behaviours.dispose();
    this.latest.dispose();
  }

  onLoadPersDiscount(): Promise<void> {
    // All reloads go through one LatestLoad, so when the store changes twice in a row the reply
    // for the first store does not overwrite the second's.
    return this.latest.run(() => this.profileService.onLoadDiscount(), {
      onValue: (discount) => this.persDiscountState.set(discount),
      onError: () => this.persDiscountState.set(undefined),
    });
  }
}
