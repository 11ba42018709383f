import type { BannerEntity } from '@/domains/entity/banner_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import { PageController } from '@/ui/kit/page_controller';

/**
 * The banner carousel's state: the home page's banner list (read, never
 * written here) and the page the carousel shows, which outlives the page view
 * while the list reloads.
 */
export class BannersWidgetModel {
  private controller: PageController | undefined;
  private readonly behaviours: BehaviourChain;

  constructor(
    storesRepository: StoreChangeSource,
    private readonly bannersListState: Readable<EntityValue<readonly BannerEntity[]>>,
  ) {
    this.behaviours = new BehaviourChain([
      new StoreChangeMixin(storesRepository, () => this.onlistenSelectedStore()),
    ]);
  }

  get bannersState(): Readable<EntityValue<readonly BannerEntity[]>> {
    return this.bannersListState;
  }

  /** Set once in `init`; page 0 before it. */
  get pageController(): PageController {
    this.controller ??= new PageController(0);
    return this.controller;
  }

  init(): void {
    this.controller ??= new PageController(0);
    void this.behaviours.init();
  }

  dispose(): void {
    this.behaviours.dispose();
  }

  /** The home page reloads the shared banner list on a store change; nothing to do here. */
  onlistenSelectedStore(): void {}
}
