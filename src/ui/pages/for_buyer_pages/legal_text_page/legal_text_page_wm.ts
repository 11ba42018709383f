import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { LegalTextPageModel } from './legal_text_page_model';

export interface ILegalTextPageWm extends Lifecycle {
  readonly textState: Readable<EntityValue<string>>;
  /** The address the text's relative links and pictures are read against. */
  readonly baseUrl: string | undefined;
}

export class LegalTextPageWm extends PageWm<LegalTextPageModel> implements ILegalTextPageWm {
  readonly textState = this.model.textState;

  constructor(
    model: LegalTextPageModel,
    readonly baseUrl: string | undefined,
  ) {
    super(model);
  }
}
