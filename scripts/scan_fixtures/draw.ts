// Drawing for the receipt fixtures: receipts on tables seen through a known homography, so each
// picture comes with its true corners. Deterministic: the same seed draws the same bytes.
import type { Quad } from '@/base/platform/receipt_image/perspective_rectification';
import {
  applyHomography,
  type Homography,
  homographyOntoQuad,
} from '@/base/platform/receipt_image/perspective_rectification';
import type { Point, RasterImage } from '@/base/platform/receipt_image/raster_image';
import { rasterImage } from '@/base/platform/receipt_image/raster_image';

export { mulberry32 as seeded } from '../../sandbox/static_content/thai_place_generator';

export type Rgb = readonly [number, number, number];

/**
 * Divides the adjugate by the determinant, so `det` must not be zero: a homography that flattens
 * the plane onto a line has no inverse, and the entries stop being finite.
 */
export function invert(m: Homography): Homography {
  const [a, b, c, d, e, f, g, h, i] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ];
}

export type Ground = (x: number, y: number) => Rgb;

export function darkTable(random: () => number): Ground {
  // The random numbers are all drawn here, once, so the returned ground gives the same colour for
  // a point however often or in whatever order it is asked.
  const noise = new Float32Array(4096).map(() => random());
  return (x, y) => {
    // Each 3 × 3 pixel cell shares one noise value, and `& 4095` wraps the index into the table.
    // Point (10, 5) is cell (3, 1), so index 3 * 31 + 17 = 110.
    const n = (noise[(Math.floor(x / 3) * 31 + Math.floor(y / 3) * 17) & 4095] ?? 0) * 10;
    return [34 + n, 30 + n, 28 + n];
  };
}

/** Wood grain: slow bands along x with a wavering line, mid-dark brown. */
export function woodTable(random: () => number): Ground {
  const phase = random() * 10;
  return (x, y) => {
    // The sine is moved into 0 to 1, so `level` runs from 70 to 96 on one board and from 80 to 106
    // on the next, 70 pixels further down.
    const grain = Math.sin((y + 6 * Math.sin(x / 37 + phase)) / 5) * 0.5 + 0.5;
    const board = Math.floor(y / 70) % 2 === 0 ? 0 : 10;
    const level = 70 + 26 * grain + board;
    return [level * 1.25, level * 0.9, level * 0.6];
  };
}

export function whiteWall(): Ground {
  return (x, y) => {
    const level = 226 + 10 * (x / 240) + 4 * Math.sin(y / 23);
    return [level, level, level - 3];
  };
}

/** The receipt itself in its own pixels: paper, a heading, lines of "words", a total. */
export function receiptFace(
  width: number,
  height: number,
  random: () => number,
): (u: number, v: number) => Rgb {
  const ink: Rgb = [40, 40, 44];
  const paper: Rgb = [246, 244, 236];
  const rows: Array<ReadonlyArray<readonly [number, number]>> = [];
  // The words are laid out before any pixel is asked for. The size decides how many random numbers
  // this takes, so another width or height also shifts whatever is drawn from the same generator
  // afterwards.
  for (let row = 0; row * 8 < height; row++) {
    const words: Array<readonly [number, number]> = [];
    let at = 8 + random() * 4;
    while (at < width - 10) {
      const length = 4 + random() * 16;
      // A word starts before `width - 10` and is cut at `width - 8`, so even a cut one is over 2
      // pixels wide and the right margin stays blank.
      words.push([at, Math.min(at + length, width - 8)]);
      at += length + 3 + random() * 5;
    }
    // About a quarter of the rows keep at most their first two words, which gives short lines
    // among the full ones.
    rows.push(random() < 0.25 ? words.slice(0, 2) : words);
  }
  return (u, v) => {
    const row = Math.floor(v / 8);
    const within = v - row * 8;
    // Ink fills only pixels 4 and 5 of each 8 pixel row, from the third row on: v = 20 is row 2,
    // within 4, and may be ink, while v = 23 is paper.
    if (row < 2 || row * 8 > height - 14 || within < 4 || within >= 6) return paper;
    const words = rows[row] ?? [];
    return words.some(([from, to]) => u >= from && u < to) ? ink : paper;
  };
}

