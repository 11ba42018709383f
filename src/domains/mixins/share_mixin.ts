import type { ShareAnchor, SystemShare } from '@/platform/share';
import type { ModelBehaviour } from './model_behaviour';

/** What the share button gives: its view, measured in window coordinates. */
export interface ShareAnchorView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** How the behaviour tells the user about the outcome. */
export interface ShareMessages {
  /** Sharing failed: "Что-то пошло не так!" 60 units above the bottom. */
  onFailure(): void;
  /** The browser had no share sheet and the text was copied. */
  onCopied(): void;
}

const measure = (view: ShareAnchorView) =>
  new Promise<ShareAnchor>((resolve, reject) => {
    try {
      view.measureInWindow((x, y, width, height) => {
        if ([x, y, width, height].every(Number.isFinite)) resolve({ x, y, width, height });
        else reject(new Error('The share button has no size'));
      });
    } catch (error) {
      reject(error);
    }
  });

/** Opens the system share sheet for a text (a product's or photo zone's link); never throws. */
export class ShareMixin implements ModelBehaviour {
  constructor(
    private readonly systemShare: SystemShare,
    private readonly messages: ShareMessages,
  ) {}

  init(): void {}

  dispose(): void {}

  async onShare(
    anchorView: ShareAnchorView | null | undefined,
    text: string | undefined,
  ): Promise<void> {
    if (text === undefined) return;
    try {
      if (!anchorView) throw new Error('No share button to anchor at');
      const anchor = await measure(anchorView);
      const outcome = await this.systemShare.shareText(text, anchor);
      if (outcome === 'copied') this.messages.onCopied();
    } catch {
      this.messages.onFailure();
    }
  }
}
