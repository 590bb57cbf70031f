import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { beforeAll, describe, expect, it } from 'vitest';

import { installImageDataGlobals } from '@/test/image_data_globals';
import { scanFixtureImage, scanFixtures } from '@/test/scan_fixtures';

import { boxBlurred } from '../../../../scripts/scan_fixtures/draw';
import { readCodeBoxes } from './code_box_reader';
import type { RasterImage } from './raster_image';
import { rasterImage } from './raster_image';
import {
  BLUR_VARIANCE_THRESHOLD,
  codeShares,
  greyCopy,
  isBlurred,
  laplacianVariance,
  looksLikeCode,
  receiptFileName,
  resizeQualityFor,
} from './receipt_image_checks';

function filled(
  width: number,
  height: number,
  colour: (x: number, y: number) => number,
): RasterImage {
  const image = rasterImage(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const level = colour(x, y);
      image.data.set([level, level, level, 255], (y * width + x) * 4);
    }
  }
  return image;
}

describe('greyCopy', () => {
  it.each([
    { size: [400, 300], copy: '400:300', quality: '100' },
    { size: [1280, 1000], copy: '640:500', quality: '50' },
    { size: [1000, 786], copy: '640:503', quality: '75' },
    { size: [1024, 768], copy: '640:480', quality: '50' },
    { size: [400, 512], copy: '400:512', quality: '75' },
  ])(
    'a $size.0 × $size.1 photo becomes $copy (resize quality $quality)',
    ({ size, copy, quality }) => {
      const [w, h] = size as [number, number];
      const grey = greyCopy(rasterImage(w, h));
      expect(grey.attributes).toEqual({
        original_width_height: `${w}:${h}`,
        processed_width_height: copy,
        resize_quality: quality,
      });
      expect(`${grey.image.width}:${grey.image.height}`).toBe(copy);
    },
  );

  it('samples the nearest source pixel and weighs red, green and blue as BT.601 does, keeping alpha', () => {
    const photo = rasterImage(1280, 2);
    // Column 2x of the photo is what column x of the copy takes.
    photo.data.set([200, 100, 50, 128], 2 * 7 * 4);
    photo.data.set([9, 9, 9, 9], (2 * 7 + 1) * 4);
    const grey = greyCopy(photo).image;
    const pixel = Array.from(grey.data.subarray(7 * 4, 7 * 4 + 4));
    const luma = Math.round(0.299 * 200 + 0.587 * 100 + 0.114 * 50);
    expect(pixel).toEqual([luma, luma, luma, 128]);
    expect(resizeQualityFor(400, 500)).toBe(100);
  });
});

describe('blur', () => {
  const checkerboard = filled(400, 400, (x, y) =>
    (Math.floor(x / 8) + Math.floor(y / 8)) % 2 === 0 ? 30 : 225,
  );

  it.each([
    { name: 'a uniform picture', image: filled(300, 300, () => 180), blurred: true },
    { name: 'a checkerboard', image: checkerboard, blurred: false },
    { name: 'the checkerboard blurred', image: boxBlurred(checkerboard, 3), blurred: true },
    {
      name: 'a blurred photo with a dark margin down its left side',
      image: greyCopy(scanFixtureImage('dark_margin.png')).image,
      blurred: true,
    },
  ])('$name counts as blurred: $blurred', ({ image, blurred }) => {
    expect(isBlurred(image)).toBe(blurred);
  });

  it('gives a uniform picture no response at all: only interior pixels, with full windows, count', () => {
    expect(laplacianVariance(filled(200, 200, () => 255))).toBe(0);
  });

  it('keeps the threshold between every sharp receipt fixture and every blurred one, with room', () => {
    const variance = (file: string) => laplacianVariance(greyCopy(scanFixtureImage(file)).image);
    const sharp = scanFixtures.filter((f) => f.kind === 'receipt').map((f) => variance(f.file));
    const blurred = scanFixtures
      .filter((f) => f.kind === 'blurred' || f.kind === 'dark_margin')
      .map((f) => variance(f.file));
    expect(Math.min(...sharp)).toBeGreaterThan(2 * BLUR_VARIANCE_THRESHOLD);
    expect(Math.max(...blurred)).toBeLessThan(BLUR_VARIANCE_THRESHOLD / 2);
  });
});

describe('code shares', () => {
  beforeAll(async () => {
    installImageDataGlobals();
    const wasm = readFileSync(
      fileURLToPath(
        new URL(
          '../../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
          import.meta.url,
        ),
      ),
    );
    await prepareZXingModule({
      overrides: {
        wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
      },
      fireImmediately: true,
    });
  });

  const sharesOf = async (image: RasterImage) =>
    codeShares(await readCodeBoxes(image), image.width, image.height);

  it('finds a frame-filling QR code covering nearly all of the grey copy: not a receipt', async () => {
    const shares = await sharesOf(greyCopy(scanFixtureImage('qr_filling.png')).image);
    expect(shares).toHaveLength(1);
    expect(shares[0]).toBeGreaterThan(0.85);
    expect(looksLikeCode(shares)).toBe(true);
  });

  it('finds no code on a receipt', async () => {
    const shares = await sharesOf(greyCopy(scanFixtureImage('receipt_dark_straight.png')).image);
    expect(shares).toEqual([]);
    expect(looksLikeCode(shares)).toBe(false);
  });

  it('counts each box against the whole picture, and an empty picture has none', () => {
    expect(
      codeShares(
        [
          { width: 50, height: 40 },
          { width: 100, height: 100 },
        ],
        100,
        100,
      ),
    ).toEqual([0.2, 1]);
    expect(codeShares([{ width: 5, height: 5 }], 0, 10)).toEqual([]);
    expect(looksLikeCode([0.2, 0.5])).toBe(true);
    expect(looksLikeCode([0.49])).toBe(false);
  });
});

describe('receiptFileName', () => {
  it('is a fresh UUID with ".jpeg": nothing of the device, no ":", no collision within a second', () => {
    const names = new Set(Array.from({ length: 50 }, () => receiptFileName()));
    expect(names.size).toBe(50);
    for (const name of names) {
      expect(name).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpeg$/,
      );
    }
  });
});
