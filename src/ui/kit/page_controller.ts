import { ObservableValue } from '@/domains/utils/observable_value';

/** The page a paged view shows; the page dots follow it. */
export class PageController extends ObservableValue<number> {
  constructor(initialPage = 0) {
    super(initialPage);
  }

  get page(): number {
    return this.value;
  }

  jumpToPage(page: number): void {
    this.set(page);
  }
}
