import { newScreenViewId } from '@/base/analytic/screen_view_id';

import type { RasterImage } from './raster_image';
import { rasterImage } from './raster_image';

/** The widest grey copy the checks and the upload work on. */
const GREY_COPY_MAX_WIDTH = 640;

/**
 * Below this variance of the Laplacian a photo counts as blurred. Checked on the receipt
 * fixtures: sharp receipts lie far above it, their blurred copies and uniform pictures below.
 */
export const BLUR_VARIANCE_THRESHOLD = 700;

/** A photo whose code covers at least this share of it is a code, not a receipt. */
const NOT_RECEIPT_CODE_SHARE = 0.5;

export interface GreyCopy {
  readonly image: RasterImage;
  /** The performance trace's attributes, by name. */
  readonly attributes: Readonly<Record<string, string>>;
}

/** The resize quality the trace records: it names how far the photo was reduced. */
export function resizeQualityFor(width: number, height: number): number {
  const pixels = width * height;
  if (pixels >= 786_432) return 50;
  if (pixels >= 204_800) return 75;
  return 100;
}

/** Nearest-neighbour resize: the target pixel (x, y) takes the source pixel (⌊x·W/w⌋, ⌊y·H/h⌋). */
function resizeNearest(image: RasterImage, width: number, height: number): RasterImage {
  if (width === image.width && height === image.height) {
    return { width, height, data: image.data.slice() };
  }
  const out = rasterImage(width, height);
  for (let y = 0; y < height; y++) {
    const sy = Math.floor((y * image.height) / height);
    for (let x = 0; x < width; x++) {
      const sx = Math.floor((x * image.width) / width);
      const from = (sy * image.width + sx) * 4;
      out.data.set(image.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return out;
}

/** The grey copy at most 640 px wide (never enlarged), in BT.601 luma; alpha stays. */
export function greyCopy(image: RasterImage): GreyCopy {
  const { width: W, height: H } = image;
  const s = Math.min(1, GREY_COPY_MAX_WIDTH / W);
  const w = Math.round(W * s);
  const h = Math.round(H * s);
  const copy = resizeNearest(image, w, h);
  const data = copy.data;
  for (let i = 0; i < data.length; i += 4) {
    const luma = 0.299 * (data[i] ?? 0) + 0.587 * (data[i + 1] ?? 0) + 0.114 * (data[i + 2] ?? 0);
    data[i] = luma;
    data[i + 1] = luma;
    data[i + 2] = luma;
  }
  return {
    image: copy,
    attributes: {
      original_width_height: `${W}:${H}`,
      processed_width_height: `${w}:${h}`,
      resize_quality: String(resizeQualityFor(W, H)),
    },
  };
}

const BLUR_SIDE = 200;

/**
 * The variance of a centred 3 × 3 Laplacian over the interior of a 200 × 200 copy. Edge pixels
 * have no full window and are left out, so nothing wraps round a row end and a dark margin adds
 * only the edge it really has. Each value is the mean of alpha, red, green and blue, as the
 * threshold was set on.
 */
export function laplacianVariance(image: RasterImage): number {
  const small = resizeNearest(image, BLUR_SIDE, BLUR_SIDE);
  const v = new Float64Array(BLUR_SIDE * BLUR_SIDE);
  for (let i = 0; i < v.length; i++) {
    const at = i * 4;
    const d = small.data;
    v[i] = Math.round(((d[at + 3] ?? 0) + (d[at] ?? 0) + (d[at + 1] ?? 0) + (d[at + 2] ?? 0)) / 4);
  }
  const value = (row: number, column: number): number => v[row * BLUR_SIDE + column] ?? 0;
  let sum = 0;
  let sumOfSquares = 0;
  let count = 0;
  for (let row = 1; row < BLUR_SIDE - 1; row++) {
    for (let column = 1; column < BLUR_SIDE - 1; column++) {
      const r =
        value(row - 1, column) +
        value(row + 1, column) +
        value(row, column - 1) +
        value(row, column + 1) -
        4 * value(row, column);
      sum += r;
      sumOfSquares += r * r;
      count++;
    }
  }
  const mean = sum / count;
  return sumOfSquares / count - mean * mean;
}

export function isBlurred(image: RasterImage): boolean {
  return laplacianVariance(image) < BLUR_VARIANCE_THRESHOLD;
}

export interface CodeBox {
  readonly width: number;
  readonly height: number;
}

/** Each code's share of the picture, in the reader's order. */
export function codeShares(
  codes: ReadonlyArray<CodeBox>,
  pictureWidth: number,
  pictureHeight: number,
): ReadonlyArray<number> {
  const area = pictureWidth * pictureHeight;
  if (area <= 0) return [];
  return codes.map((code) => (code.width * code.height) / area);
}

export function looksLikeCode(shares: ReadonlyArray<number>): boolean {
  return shares.some((share) => share >= NOT_RECEIPT_CODE_SHARE);
}

/**
 * A receipt file's name: a random UUID, so two photos in one second never collide, the name
 * says nothing of the device and holds nothing a file system or multipart header refuses.
 */
export function receiptFileName(id: string = newScreenViewId()): string {
  return `${id}.jpeg`;
}
