import { equals, hashOf } from '@/base/util/equals';

function textOf(value: number | null): string {
  return value === null ? 'null' : String(value);
}

/** The dimensions of a remote image; all three absent stands for an image without them. */
export class HalvoraImageInfo {
  readonly imageWidth: number | null;
  readonly imageHeight: number | null;
  /** The height of a collapsing header that shows the image at full screen width. */
  readonly expandedHeight: number | null;

  constructor(
    args: {
      imageWidth?: number | null;
      imageHeight?: number | null;
      expandedHeight?: number | null;
    } = {},
  ) {
    this.imageWidth = args.imageWidth ?? null;
    this.imageHeight = args.imageHeight ?? null;
    this.expandedHeight = args.expandedHeight ?? null;
    Object.freeze(this);
  }

  copyWith(changes: {
    imageWidth?: number | null;
    imageHeight?: number | null;
    expandedHeight?: number | null;
  }): HalvoraImageInfo {
    return new HalvoraImageInfo({
      imageWidth: this.imageWidth,
      imageHeight: this.imageHeight,
      expandedHeight: this.expandedHeight,
      ...changes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HalvoraImageInfo &&
      equals(
        [other.imageWidth, other.imageHeight, other.expandedHeight],
        [this.imageWidth, this.imageHeight, this.expandedHeight],
      )
    );
  }

  get hashCode(): number {
    return hashOf([this.imageWidth, this.imageHeight, this.expandedHeight]);
  }

  toString(): string {
    return `HalvoraImageInfo(imageWidth: ${textOf(this.imageWidth)}, imageHeight: ${textOf(this.imageHeight)}, expandedHeight: ${textOf(this.expandedHeight)})`;
  }
}
