import type { SearchedByInnEntity } from '@/domains/entity/searched_by_inn_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { SearchLegalsMixin, type CompanySearchSource } from '@/domains/mixins/search_legals_mixin';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { TextEditingController } from '@/domains/utils/text_editing_controller';

/**
 * The company search of the registration page: by tax number for digits,
 * by name otherwise. Nothing shows until the first search has answered; the
 * last answered list stays while a new search runs and after the field is
 * cleared, and only the reply to the latest search is shown.
 */
export class LegalRegTabModel {
  readonly searchTextController = new TextEditingController();
  readonly searchedListState = EntityValueNotifier.loading<readonly SearchedByInnEntity[]>();
  private readonly search: SearchLegalsMixin;
  private readonly behaviours: BehaviourChain;

  constructor(authService: CompanySearchSource) {
    this.search = new SearchLegalsMixin(
      authService,
      this.searchTextController,
      this.searchedListState,
    );
    this.behaviours = new BehaviourChain([this.search]);
  }

  init(): void {
    void this.behaviours.init();
  }

  dispose(): void {
    this.behaviours.dispose();
  }

  onSerachCompany(): Promise<void> {
    return this.search.onSerachCompany();
  }
}
