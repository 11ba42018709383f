import { Emitter } from '@/domains/utils/emitter';
import { ObservableValue } from '@/domains/utils/observable_value';

/** An animated move of the page view, asked of the view that draws it. */
export interface PageAnimation {
  readonly page: number;
  readonly durationMs: number;
}

/**
 * The page view's position: `page` is the whole page it has settled on (a
 * swipe or an animation that landed); `animateToPage` asks the view to slide
 * there, and the view reports the landing through `onPageSettled`.
 */
export class StoriesPageController {
  readonly page: ObservableValue<number>;
  readonly animations = new Emitter<PageAnimation>();

  constructor(initialPage: number) {
    this.page = new ObservableValue(initialPage);
  }

  animateToPage(page: number, durationMs: number): void {
    this.animations.emit({ page, durationMs });
  }

  onPageSettled(page: number): void {
    this.page.set(page);
  }

  dispose(): void {
    this.page.dispose();
  }
}
