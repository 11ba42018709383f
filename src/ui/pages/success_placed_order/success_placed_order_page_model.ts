import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import type { BasketRepository } from '@/domains/repositories/basket_repository';
import type { BasketService } from '@/domains/services/basket_service';

export interface SuccessPlacedOrderPageModelDeps {
  readonly basketRepository: Pick<BasketRepository, 'updateBasketUpdater'>;
  readonly basketService: Pick<BasketService, 'onBasketCount'>;
  readonly authRepository: AuthStatusSource;
}

/** The placed order emptied the server's basket: every basket view reloads, the badge is counted anew. */
export class SuccessPlacedOrderPageModel {
  private readonly auth: AuthStatusMixin;

  constructor(private readonly deps: SuccessPlacedOrderPageModelDeps) {
    this.auth = new AuthStatusMixin(deps.authRepository);
  }

  get isAuth(): Promise<boolean> {
    return this.auth.isAuth;
  }

  init(): void {
    this.onCallBasketReload();
    this.auth.init();
  }

  dispose(): void {
    this.auth.dispose();
  }

  private onCallBasketReload(): void {
    this.deps.basketRepository.updateBasketUpdater(true);
    // A failed count keeps the badge's last value.
    this.deps.basketService.onBasketCount().catch(() => undefined);
  }
}
