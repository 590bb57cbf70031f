import type { Point, RasterImage } from './raster_image';
import { rasterImage } from './raster_image';

export interface Quad {
  readonly topLeft: Point;
  readonly topRight: Point;
  readonly bottomLeft: Point;
  readonly bottomRight: Point;
}

export interface RectificationPlan {
  readonly corners: Quad;
  readonly width: number;
  readonly height: number;
}

/** A 3 × 3 projective matrix, row by row. */
export type Homography = readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];

/**
 * Turns the four marked corners (logical pixels of the shown picture) into picture pixels in
 * order, kept inside a W × H picture, and the output size: the longer of the top and bottom
 * edges wide and the longer of the left and right edges high, so a receipt photographed at a
 * slant is not squeezed to its shorter edge. Nothing when no output can be made.
 */
export function planRectification(
  marked: Quad,
  scale: number,
  pictureWidth: number,
  pictureHeight: number,
): RectificationPlan | undefined {
  const scaled = [marked.topRight, marked.topLeft, marked.bottomLeft, marked.bottomRight].map(
    (p) => ({ x: p.x * scale, y: p.y * scale }),
  );
  // A stable sort by y: equal heights keep the order above.
  const sorted = scaled
    .map((point, index) => ({ point, index }))
    .sort((a, b) => a.point.y - b.point.y || a.index - b.index)
    .map((entry) => entry.point);
  const [a, b, c, d] = sorted;
  if (!a || !b || !c || !d) return undefined;
  const [topLeft, topRight] = leftAndRight(a, b);
  const [bottomLeft, bottomRight] = leftAndRight(c, d);
  const keep = (p: Point): Point => ({
    x: keptInside(p.x, pictureWidth),
    y: keptInside(p.y, pictureHeight),
  });
  const corners = {
    topLeft: keep(topLeft),
    topRight: keep(topRight),
    bottomLeft: keep(bottomLeft),
    bottomRight: keep(bottomRight),
  };
  let width = Math.trunc(
    Math.max(
      distance(corners.topLeft, corners.topRight),
      distance(corners.bottomLeft, corners.bottomRight),
    ),
  );
  let height = Math.trunc(
    Math.max(
      distance(corners.topLeft, corners.bottomLeft),
      distance(corners.topRight, corners.bottomRight),
    ),
  );
  if (!Number.isFinite(width) || !Number.isFinite(height)) return undefined;
  if (width < 1 && height < 1) return undefined;
  // A flat quadrilateral still gives a picture, in the photo's proportions.
  if (width < 1) width = Math.max(1, Math.round((height * pictureWidth) / pictureHeight));
  if (height < 1) height = Math.max(1, Math.round((width * pictureHeight) / pictureWidth));
  return { corners, width, height };
}

function leftAndRight(a: Point, b: Point): readonly [Point, Point] {
  if (a.x === b.x) return [a, a];
  return a.x < b.x ? [a, b] : [b, a];
}

/** A corner on or past an edge moves one pixel inside it. */
function keptInside(value: number, size: number): number {
  if (value <= 0) return 1;
  if (value >= size) return size - 1;
  return value;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * The homography taking the rectangle (0, 0)–(width, height) onto the quadrilateral, solved
 * directly from the four corner pairs (Heckbert's square-to-quad form).
 */
export function homographyOntoQuad(quad: Quad, width: number, height: number): Homography {
  const { topLeft: p0, topRight: p1, bottomRight: p2, bottomLeft: p3 } = quad;
  const sx = p0.x - p1.x + p2.x - p3.x;
  const sy = p0.y - p1.y + p2.y - p3.y;
  let a: number, b: number, c: number, d: number, e: number, f: number, g: number, h: number;
  if (sx === 0 && sy === 0) {
    [a, b, c] = [p1.x - p0.x, p3.x - p0.x, p0.x];
    [d, e, f] = [p1.y - p0.y, p3.y - p0.y, p0.y];
    [g, h] = [0, 0];
  } else {
    const dx1 = p1.x - p2.x;
    const dx2 = p3.x - p2.x;
    const dy1 = p1.y - p2.y;
    const dy2 = p3.y - p2.y;
    const det = dx1 * dy2 - dx2 * dy1;
    g = (sx * dy2 - dx2 * sy) / det;
    h = (dx1 * sy - sx * dy1) / det;
    [a, b, c] = [p1.x - p0.x + g * p1.x, p3.x - p0.x + h * p3.x, p0.x];
    [d, e, f] = [p1.y - p0.y + g * p1.y, p3.y - p0.y + h * p3.y, p0.y];
  }
  // The square's unit coordinates are the rectangle's divided by its sides.
  return [a / width, b / height, c, d / width, e / height, f, g / width, h / height, 1];
}

export function applyHomography(m: Homography, x: number, y: number): Point {
  const w = m[6] * x + m[7] * y + m[8];
  return { x: (m[0] * x + m[1] * y + m[2]) / w, y: (m[3] * x + m[4] * y + m[5]) / w };
}

/**
 * Maps the quadrilateral straight onto a picture of the planned size: each output pixel's centre
 * goes through the homography into the photo and is read bilinearly there, so lines stay straight
 * and evenly spaced and no full-size intermediate is made.
 */
export function rectify(image: RasterImage, plan: RectificationPlan): RasterImage {
  const { width, height } = plan;
  const out = rasterImage(width, height);
  const m = homographyOntoQuad(plan.corners, width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = applyHomography(m, x + 0.5, y + 0.5);
      sampleBilinear(image, p.x - 0.5, p.y - 0.5, out.data, (y * width + x) * 4);
    }
  }
  return out;
}

/** Reads the colour at (x, y) in pixel-centre coordinates, clamped at the edges. */
function sampleBilinear(
  image: RasterImage,
  x: number,
  y: number,
  target: Uint8ClampedArray,
  at: number,
): void {
  const { width, height, data } = image;
  const cx = Math.min(Math.max(x, 0), width - 1);
  const cy = Math.min(Math.max(y, 0), height - 1);
  const x0 = Math.floor(cx);
  const y0 = Math.floor(cy);
  const x1 = Math.min(x0 + 1, width - 1);
  const y1 = Math.min(y0 + 1, height - 1);
  const fx = cx - x0;
  const fy = cy - y0;
  const i00 = (y0 * width + x0) * 4;
  const i10 = (y0 * width + x1) * 4;
  const i01 = (y1 * width + x0) * 4;
  const i11 = (y1 * width + x1) * 4;
  for (let channel = 0; channel < 4; channel++) {
    const top = (data[i00 + channel] ?? 0) * (1 - fx) + (data[i10 + channel] ?? 0) * fx;
    const bottom = (data[i01 + channel] ?? 0) * (1 - fx) + (data[i11 + channel] ?? 0) * fx;
    target[at + channel] = top * (1 - fy) + bottom * fy;
  }
}

/** A quarter turn clockwise: the new pixel (x, y) is the old pixel (y, old height − 1 − x). */
export function turnQuarterClockwise(image: RasterImage): RasterImage {
  const { width, height, data } = image;
  const out = rasterImage(height, width);
  // Whole pixels move as one 32-bit word; a view must start on a word boundary.
  const source = data.byteOffset % 4 === 0 ? data : data.slice();
  const pixels = new Uint32Array(source.buffer, source.byteOffset, width * height);
  const turned = new Uint32Array(out.data.buffer);
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < height; x++) {
      turned[y * height + x] = pixels[(height - 1 - x) * width + y] ?? 0;
    }
  }
  return out;
}
