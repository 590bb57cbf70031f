/*
 * Follows marked corners to a straightened picture: the plan of corners and output size, the
 * matrix from the output rectangle into the photo, the sampling through that matrix, and the
 * separate quarter turn. Plans and small pictures are compared with values worked out by hand,
 * while the full resampling is judged on a drawn grid whose line positions are known beforehand.
 */
import { describe, expect, it } from 'vitest';

import { drawScene, invert } from '../../../../scripts/scan_fixtures/draw';
import {
  applyHomography,
  homographyOntoQuad,
  planRectification,
  type Quad,
  rectify,
  turnQuarterClockwise,
} from './perspective_rectification';
import type { RasterImage } from './raster_image';

/**
 * The bottom left corner comes before the bottom right, so the arguments read row by row and do
 * not run around the outline.
 */
const quad = (
  tl: [number, number],
  tr: [number, number],
  bl: [number, number],
  br: [number, number],
): Quad => ({
  topLeft: { x: tl[0], y: tl[1] },
  topRight: { x: tr[0], y: tr[1] },
  bottomLeft: { x: bl[0], y: bl[1] },
  bottomRight: { x: br[0], y: br[1] },
});

describe('planRectification', () => {
  // In the last case the top edge is 40 long and the bottom √(80² + 30²) ≈ 85.4, the left about
  // 82.5 and the right about 53.9, so the plan is 85 × 82 after truncation.
  it.each([
    {
      name: 'scales the marked points to picture pixels',
      marked: quad([30, 40], [270, 40], [30, 360], [270, 360]),
      scale: 10,
      picture: [3000, 4000],
      corners: quad([300, 400], [2700, 400], [300, 3600], [2700, 3600]),
      size: [2400, 3200],
    },
    {
      name: 'puts crosswise corners back in order',
      marked: quad([90, 10], [10, 10], [90, 90], [10, 90]),
      scale: 1,
      picture: [100, 100],
      corners: quad([10, 10], [90, 10], [10, 90], [90, 90]),
      size: [80, 80],
    },
    {
      name: 'moves corners on or past the edges one pixel inside',
      marked: quad([0, 0], [100, -5], [-3, 100], [120, 130]),
      scale: 1,
      picture: [100, 100],
      corners: quad([1, 1], [99, 1], [1, 99], [99, 99]),
      size: [98, 98],
    },
    {
      name: 'takes the longer of the top and bottom, of the left and right edges',
      marked: quad([30, 10], [70, 10], [10, 90], [90, 60]),
      scale: 1,
      picture: [100, 100],
      corners: quad([30, 10], [70, 10], [10, 90], [90, 60]),
      size: [Math.trunc(Math.hypot(80, 30)), Math.trunc(Math.hypot(20, 80))],
    },
  ])('$name', ({ marked, scale, picture, corners, size }) => {
    const plan = planRectification(marked, scale, picture[0]!, picture[1]!);
    expect(plan?.corners).toEqual(corners);
    expect([plan?.width, plan?.height]).toEqual(size);
  });

  it('sizes a flat quadrilateral from its other side in the photo’s proportions, and refuses a point', () => {
    // The top and bottom edges have length 0 and the sides 80, so the width comes from the photo:
    // 80 × 200 / 100 = 160.
    const flat = planRectification(quad([50, 10], [50, 10], [50, 90], [50, 90]), 1, 200, 100);
    expect([flat?.width, flat?.height]).toEqual([160, 80]);
    expect(planRectification(quad([5, 5], [5, 5], [5, 5], [5, 5]), 1, 100, 100)).toBeUndefined();
    // NaN passes the sort and the clamping, since every comparison with it is false; the check for
    // finite sizes is what refuses it.
    expect(
      planRectification(quad([5, 5], [6, 5], [5, 6], [6, 6]), Number.NaN, 100, 100),
    ).toBeUndefined();
  });
});

describe('homographyOntoQuad', () => {
  it('takes the rectangle’s corners onto the quadrilateral’s', () => {
    const target = quad([12, 30], [180, 8], [40, 260], [210, 220]);
    const m = homographyOntoQuad(target, 200, 300);
    // Rounds to six decimals, because the division by the projective weight leaves small
    // floating-point errors.
    const at = (x: number, y: number) => {
      const p = applyHomography(m, x, y);
      return [p.x, p.y].map((v) => Math.round(v * 1e6) / 1e6);
    };
    expect([at(0, 0), at(200, 0), at(0, 300), at(200, 300)]).toEqual([
      [12, 30],
      [180, 8],
      [40, 260],
      [210, 220],
    ]);
  });
});

/** A grid of 2-px dark lines every 20 px on white, 200 × 300, drawn into a photo in perspective. */
function gridPhoto(target: Quad): RasterImage {
  // Dark from 20k up to 20k + 2, so the first line touches the left or top edge and the last ends
  // 18 short of the far one.
  const line = (t: number) => t % 20 < 2;
  return drawScene(400, 400, () => [90, 90, 90], {
    quad: target,
    width: 200,
    height: 300,
    face: (u, v) => (line(u) || line(v) ? [0, 0, 0] : [255, 255, 255]),
  });
}

