/** Where one tile of a fixed-height grid sits, from the grid's top-left corner. */
export type GridTileOffset = { readonly x: number; readonly y: number };

/** The tile geometry of a fixed-height grid for one available width. */
export type FixedHeightGridGeometry = {
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly crossAxisStride: number;
  readonly mainAxisStride: number;
  /** Offset of the tile at `index`; columns run right to left when reversed. */
  offsetOf(index: number): GridTileOffset;
  /** Height of the rows needed for `itemCount` tiles. */
  contentHeight(itemCount: number): number;
};

/** A grid with a fixed number of columns and a fixed tile height. */
export class FixedHeightGridLayout {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {
    if (!Number.isInteger(crossAxisCount) || crossAxisCount < 1) {
      throw new RangeError(`crossAxisCount must be a positive integer, got ${crossAxisCount}`);
    }
  }

  /** The geometry for the available width; `reverse` when the cross direction points left. */
  getLayout(crossAxisExtent: number, reverse = false): FixedHeightGridGeometry {
    const n = this.crossAxisCount;
    const tileWidth = Math.max(0, (crossAxisExtent - this.crossAxisSpacing * (n - 1)) / n);
    const crossAxisStride = tileWidth + this.crossAxisSpacing;
    const mainAxisStride = this.height + this.mainAxisSpacing;
    return {
      tileWidth,
      tileHeight: this.height,
      crossAxisStride,
      mainAxisStride,
      offsetOf: (index) => {
        const column = index % n;
        return {
          x: (reverse ? n - 1 - column : column) * crossAxisStride,
          y: Math.floor(index / n) * mainAxisStride,
        };
      },
      contentHeight: (itemCount) => {
        const rows = Math.ceil(Math.max(0, itemCount) / n);
        return rows === 0 ? 0 : rows * this.height + (rows - 1) * this.mainAxisSpacing;
      },
    };
  }
}
