import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';

/**
 * A legal text the shop server keeps as HTML (the user agreement, the
 * privacy policy): loaded once when the page opens; a failure leaves the
 * error state without the exception, so the page stays empty.
 */
export class LegalTextPageModel {
  readonly textState = EntityValueNotifier.loading<string>();
  private readonly latest = new LatestLoad();

  constructor(private readonly loadText: () => Promise<string>) {}

  init(): void {
    void this.onLoadAgreement();
  }

  dispose(): void {
    this.latest.dispose();
  }

  private onLoadAgreement(): Promise<void> {
    return this.latest.run(this.loadText, {
      onValue: (html) => this.textState.content(html),
      onError: () => this.textState.error(),
    });
  }
}
