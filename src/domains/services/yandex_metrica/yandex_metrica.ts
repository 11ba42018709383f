import type { AnalyticsPlatform } from '@/platform/analytics';
import { analytics } from '../../../platform/analytics/analytics';

const apiKeyForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The analytics wrapper: AppMetrica and its push-campaign module. */
export class YandexMetrica {
  constructor(private readonly platform: AnalyticsPlatform = analytics) {}

  /**
   * Activates analytics with the library's own logging, then the push
   * module, then listens to push clicks (which need nothing). Never fails:
   * without analytics the application runs on. A key that is not a UUID is
   * not handed to the library, which rejects it natively.
   */
  async activate(apiKey: string): Promise<void> {
    if (!apiKeyForm.test(apiKey)) return;
    try {
      await this.platform.activate({ apiKey, logs: true });
      await this.platform.activatePush();
      this.platform.onPushClick(() => undefined);
    } catch {
      // Analytics failures are not reported.
    }
  }
}
