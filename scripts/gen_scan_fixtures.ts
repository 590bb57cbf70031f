// Draws the receipt-scanning fixtures into src/test/fixtures/scan: receipts on dark and wooden
// tables at several angles and perspectives (their true corners in fixtures.json), pictures
// with no receipt, a blurred copy, a dark-margin photo and a frame-filling QR code.
//   npm run gen:scan-fixtures
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import type { Quad } from '@/base/platform/receipt_image/perspective_rectification';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import { rasterImage } from '@/base/platform/receipt_image/raster_image';

import {
  boxBlurred,
  darkTable,
  drawScene,
  type Ground,
  placedQuad,
  receiptFace,
  seeded,
  whiteWall,
  woodTable,
} from './scan_fixtures/draw';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'src/test/fixtures/scan');

/**
 * Frame size in pixels. The centres in receiptScenes and the ranges in clutter are literals chosen
 * within 240 by 320, so they have to move along with it.
 */
const WIDTH = 240;
const HEIGHT = 320;

export type FixtureKind = 'receipt' | 'none' | 'blurred' | 'dark_margin' | 'qr';

export interface FixtureEntry {
  readonly file: string;
  readonly kind: FixtureKind;
  /**
   * Set for the receipt and blurred kinds only; JSON.stringify leaves the property out of the
   * other entries.
   */
  readonly corners?: Quad;
}

function writePng(file: string, image: RasterImage): void {
  const png = new PNG({
    width: image.width,
    height: image.height,
    colorType: 2,
    inputHasAlpha: true,
  });
  // The offset and length keep the Buffer to the image's own view even if its underlying
  // ArrayBuffer is larger; the bytes are shared, not copied.
  png.data = Buffer.from(image.data.buffer, image.data.byteOffset, image.data.byteLength);
  // Colour type 2 stores RGB without alpha, while inputHasAlpha tells pngjs that the source holds
  // four bytes per pixel.
  writeFileSync(join(outDir, file), PNG.sync.write(png, { colorType: 2, inputHasAlpha: true }));
}

interface ReceiptScene {
  readonly name: string;
  /**
   * A factory rather than a ready ground, so that main can hand it the generator seeded for this
   * scene.
   */
  readonly ground: (random: () => number) => Ground;
  readonly centre: { readonly x: number; readonly y: number };
  readonly size: readonly [number, number];
  readonly degrees: number;
  readonly narrowing?: number;
}

/**
 * Position decides the seed: the first scene gets 57 and the fourth, receipt_wood_right, gets 60.
 * Inserting or removing a scene also shifts the seeds of every later picture that takes one.
 */
const receiptScenes: ReadonlyArray<ReceiptScene> = [
  {
    name: 'receipt_dark_straight',
    ground: darkTable,
    centre: { x: 120, y: 160 },
    size: [110, 220],
    degrees: 0,
  },
  {
    name: 'receipt_dark_left',
    ground: darkTable,
    centre: { x: 110, y: 150 },
    size: [100, 200],
    degrees: -8,
  },
  {
    name: 'receipt_dark_perspective',
    ground: darkTable,
    centre: { x: 125, y: 165 },
    size: [130, 230],
    degrees: 3,
    narrowing: 0.22,
  },
  {
    name: 'receipt_wood_right',
    ground: woodTable,
    centre: { x: 125, y: 160 },
    size: [105, 210],
    degrees: 10,
  },
  {
    name: 'receipt_wood_perspective',
    ground: woodTable,
    centre: { x: 118, y: 170 },
    size: [140, 220],
    degrees: -4,
    narrowing: 0.3,
  },
  {
    name: 'receipt_wood_small',
    ground: woodTable,
    centre: { x: 140, y: 130 },
    size: [80, 150],
    degrees: 6,
  },
];

