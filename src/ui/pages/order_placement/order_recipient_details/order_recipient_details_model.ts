/*
 * Holds the recipient block's data and joins two reusable behaviours, login tracking and company
 * search, under one `init` and `dispose`. The search works on the same "ИНН *" controller and
 * result list that the form shows. The selected profile is only readable here; a change goes out
 * through `onChangeSelectedProfile` and comes back through the state.
 */
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import type { SearchedByInnEntity } from '@/domains/entity/searched_by_inn_entity';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { SearchLegalsMixin, type CompanySearchSource } from '@/domains/mixins/search_legals_mixin';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { ObservableValue, type Readable } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { OnChangeSelectedProfile } from '@/ui/shop/app_widgets';

/** The payer types of the recipient form. */
export type PayerType = 'physical' | 'legal';

export interface OrderRecipientDetailsModelDeps {
  readonly authRepository: AuthStatusSource;
  readonly authService: CompanySearchSource;
}

/**
 * The recipient block's model: the login state, the company search of the
 * "ИНН *" field, and the checkout's chosen profile and its callback.
 */
export class OrderRecipientDetailsModel {
  readonly auth: AuthStatusMixin;
  readonly searchedListState = EntityValueNotifier.loading<readonly SearchedByInnEntity[]>();
  /**
   * Kept here and not with the form's other controllers because the company search is constructed
   * with it.
   */
  readonly innTextController = new TextEditingController();
  /**
   * Typed as a plain string because the tab bar hands back a string. Readers test for 'legal', so
   * another word is handled as a person.
   */
  readonly payerTypeState = new ObservableValue<string>('physical');
  readonly legals: SearchLegalsMixin;
  private readonly chain: BehaviourChain;

  constructor(
    deps: OrderRecipientDetailsModelDeps,
    readonly buyerProfiles: readonly ProfileItemEntity[] | undefined,
    readonly selectedProfileState: Readable<ProfileItemEntity | undefined>,
    readonly onChangeSelectedProfile: OnChangeSelectedProfile,
  ) {
    this.auth = new AuthStatusMixin(deps.authRepository);
    this.legals = new SearchLegalsMixin(
      deps.authService,
      this.innTextController,
      this.searchedListState,
    );
    // Both behaviours must be in the chain: one left out would get neither `init` nor `dispose`
    // from this class.
    this.chain = new BehaviourChain([this.auth, this.legals]);
  }

  init(): void | Promise<void> {
    return this.chain.init();
  }

  dispose(): void {
    this.chain.dispose();
  }
}
