import { ObservableValue } from '@/domains/utils/observable_value';

/** The chosen tab of a tab bar and the pages it switches; owned by the host's view model. */
export class TabController extends ObservableValue<number> {
  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super(initialIndex);
  }

  get index(): number {
    return this.value;
  }

  /** Chooses a tab; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.length) this.set(index);
  }
}
