import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';

import type { RasterImage } from './raster_image';
import type { CodeBox } from './receipt_image_checks';

let detector: Promise<BarcodeDetector> | undefined;

/** How the reader's module finds its WebAssembly: an address to fetch it from, or its bytes. */
interface CodeReaderOverrides {
  readonly locateFile?: (path: string, prefix: string) => string;
  readonly wasmBinary?: ArrayBuffer;
}

/** What `prepareCodeReader` was told, to load the module again after it failed. */
let prepared: CodeReaderOverrides | undefined;

/**
 * Tells the reader where its WebAssembly lies (the app's own host, never a CDN). Called before
 * the first read, and again after a read failed, so the next read loads the module afresh.
 */
export function prepareCodeReader(overrides: CodeReaderOverrides): void {
  prepared = overrides;
  prepareZXingModule({ overrides });
}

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
  let found;
  try {
    found = await (
      await detector
    ).detect(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height));
  } catch (error) {
    // The reader keeps a module that failed to load (its WebAssembly cut short or refused) for
    // good: it is let go, so a retry loads it again instead of failing as before.
    detector = undefined;
    purgeZXingModule();
    if (prepared !== undefined) prepareCodeReader(prepared);
    throw error;
  }
  return found.map((code) => ({
    width: code.boundingBox.width,
    height: code.boundingBox.height,
  }));
}