/**
 * The centres of the runs darker than 128, measured in pixel edges: pixels 20 and 21 run from 20
 * to 22, centre 21.
 */
function darkRunCentres(values: ReadonlyArray<number>): number[] {
  const centres: number[] = [];
  let start = -1;
  values.forEach((value, i) => {
    if (value < 128 && start < 0) start = i;
    // A run that is still dark at the last value has no lighter one after it, so the end of the
    // list closes it.
    if ((value >= 128 || i === values.length - 1) && start >= 0) {
      const end = value >= 128 ? i : i + 1;
      centres.push((start + end) / 2);
      start = -1;
    }
  });
  return centres;
}

describe('rectify', () => {
  it('straightens a grid seen in perspective: its lines come out straight and evenly spaced', () => {
    const target = quad([60, 40], [330, 70], [20, 370], [380, 340]);
    // The plan is given directly, not computed, so the output has the grid's own 200 × 300 and the
    // lines keep their drawn positions.
    const out = rectify(gridPhoto(target), { corners: target, width: 200, height: 300 });
    const red = (x: number, y: number) => out.data[(y * out.width + x) * 4] ?? 0;
    // Lines at 20k and 20k + 1: their centre at 20k + 1 in pixel edges.
    const expected = Array.from({ length: 10 }, (_, k) => 20 * k + 1);
    // These rows lie between the horizontal lines (75 % 20 is 15, the rest 10); a row on a line
    // would be one dark run. The columns below are chosen the same way.
    for (const y of [10, 75, 150, 230, 290]) {
      const columns = darkRunCentres(Array.from({ length: out.width }, (_, x) => red(x, y)));
      // The count comes first, so a lost or extra line fails here and does not shift the pairs
      // compared next.
      expect(columns).toHaveLength(expected.length);
      columns.forEach((c, k) => expect(Math.abs(c - (expected[k] ?? 0))).toBeLessThanOrEqual(1));
    }
    for (const x of [10, 95, 185]) {
      const rows = darkRunCentres(Array.from({ length: out.height }, (_, y) => red(x, y)));
      const expectedRows = Array.from({ length: 15 }, (_, k) => 20 * k + 1);
      expect(rows).toHaveLength(expectedRows.length);
      rows.forEach((r, k) => expect(Math.abs(r - (expectedRows[k] ?? 0))).toBeLessThanOrEqual(1));
    }
  });

  it('reads between pixels: a half-pixel shift of a two-level edge gives the middle level', () => {
    const image: RasterImage = {
      width: 2,
      height: 1,
      data: new Uint8ClampedArray([0, 0, 0, 255, 200, 200, 200, 255]),
    };
    // The one output pixel's centre lands at x = 1, the border of the two photo pixels, so each
    // weighs half: (0 + 200) / 2 = 100.
    const out = rectify(image, {
      corners: quad([0.5, 0], [1.5, 0], [0.5, 1], [1.5, 1]),
      width: 1,
      height: 1,
    });
    expect(Array.from(out.data)).toEqual([100, 100, 100, 255]);
  });

  it('maps the photo corners back through the inverse of its homography', () => {
    const m = homographyOntoQuad(quad([10, 10], [90, 20], [5, 95], [99, 80]), 50, 50);
    // The matrix takes (50, 0), the rectangle's top right, to (90, 20), so its inverse must bring
    // that point back.
    const back = applyHomography(invert(m), 90, 20);
    expect([back.x, back.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([50, 0]);
  });
});

describe('turnQuarterClockwise', () => {
  const picture: RasterImage = {
    width: 3,
    height: 2,
    data: new Uint8ClampedArray(Array.from({ length: 6 }, (_, i) => [i, i, i, 255]).flat()),
  };
  // Each pixel carries its index in all three colours, so the red channel alone tells where it
  // came from.
  const levels = (image: RasterImage) =>
    Array.from({ length: image.width * image.height }, (_, i) => image.data[i * 4]);

  it('takes the old pixel (y, old height − 1 − x) to (x, y), and four turns give the picture back', () => {
    const turned = turnQuarterClockwise(picture);
    expect([turned.width, turned.height]).toEqual([2, 3]);
    // Old rows 0 1 2 / 3 4 5 turned clockwise read 3 0 / 4 1 / 5 2.
    expect(levels(turned)).toEqual([3, 0, 4, 1, 5, 2]);
    // The picture was already turned once, so three more turns make the full circle.
    const back = turnQuarterClockwise(turnQuarterClockwise(turnQuarterClockwise(turned)));
    expect(back).toEqual(picture);
  });

  it('turns a picture whose bytes do not start on a word boundary', () => {
    // One spare byte before the 24 of the picture puts the view at offset 1, where a Uint32Array
    // cannot start; the turn has to copy the bytes first.
    const bytes = new Uint8ClampedArray(1 + 24);
    bytes.set(picture.data, 1);
    expect(levels(turnQuarterClockwise({ ...picture, data: bytes.subarray(1) }))).toEqual([
      3, 0, 4, 1, 5, 2,
    ]);
  });
});
