import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { LegalTextPageModel } from './legal_text_page_model';

export interface ILegalTextPageWm extends Lifecycle {
  readonly textState: Readable<EntityValue<string>>;
  /** The address the text's relative links and pictures are read against. */
  readonly baseUrl: string | undefined;
}

export class LegalTextPageWm implements ILegalTextPageWm {
  constructor(
    private readonly model: LegalTextPageModel,
    readonly baseUrl: string | undefined,
  ) {}

  get textState() {
    return this.model.textState;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }
}
