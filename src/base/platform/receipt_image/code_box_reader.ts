import { BarcodeDetector } from 'barcode-detector/ponyfill';

import type { RasterImage } from './raster_image';
import type { CodeBox } from './receipt_image_checks';

let detector: Promise<BarcodeDetector> | undefined;

/** Every format the reader knows: a receipt may be mostly a barcode as well as a QR code. */
async function allFormatsDetector(): Promise<BarcodeDetector> {
  return new BarcodeDetector({ formats: [...(await BarcodeDetector.getSupportedFormats())] });
}

/**
 * The boxes of the codes in a picture, in the reader's order, read with the scan hub's ZXing
 * reader. Where it runs must have told the reader where its WebAssembly lies.
 */
export async function readCodeBoxes(image: RasterImage): Promise<ReadonlyArray<CodeBox>> {
  detector ??= allFormatsDetector();
  const found = await (
    await detector
  ).detect(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height));
  return found.map((code) => ({
    width: code.boundingBox.width,
    height: code.boundingBox.height,
  }));
}
