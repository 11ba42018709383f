/** A rectangle in window coordinates: where the share sheet is anchored. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How a text was handed on: through the system share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. */
export interface SystemShare {
  /** Offers the text to other applications; fails when it cannot be shared. */
  shareText(text: string, anchor: ShareAnchor): Promise<ShareOutcome>;
}
