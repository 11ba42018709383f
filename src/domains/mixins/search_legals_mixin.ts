import type { SearchedByInnEntity } from '../entity/searched_by_inn_entity';
import type { AuthService } from '../services/auth_service';
import type { EntityValueNotifier } from '../utils/entity_value_notifier';
import { FutureUtils } from '../utils/future_utils';
import { LoadSequence } from '../utils/load_sequence';
import type { TextEditingController } from '../utils/text_editing_controller';
import type { ModelBehaviour } from './model_behaviour';

/** The company look-ups the behaviour uses. */
export type CompanySearchSource = Pick<AuthService, 'onSearchByInnForReg' | 'onSearchByNameForReg'>;

/**
 * Finds companies for a legal-entity field: by tax number when the text is
 * all digits, by name otherwise. The suggestions state in loading means no
 * list is shown. Only the reply of the latest search is shown.
 */
export class SearchLegalsMixin implements ModelBehaviour {
  private readonly sequence = new LoadSequence();

  constructor(
    private readonly authService: CompanySearchSource,
    private readonly searchController: TextEditingController,
    private readonly suggestionsState: EntityValueNotifier<readonly SearchedByInnEntity[]>,
  ) {}

  init(): void {}

  dispose(): void {
    this.sequence.invalidate();
  }

  static isNumeric(text: string): boolean {
    return /^\d+$/.test(text);
  }

  async onSerachCompany(): Promise<void> {
    const text = this.searchController.text;
    if (text === '') return;
    const ticket = this.sequence.start();
    const search = SearchLegalsMixin.isNumeric(text)
      ? this.authService.onSearchByInnForReg(text)
      : this.authService.onSearchByNameForReg(text);
    await FutureUtils.doFuture(search, {
      onValue: (companies) => {
        if (!ticket.isCurrent) return;
        try {
          this.suggestionsState.content(companies);
        } catch (error) {
          this.suggestionsState.error(error);
        }
      },
      onError: (error) => {
        if (ticket.isCurrent) this.suggestionsState.error(error);
      },
    });
  }

  /** Hides the list; a search still running is dropped. */
  onClearSuggestCompanies(): void {
    this.sequence.invalidate();
    this.suggestionsState.loading();
  }
}
