/*
 * Pairs the application's model with its start-up object, and reports the light theme whatever the
 * theme service holds.
 */
import { PageWm } from '@/domains/utils/page_wm';
import type { AppStartup } from '@/domains/utils/init_state';
import type { ThemeMode } from '@/domains/services/theme/theme_service';
import type { AppModel } from './app_model';

export class AppWM extends PageWm<AppModel> {
  constructor(
    model: AppModel,
    readonly startup: AppStartup,
  ) {
    super(model);
  }

  /**
   * Field initialisers run after `super(model)`, so `this.model` can be read here.
   */
  readonly routeconfig = this.model.router;

  get getCurrentThemeMode(): ThemeMode {
    return 'light';
  }
}
