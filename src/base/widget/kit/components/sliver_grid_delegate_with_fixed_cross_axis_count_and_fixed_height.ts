/** Where the cells of one grid sit: their size and the distance from one cell to the next. */
interface FixedHeightGridLayout {
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly crossAxisStride: number;
  readonly mainAxisStride: number;
  readonly reverseCrossAxis: boolean;
}

/** A grid of a fixed number of columns whose rows all have one fixed height. */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }

  /** The layout across an extent; the columns run backwards when the cross axis points left or up. */
  getLayout(crossAxisExtent: number, reverseCrossAxis = false): FixedHeightGridLayout {
    const n = this.crossAxisCount;
    const cellWidth = (crossAxisExtent - this.crossAxisSpacing * (n - 1)) / n;
    return {
      cellWidth,
      cellHeight: this.height,
      crossAxisStride: cellWidth + this.crossAxisSpacing,
      mainAxisStride: this.height + this.mainAxisSpacing,
      reverseCrossAxis,
    };
  }

  shouldRelayout(old: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight): boolean {
    return (
      old.crossAxisCount !== this.crossAxisCount ||
      old.mainAxisSpacing !== this.mainAxisSpacing ||
      old.crossAxisSpacing !== this.crossAxisSpacing ||
      old.height !== this.height
    );
  }
}
