/*
 * Pins down the pure geometry that places a tooltip bubble beside or under its icon. Areas come
 * from `bubbleArea`, `at` joins one with a 20-wide icon and a gap of 5, and `placeTooltip` answers
 * with an offset from the icon, not from the screen. Fixed cases cover each branch, then a sweep
 * checks the rules that hold for every position.
 */
import { bubbleArea, bubbleMaxWidth, placeTooltip, type Span } from './tooltip_placement';

// A 390-wide screen less 8 on each side, a 20-wide icon and the 5 gap.
const screen = bubbleArea(390, 8);
/**
 * The default area runs from 8 to 382, so a bubble may be at most 374 wide.
 */
const at = (iconLeft: number, bubbleWidth: number, area: Span = screen) => ({
  iconLeft,
  iconWidth: 20,
  bubbleWidth,
  area,
  gap: 5,
});

describe('placeTooltip', () => {
  it.each([
    ['right of an icon with room on its right', at(20, 150), { left: 25, below: false }],
    ['right when it ends exactly at the edge', at(187, 150), { left: 25, below: false }],
    ['left of an icon by the right edge', at(350, 150), { left: -155, below: false }],
    ['left when it starts exactly at the edge', at(213, 200), { left: -205, below: false }],
    // Neither side holds 300: under the icon, moved left to end at the right edge.
    ['under the icon, moved left', at(200, 300), { left: -118, below: true }],
    // Under an icon by the left edge, it starts at the icon.
    ['under the icon, from the icon', at(40, 330), { left: 0, below: true }],
    [
      'under the icon, at the left edge when as wide as the screen',
      at(185, 374),
      { left: -177, below: true },
    ],
    // In a card from 12 to 192: no room beside the icon, so under it, inside the card.
    [
      'under the icon, inside a narrow box',
      at(20, 156, bubbleArea(390, 8, { left: 12, right: 192 })),
      { left: 0, below: true },
    ],
  ])('%s', (_case, geometry, expected) => {
    // For an icon at 200 and a width of 300, the right would end at 525 and the left start at
    // -105, so the bubble starts at 382 - 300 = 82, which is -118 from the icon.
    expect(placeTooltip(geometry)).toEqual(expected);
  });

  it('keeps every placement inside its area, and a bubble beside its icon off the icon', () => {
    for (const area of [screen, bubbleArea(390, 8, { left: 205, right: 385 })]) {
      for (let iconLeft = area.left; iconLeft <= area.right - 20; iconLeft += 6) {
        // Widths are cut to the area, since a wider bubble could not meet both edge checks below;
        // the second area, 205 to 382, holds 177.
        for (const width of [40, 150, 260, 374].map((w) => Math.min(w, area.right - area.left))) {
          const { left, below } = placeTooltip(at(iconLeft, width, area));
          const start = iconLeft + left;
          expect(start).toBeGreaterThanOrEqual(area.left);
          expect(start + width).toBeLessThanOrEqual(area.right);
          // 25 is the icon's 20 plus the gap of 5.
          if (!below) expect(start >= iconLeft + 25 || start + width <= iconLeft - 5).toBe(true);
        }
      }
    }
  });
});

describe('bubbleArea and bubbleMaxWidth', () => {
  it.each([
    ['the screen less its edges', bubbleArea(390, 8), { left: 8, right: 382 }],
    [
      'a box inside the screen',
      bubbleArea(390, 8, { left: 20, right: 200 }),
      { left: 20, right: 200 },
    ],
    [
      'a box over the screen’s edge',
      bubbleArea(390, 8, { left: 300, right: 480 }),
      { left: 300, right: 382 },
    ],
    [
      'a box off the screen',
      bubbleArea(390, 8, { left: 400, right: 500 }),
      { left: 400, right: 400 },
    ],
  ])('%s', (_case, area, expected) => {
    // A box wholly off the screen gives an empty span at its own left edge, never one with right
    // below left.
    expect(area).toEqual(expected);
  });

  it.each([
    [150, 150, bubbleArea(390, 8)],
    [400, 374, bubbleArea(390, 8)],
    [150, 0, bubbleArea(10, 8)],
  ])('a limit of %d draws at most %d wide', (limit, widest, area) => {
    expect(bubbleMaxWidth(limit, area)).toBe(widest);
  });
});
