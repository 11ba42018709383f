/** A stretch of the screen from left to right, in screen units from the screen's left edge. */
export interface Span {
  readonly left: number;
  readonly right: number;
}

/** Where a tooltip's icon stands, how wide its bubble is drawn and where the bubble may lie. */
export interface TooltipGeometry {
  /** The icon's left edge, from the screen's left edge. */
  readonly iconLeft: number;
  readonly iconWidth: number;
  readonly bubbleWidth: number;
  /** The stretch the bubble must lie within: the screen less its edges, or a narrower box. */
  readonly area: Span;
  /** Space between the icon and a bubble beside it. */
  readonly gap: number;
}

/**
 * Where the bubble goes, from the icon's left edge: beside the icon on its
 * right, or on its left when the right has no room; when neither side has
 * room, under the icon, moved sideways to lie inside the area.
 */
export interface TooltipPlacement {
  readonly left: number;
  readonly below: boolean;
}

/** The stretch of the screen a bubble may use: the screen less `edge` on each side, within `box`. */
export function bubbleArea(screenWidth: number, edge: number, box?: Span): Span {
  const left = Math.max(edge, box?.left ?? edge);
  const right = Math.min(screenWidth - edge, box?.right ?? screenWidth - edge);
  return { left, right: Math.max(left, right) };
}

/** The widest a bubble may be drawn: its own limit, and never wider than its area. */
export function bubbleMaxWidth(maxWidth: number, area: Span): number {
  return Math.max(0, Math.min(maxWidth, area.right - area.left));
}

export function placeTooltip({
  iconLeft,
  iconWidth,
  bubbleWidth,
  area,
  gap,
}: TooltipGeometry): TooltipPlacement {
  if (iconLeft + iconWidth + gap + bubbleWidth <= area.right) {
    return { left: iconWidth + gap, below: false };
  }
  if (iconLeft - gap - bubbleWidth >= area.left) {
    return { left: -gap - bubbleWidth, below: false };
  }
  const start = Math.max(area.left, Math.min(iconLeft, area.right - bubbleWidth));
  return { left: start - iconLeft, below: true };
}
