import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { Lifecycle } from '@/domains/utils/use_wm';

export interface ISuccessAccauntDeletePageWm extends Lifecycle {
  onCreateAccount(): void;
}

/** "Создать новый аккаунт" closes the page with false; its back arrow closes it with nothing. */
export class SuccessAccauntDeletePageWm implements ISuccessAccauntDeletePageWm {
  constructor(private readonly router: PageNavigator) {}

  init(): void {}

  dispose(): void {}

  onCreateAccount(): void {
    this.router.pop(false);
  }
}