function main(): void {
  mkdirSync(outDir, { recursive: true });
  const entries: FixtureEntry[] = [];
  // Fixed, so each run hands out the same seeds: 57 to 62 for the six scenes, 63 for the empty
  // table, 64 for the clutter and 65 for the dark margin.
  let seed = 57;
  for (const scene of receiptScenes) {
    const random = seeded(seed++);
    const [width, height] = scene.size;
    const quad = placedQuad(scene.centre, width, height, scene.degrees, scene.narrowing);
    // The ground factory runs before receiptFace on the same generator, so swapping the two calls
    // can change the pictures. The quad drawn here is the one recorded as the true corners.
    const image = drawScene(WIDTH, HEIGHT, scene.ground(random), {
      quad,
      width,
      height,
      face: receiptFace(width, height, random),
    });
    writePng(`${scene.name}.png`, image);
    entries.push({ file: `${scene.name}.png`, kind: 'receipt', corners: quad });
    // The blurred copy reuses this scene's quad, since it blurs the finished picture and leaves
    // the sheet where it was. It hangs on the scene's name, so a rename has to be made here too.
    if (scene.name === 'receipt_dark_straight') {
      writePng('receipt_blurred.png', boxBlurred(image, 2));
      entries.push({ file: 'receipt_blurred.png', kind: 'blurred', corners: quad });
    }
  }

  writePng('empty_wood.png', drawScene(WIDTH, HEIGHT, woodTable(seeded(seed++))));
  entries.push({ file: 'empty_wood.png', kind: 'none' });
  writePng('white_wall.png', drawScene(WIDTH, HEIGHT, whiteWall()));
  entries.push({ file: 'white_wall.png', kind: 'none' });
  writePng('clutter.png', clutter(seeded(seed++)));
  entries.push({ file: 'clutter.png', kind: 'none' });

  writePng('dark_margin.png', darkMargin(seeded(seed)));
  entries.push({ file: 'dark_margin.png', kind: 'dark_margin' });
  writePng('qr_filling.png', frameFillingQr());
  entries.push({ file: 'qr_filling.png', kind: 'qr' });

  writeFileSync(join(outDir, 'fixtures.json'), `${JSON.stringify(entries, null, 2)}\n`);
}

/** Keys, coins and cards on a dark table: bright things, none of them a sheet. */
function clutter(random: () => number): RasterImage {
  const table = darkTable(random);
  // Properties are evaluated in the order written, six draws per thing, so reordering them changes
  // the picture. Centres stay inside the frame, but a thing up to 36 wide centred near x = 10 is
  // cut off by the edge.
  const things = Array.from({ length: 14 }, () => ({
    x: 10 + random() * 220,
    y: 10 + random() * 300,
    w: 8 + random() * 28,
    h: 8 + random() * 28,
    round: random() < 0.5,
    level: 120 + random() * 130,
  }));
  return drawScene(WIDTH, HEIGHT, (x, y) => {
    for (const t of things) {
      // w and h are full sizes, hence the halves: a round thing is tested with the ellipse
      // equation, the others as an upright rectangle.
      const inside = t.round
        ? ((x - t.x) / (t.w / 2)) ** 2 + ((y - t.y) / (t.h / 2)) ** 2 <= 1
        : Math.abs(x - t.x) <= t.w / 2 && Math.abs(y - t.y) <= t.h / 2;
      // Where things overlap, the earliest in the list wins. Blue is lowered most for a warm tint:
      // level 200 gives 200, 190, 170.
      if (inside) return [t.level, t.level * 0.95, t.level * 0.85];
    }
    return table(x, y);
  });
}

/**
 * A blurred close-up of a receipt that fills the frame to its right edge, with a black margin
 * down its left side (a finger or the phone's case): the margin's edge is blurred too.
 */
function darkMargin(random: () => number): RasterImage {
  const face = receiptFace(WIDTH, HEIGHT, random);
  // The face serves as the ground here, with no quad, so it covers the frame. The margin goes in
  // before the blur; added afterwards, its edge would stay sharp.
  const sharp = drawScene(WIDTH, HEIGHT, (x, y) => (x < 28 ? [6, 6, 8] : face(x, y)));
  return boxBlurred(sharp, 2);
}

function frameFillingQr(): RasterImage {
  const qr = QRCode.create('https://www.norvane.example/receipt/57', { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size;
  const margin = 1;
  const scale = 7;
  // The margin counts modules, not pixels, and the picture's size follows the code: 29 modules
  // give (29 + 2) * 7 = 217 pixels a side.
  const side = (modules + 2 * margin) * scale;
  const image = rasterImage(side, side);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Pixels 0 to 6 map to module -1, the light margin, and pixel 7 starts module 0.
      const mx = Math.floor(x / scale) - margin;
      const my = Math.floor(y / scale) - margin;
      // The range checks come first so that get is asked only about modules inside the code; it
      // takes the row before the column.
      const dark = mx >= 0 && my >= 0 && mx < modules && my < modules && qr.modules.get(my, mx);
      const at = (y * side + x) * 4;
      const level = dark ? 20 : 240;
      image.data.fill(level, at, at + 3);
      image.data[at + 3] = 255;
    }
  }
  return image;
}

main();