/**
 * Draws the ground with the receipt mapped onto the quadrilateral, 2 × 2 samples a pixel so the
 * paper's edges are anti-aliased as a camera's are.
 */
export function drawScene(
  width: number,
  height: number,
  ground: Ground,
  receipt?: {
    readonly quad: Quad;
    readonly width: number;
    readonly height: number;
    readonly face: (u: number, v: number) => Rgb;
  },
): RasterImage {
  const image = rasterImage(width, height);
  // Mapped backwards: each sample of the picture is looked up in the receipt, so an enlarged
  // receipt has no holes between its pixels.
  const inverse = receipt
    ? invert(homographyOntoQuad(receipt.quad, receipt.width, receipt.height))
    : undefined;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ] as const) {
        const px = x + dx;
        const py = y + dy;
        let colour = ground(px, py);
        if (receipt && inverse) {
          const p = applyHomography(inverse, px, py);
          // The upper bounds are exclusive, and a sample off the receipt keeps the ground's
          // colour.
          if (p.x >= 0 && p.y >= 0 && p.x < receipt.width && p.y < receipt.height)
            colour = receipt.face(p.x, p.y);
        }
        r += colour[0];
        g += colour[1];
        b += colour[2];
      }
      const at = (y * width + x) * 4;
      // The mean of the four samples: with two on paper (246) and two on a ground of 34, red is
      // 140.
      image.data[at] = r / 4;
      image.data[at + 1] = g / 4;
      image.data[at + 2] = b / 4;
      image.data[at + 3] = 255;
    }
  }
  return image;
}

/** A rectangle of the given size turned by `degrees` about `centre`, optionally narrowed at the top. */
export function placedQuad(
  centre: Point,
  width: number,
  height: number,
  degrees: number,
  topNarrowing = 0,
): Quad {
  // With y growing downwards, positive degrees turn the rectangle clockwise as seen in the
  // picture.
  const angle = (degrees * Math.PI) / 180;
  const at = (x: number, y: number): Point => ({
    x: centre.x + x * Math.cos(angle) - y * Math.sin(angle),
    y: centre.y + x * Math.sin(angle) + y * Math.cos(angle),
  });
  // Only the top edge shrinks, evenly from both sides: a width of 100 narrowed by 0.2 has a top of
  // 80 and a bottom of 100.
  const top = (width / 2) * (1 - topNarrowing);
  return {
    topLeft: at(-top, -height / 2),
    topRight: at(top, -height / 2),
    bottomLeft: at(-width / 2, height / 2),
    bottomRight: at(width / 2, height / 2),
  };
}

/** A separable box blur of the given radius, passes times (three passes are near Gaussian). */
export function boxBlurred(image: RasterImage, radius: number, passes = 3): RasterImage {
  // With no passes the caller gets its own image back, not a copy.
  let current = image;
  for (let pass = 0; pass < passes; pass++) {
    current = blurAlong(blurAlong(current, radius, true), radius, false);
  }
  return current;
}

function blurAlong(image: RasterImage, radius: number, horizontal: boolean): RasterImage {
  const { width, height, data } = image;
  // Written to a separate image, since the sums must read neighbours not yet blurred.
  const out = rasterImage(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let channel = 0; channel < 4; channel++) {
        let sum = 0;
        let count = 0;
        for (let k = -radius; k <= radius; k++) {
          const xx = horizontal ? x + k : x;
          const yy = horizontal ? y : y + k;
          // Neighbours outside the image are left out of the count too, so borders do not darken:
          // at x = 0 with radius 2, three pixels are averaged.
          if (xx < 0 || yy < 0 || xx >= width || yy >= height) continue;
          sum += data[(yy * width + xx) * 4 + channel] ?? 0;
          count++;
        }
        out.data[(y * width + x) * 4 + channel] = sum / count;
      }
    }
  }
  return out;
}
