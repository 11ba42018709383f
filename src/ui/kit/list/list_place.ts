import type { ScrollController } from '@/domains/utils/scroll_controller';

export interface ListPlaceOptions {
  /** Told every real position of the list: its offset and how far it can go. */
  readonly controller?: ScrollController;
  /** Whether the list's page is the one the user sees (not covered by another page). */
  readonly isShown: () => boolean;
  /** Runs `run` after `ms`; returns its cancel. */
  readonly after: (ms: number, run: () => void) => () => void;
  /**
   * Told each offset the list takes: `byUser` for a scroll of the shown list,
   * false for the place a list shown again is put back at (no scroll of the user's).
   */
  readonly onOffset?: (offset: number, byUser: boolean) => void;
}

/** The longest a list shown again waits for its content to come back before it takes where it stands. */
export const restoreTimeoutMs = 1000;

/** A list shown again after it was hidden, on its way back to where it stood. */
interface Return {
  /** The offset it stood at. */
  readonly target: number;
  /** How long its content was. */
  readonly content: number;
  /** Where it stands meanwhile, as its scroll events tell. */
  seen: number;
  cancelTimeout?: () => void;
}

/**
 * Where one list stands, worked out from its own scroll, layout and
 * content-size events, and told to its scroll controller only when it is
 * real: nothing is told while the list's page is covered, and a zero-size
 * layout or scroll (a hidden list in the browser) never counts. Size changes
 * of a shown list count as a position too, so a list shorter than its
 * viewport stands at its end.
 *
 * A list hidden in the browser also forgets its offset and lays its content
 * out again when it is shown. It is scrolled back to where it stood once its
 * content is about as long as it was (and long enough to stand there), and
 * until then nothing is told: wherever it stands meanwhile, with content
 * that may be shorter than the viewport, is not its place. When the content
 * does not come back within a second (the list was loaded afresh meanwhile),
 * it takes the place it stands at.
 */
export class ListPlace {
  private viewport = 0;
  private content = 0;
  private offset = 0;
  private back: Return | undefined;
  private scrollTo: ((offset: number) => void) | undefined;

  constructor(private readonly options: ListPlaceOptions) {}

  /** The list's way to scroll to an offset without animation, while it is drawn. */
  attach(scrollTo: ((offset: number) => void) | undefined): void {
    this.scrollTo = scrollTo;
  }

  /** A scroll event of the list. */
  scrolled(offset: number, content: number, viewport: number): void {
    if (viewport <= 0 || content <= 0) {
      this.hidden();
      return;
    }
    if (!this.options.isShown()) return;
    this.viewport = viewport;
    this.content = content;
    // Scrolls of a list on its way back are the browser's and the list's own, not the user's.
    if (this.back !== undefined) {
      this.back.seen = offset;
      this.restore(this.back);
      return;
    }
    this.offset = offset;
    this.options.onOffset?.(offset, true);
    this.tell();
  }

  /** The list's own size along its scroll direction. */
  laidOut(viewport: number): void {
    if (viewport <= 0) {
      this.hidden();
      return;
    }
    if (!this.options.isShown()) return;
    this.viewport = viewport;
    this.sized();
  }

  /** The length of the list's content. */
  contentSized(content: number): void {
    if (content <= 0) {
      this.hidden();
      return;
    }
    if (!this.options.isShown()) return;
    this.content = content;
    this.sized();
  }

  /** The list leaves the screen for good. */
  dispose(): void {
    this.settle();
  }

  private sized(): void {
    if (this.viewport <= 0 || this.content <= 0) return;
    if (this.back !== undefined) this.restore(this.back);
    else this.tell();
  }

  private hidden(): void {
    // A list that never had a real layout has no place to go back to.
    if (this.back !== undefined || this.viewport <= 0 || this.content <= 0) return;
    this.back = { target: this.offset, content: this.content, seen: 0 };
  }

  private restore(back: Return): void {
    back.cancelTimeout ??= this.options.after(restoreTimeoutMs, () => {
      this.back = undefined;
      this.placed(back.seen);
    });
    // Back within half a screen of its former length, and long enough to stand where it stood.
    const needed = Math.max(
      Math.min(back.content, back.target + this.viewport),
      back.content - this.viewport / 2,
    );
    if (this.content < needed) return;
    this.settle();
    if (back.target > 0) this.scrollTo?.(back.target);
    this.placed(back.target);
  }

  private placed(offset: number): void {
    this.offset = offset;
    this.options.onOffset?.(offset, false);
    this.tell();
  }

  private settle(): void {
    this.back?.cancelTimeout?.();
    this.back = undefined;
  }

  private tell(): void {
    this.options.controller?.update(this.offset, this.content - this.viewport);
  }
}
