import type { CategoryEntity } from '@/domains/entity/category_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';

/** One level of the catalogue tree; it loads nothing and draws its category as given. */
export class SubcategoriesPageModel {
  private readonly behaviours: BehaviourChain;

  constructor(
    readonly catalogLevel: number,
    storesRepository: StoreChangeSource,
    readonly categoryData: CategoryEntity,
  ) {
    this.behaviours = new BehaviourChain([
      new StoreChangeMixin(storesRepository, (server) => this.onlistenSelectedStore(server)),
    ]);
  }

  init(): void {
    void this.behaviours.init();
  }

  dispose(): void {
    this.behaviours.dispose();
  }

  /** The tree stays as it was opened: a store change changes nothing here. */
  onlistenSelectedStore(_server: string | undefined): void {}
}
