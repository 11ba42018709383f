/** Width of one thumbnail slot in design units (a 40-unit box and its gap). */
export const thumbnailSlotUnits = 50;

/** What the thumbnail row of an order shows. */
export interface ThumbnailRow {
  /** How many of the first items show their picture. */
  readonly shown: number;
  /** The number on the "+" counter; 0 for no counter. */
  readonly more: number;
}

/**
 * The row of `itemsCount` pictures in `slots` 50-unit slots: the first
 * slots − 1 items, and when there are more items the counter of the rest.
 */
export function thumbnailRow(itemsCount: number, slots: number): ThumbnailRow {
  const room = Math.max(0, Math.floor(slots) - 1);
  if (itemsCount > room) return { shown: room, more: itemsCount - room };
  return { shown: itemsCount, more: 0 };
}

/** The number of 50-unit slots in a width of `width` pixels, with `unit` pixels to a design unit. */
export function thumbnailSlots(width: number, unit: number): number {
  if (!(width > 0) || !(unit > 0)) return 0;
  return Math.floor(width / (thumbnailSlotUnits * unit));
}
