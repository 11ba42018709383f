import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { WmSurface } from '@/domains/utils/page_wm';

export type ISuccessAccauntDeletePageWm = WmSurface<SuccessAccauntDeletePageWm>;

/** "Создать новый аккаунт" closes the page with false; its back arrow closes it with nothing. */
export class SuccessAccauntDeletePageWm {
  constructor(private readonly router: PageNavigator) {}

  init(): void {}

  dispose(): void {}

  onCreateAccount(): void {
    this.router.pop(false);
  }
}
