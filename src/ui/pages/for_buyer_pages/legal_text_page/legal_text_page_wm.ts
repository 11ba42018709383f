import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { LegalTextPageModel } from './legal_text_page_model';

export type ILegalTextPageWm = WmSurface<LegalTextPageWm>;

export class LegalTextPageWm extends PageWm<LegalTextPageModel> {
  readonly state: ViewOf<LegalTextPageModel, 'textState'> = this.model;

  constructor(
    model: LegalTextPageModel,
    /** The address the text's relative links and pictures are read against. */
    readonly baseUrl: string | undefined,
  ) {
    super(model);
  }
}
