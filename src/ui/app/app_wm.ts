import type { AppScope } from '../../di/app_scope';
import type { ThemeMode } from '../../domains/services/theme/theme_service';
import type { AppModel } from './app_model';

export class AppWM {
  constructor(
    readonly model: AppModel,
    readonly scope: AppScope,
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
