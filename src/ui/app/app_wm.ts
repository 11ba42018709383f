import type { AppStartup } from '@/domains/utils/init_state';
import type { ThemeMode } from '@/domains/services/theme/theme_service';
import type { AppModel } from './app_model';

export class AppWM {
  constructor(
    readonly model: AppModel,
    readonly startup: AppStartup,
  ) {}

  get routeconfig() {
    return this.model.router;
  }

  get getCurrentThemeMode(): ThemeMode {
    return 'light';
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }
}
