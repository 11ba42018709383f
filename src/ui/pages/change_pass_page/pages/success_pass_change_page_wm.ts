import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { WmSurface } from '@/domains/utils/page_wm';

export type ISuccessPassChangePageWm = WmSurface<SuccessPassChangePageWm>;

/** The recovery page's path: the flow began right above the page under it. */
const recoveryPath = 'passRecover';

/**
 * "Перейти на главную": back to the page that was on top when the recovery
 * began (the login page, or the page whose login sheet led here). Without
 * a recovery page underneath, this page alone closes.
 */
export class SuccessPassChangePageWm {
  constructor(private readonly router: PageNavigator) {}

  init(): void {}

  dispose(): void {}

  onGoToMain(): void {
    if (!this.router.popThroughPath(recoveryPath)) this.router.pop();
  }
}
