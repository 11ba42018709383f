/** One started load; its reply counts only while `isCurrent` holds. */
export interface LoadTicket {
  readonly seq: number;
  /** False once a later load of the same list has started. */
  readonly isCurrent: boolean;
}

/**
 * Numbers the loads of one list. Every load takes a ticket when it starts;
 * a reply whose ticket is no longer the latest was overtaken and is dropped,
 * so a late reply can never replace the list of a newer load.
 */
export class LoadSequence {
  private latest = 0;

  start(): LoadTicket {
    const seq = ++this.latest;
    const isLatest = () => this.latest === seq;
    return {
      seq,
      get isCurrent() {
        return isLatest();
      },
    };
  }

  /** Makes every started ticket stale without starting a load. */
  invalidate(): void {
    this.latest += 1;
  }
}
