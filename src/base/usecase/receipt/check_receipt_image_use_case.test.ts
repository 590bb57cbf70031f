/*
 * Runs the receipt photo checks with the real use cases wired together and the worker replaced by
 * InlineChecks. Grey conversion and blur detection run for real on generated pixels, while the
 * code shares and the JPEG bytes are made up. The cases follow a photo from the grey copy through
 * the parallel checks to the outcome, and use the recorded trace to show that it is stopped on
 * success and on failure.
 */
import { describe, expect, it } from 'vitest';

import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import { InMemoryReceiptFileStore } from '@/base/platform/receipt_files/in_memory_receipt_file_store';
import { type RasterImage, rasterImage } from '@/base/platform/receipt_image/raster_image';
import { greyCopy, isBlurred } from '@/base/platform/receipt_image/receipt_image_checks';
import type { ReceiptImageProcessor } from '@/base/platform/receipt_image/receipt_image_processor';
import { BlurDetectorProvider } from '@/base/provider/blur_detector_provider';

import { CalculateBarcodeQrcodeAreaPercentageThresholdUseCase } from './calculate_barcode_qrcode_area_percentage_threshold_use_case';
import {
  CheckReceiptImageUseCase,
  needsForcedUpload,
  RECEIPT_PROCESSING_TRACE,
} from './check_receipt_image_use_case';
import { ConvertImageFileToGrayScaleUseCase } from './convert_image_file_to_gray_scale_use_case';
import { SaveImageToFileUseCase } from './save_image_to_file_use_case';

/**
 * The processor methods that the wired use cases need between them, so one object can stand behind
 * all of them.
 */
type Checks = Pick<ReceiptImageProcessor, 'greyCopy' | 'isBlurred' | 'codeShares' | 'encodeJpeg'>;

/** The image work on this thread, with the code reader's answer set by the test. */
class InlineChecks implements Checks {
  readonly jpegWidths: number[] = [];
  constructor(
    private readonly shares: ReadonlyArray<number> | Error,
    private readonly blurFails = false,
  ) {}
  async greyCopy(image: RasterImage) {
    return greyCopy(image);
  }
  async isBlurred(image: RasterImage) {
    // Thrown in an async method, this reaches the caller as a rejected promise, as a failed worker
    // call would.
    if (this.blurFails) throw new Error('worker gone');
    return isBlurred(image);
  }
  async codeShares() {
    // An Error given as the shares makes the reader fail; a list is its answer.
    if (this.shares instanceof Error) throw this.shares;
    return this.shares;
  }
  async encodeJpeg(image: RasterImage) {
    this.jpegWidths.push(image.width);
    // The last byte carries the width, so a test can tell from the saved file which image was
    // encoded: 640 % 256 is 128.
    return new Uint8Array([0xff, 0xd8, 0xff, image.width % 256]);
  }
}

/** A sharp picture: a fine checkerboard of black and white. */
function checkerboard(width: number, height: number): RasterImage {
  const image = rasterImage(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Squares are 4 px wide: on row 0, x 0 to 3 gives 0 (black) and x 4 to 7 gives 255 (white).
      // The hard edges keep the blur check from firing.
      const v = (Math.floor(x / 4) + Math.floor(y / 4)) % 2 === 0 ? 0 : 255;
      // Four bytes per pixel, red, green, blue and alpha, row by row: in a picture 200 wide, x 1
      // on row 1 starts at byte 804.
      image.data.set([v, v, v, 255], (y * width + x) * 4);
    }
  }
  return image;
}

function setUp(checks: InlineChecks) {
  const performance = new LocalPerformanceMonitor();
  const files = new InMemoryReceiptFileStore();
  const useCase = new CheckReceiptImageUseCase({
    grey: new ConvertImageFileToGrayScaleUseCase(checks),
    blur: new BlurDetectorProvider(checks),
    codes: new CalculateBarcodeQrcodeAreaPercentageThresholdUseCase(checks),
    save: new SaveImageToFileUseCase(checks, files),
    performance,
  });
  return { useCase, performance, files };
}

describe('the checks of a straightened receipt photo', () => {
  it('save the grey copy at most 640 px wide under a UUID name and trace the work', async () => {
    const checks = new InlineChecks([]);
    const { useCase, performance, files } = setUp(checks);
    // The photo is twice the 640 px limit, so both sides are halved: 1280 by 1000 becomes 640 by
    // 500.
    const outcome = await useCase.execute(checkerboard(1280, 1000), true);
    expect(outcome).toMatchObject({ isBlur: false, isNotReceipt: false, codeShares: [] });
    expect(needsForcedUpload(outcome)).toBe(false);
    expect(outcome.filePath).toMatch(/^receipts\/[0-9a-f-]{36}\.jpeg$/);
    expect(await files.read(outcome.filePath)).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 128]));
    expect(checks.jpegWidths).toEqual([640]);
    const [trace] = performance.traces;
    expect(trace?.name).toBe(RECEIPT_PROCESSING_TRACE);
    expect(trace?.state).toBe('stopped');
    expect(Object.fromEntries(trace?.attributes ?? [])).toEqual({
      original_width_height: '1280:1000',
      processed_width_height: '640:500',
      resize_quality: '50',
    });
  });

  // Half is inclusive: 0.5 counts as a code photo, 0.49 does not. A failed reader is taken as no
  // codes, so the camera's detection alone decides that row.
  it.each([
    ['a code covering half the photo', [0.2, 0.5], true, true],
    ['codes under half', [0.49], true, false],
    ['no receipt seen by the camera', [], false, true],
    ['a code reader that failed', new Error('no reader'), true, false],
  ] as const)('call it not a receipt for %s: %s', async (_, shares, detected, notReceipt) => {
    const { useCase } = setUp(new InlineChecks(shares instanceof Error ? shares : [...shares]));
    const outcome = await useCase.execute(checkerboard(200, 300), detected);
    expect(outcome.isNotReceipt).toBe(notReceipt);
    // This equality also relies on the checkerboard not being blurred, since blur by itself would
    // force the upload.
    expect(needsForcedUpload(outcome)).toBe(notReceipt);
  });

  it('find a uniform photo blurred, which asks for the forced upload', async () => {
    const { useCase } = setUp(new InlineChecks([]));
    // A raster with nothing drawn on it has no edges. With a receipt detected and no codes, blur
    // is the one reason left for the forced upload.
    const outcome = await useCase.execute(rasterImage(300, 400), true);
    expect([outcome.isBlur, needsForcedUpload(outcome)]).toEqual([true, true]);
  });

  it('fail as a whole when a check fails, the trace stopped', async () => {
    const { useCase, performance } = setUp(new InlineChecks([], true));
    // Unlike a failed code reader, which becomes an empty list, a blur failure is passed on; the
    // trace is stopped in a finally block before the error reaches the caller.
    await expect(useCase.execute(checkerboard(200, 300), true)).rejects.toThrow('worker gone');
    expect(performance.traces[0]?.state).toBe('stopped');
  });
});
