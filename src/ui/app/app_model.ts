/*
 * Bundles the router it is given with a theme service of its own and the shared
 * `AdaptiveState.designFrame`; starting and disposing it do nothing.
 */
import { AdaptiveState } from '@/domains/adaptive/adaptive_state';
import type { AppRouter } from '@/domains/navigation/app_router';
import { ThemeServiceImpl, type IThemeService } from '@/domains/services/theme/theme_service';

export class AppModel {
  readonly adaptiveState = AdaptiveState.designFrame;
  readonly themeService: IThemeService = new ThemeServiceImpl();

  constructor(readonly router: AppRouter) {}

  init(): void {}
  dispose(): void {}
}
