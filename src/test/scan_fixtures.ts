/*
 * Reads the fixture list once, when the module loads, and decodes single PNG files on request, so
 * a missing or malformed list fails the import itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

import type { Quad } from '@/base/platform/receipt_image/perspective_rectification';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';

const dir = fileURLToPath(new URL('./fixtures/scan', import.meta.url));

interface ScanFixture {
  readonly file: string;
  readonly kind: 'receipt' | 'none' | 'blurred' | 'dark_margin' | 'qr';
  readonly corners?: Quad;
}

/** The drawn fixtures of `npm run gen:scan-fixtures`, as listed beside them. */
export const scanFixtures: ReadonlyArray<ScanFixture> = JSON.parse(
  readFileSync(join(dir, 'fixtures.json'), 'utf8'),
) as ReadonlyArray<ScanFixture>;

export function scanFixtureImage(file: string): RasterImage {
  const png = PNG.sync.read(readFileSync(join(dir, file)));
  // Copies the decoded bytes, four per pixel, so a 2 by 3 image carries 24.
  return { width: png.width, height: png.height, data: new Uint8ClampedArray(png.data) };
}
