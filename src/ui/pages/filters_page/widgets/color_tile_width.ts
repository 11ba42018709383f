/**
 * The width of a colour tile in a grid `available` wide: as many tiles per
 * run as fit at 80 to 100 units each (6 apart); the grid's width when none fit.
 */
export function colorTileWidth(available: number, gap = 6, lo = 80, hi = 100): number {
  let width = available;
  for (let n = 1; n <= Math.floor(available / lo); n++) {
    const d = (available - gap * (n - 1)) / n;
    if (d >= lo && d <= hi) width = d;
  }
  return width;
}
