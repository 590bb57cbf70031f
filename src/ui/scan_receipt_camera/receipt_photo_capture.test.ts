/*
 * Runs the capture loop with the real camera adapter over a mocked camera plugin, while decoder
 * and corner editor are stubs that record what they receive. The cases cover a result, a retake,
 * and the ways a capture ends with nothing; a small table first checks how a live stream is
 * recognised.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { ScanReceiptImageResult } from '@/base/model/receipt/scan_receipt_image_result';
import {
  CapacitorReceiptPhotoCamera,
  hasLiveCameraStream,
} from '@/base/platform/receipt_camera/receipt_photo_camera';
import { type RasterImage, rasterImage } from '@/base/platform/receipt_image/raster_image';

import { answeringDialogs } from '@/test/answering_dialogs';

import { ReceiptPhotoCapture } from './receipt_photo_capture';

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses has to be hoisted as well.
 */
const getPhoto = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto },
  CameraDirection: { Rear: 'REAR' },
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Camera: 'CAMERA' },
}));

describe('hasLiveCameraStream', () => {
  it.each([
    ['no media devices', undefined, false],
    ['media devices without getUserMedia', {}, false],
    ['getUserMedia', { getUserMedia: () => Promise.reject(new Error('unused')) }, true],
  ])('%s: %s', (_, media, expected) => {
    expect(hasLiveCameraStream(media)).toBe(expected);
  });
});

describe('ReceiptPhotoCapture over the camera plugin', () => {
  let decoded: Uint8Array[];
  let rectified: RasterImage[];
  let rectifyAnswers: Array<ScanReceiptImageResult | undefined>;

  // The reset also drops queued one-time answers, so none leaks into the next case.
  beforeEach(() => {
    getPhoto.mockReset();
    decoded = [];
    rectified = [];
    rectifyAnswers = [];
  });

  // The default decoder makes an image as wide as the photo has bytes, so a width tells later
  // which photo reached the editor.
  const capture = (decode?: (bytes: Uint8Array) => Promise<RasterImage>) =>
    new ReceiptPhotoCapture({
      camera: new CapacitorReceiptPhotoCamera(),
      decode:
        decode ??
        ((bytes) => {
          decoded.push(bytes);
          return Promise.resolve(rasterImage(bytes.length, 1));
        }),
      rectify: (image) => {
        rectified.push(image);
        // An empty queue answers undefined, which the loop takes as a retake, so a case that
        // reaches the editor has to queue a final result.
        return Promise.resolve(rectifyAnswers.shift());
      },
      dialogs: answeringDialogs('main', []),
      logger: getLogger('test'),
    }).execute();

  // Takes values from 0 to 255, since btoa rejects characters above that.
  const photoOf = (...bytes: number[]) => ({
    base64String: btoa(String.fromCharCode(...bytes)),
    format: 'jpeg',
  });

  it('hands the rear camera photo, decoded, to the corner editor and answers its result', async () => {
    const result = new ScanReceiptImageResult({
      image: rasterImage(2, 2),
      isReceiptDetected: false,
    });
    rectifyAnswers.push(result);
    // Bytes above 0x7f show that base64 decoding keeps them unchanged.
    getPhoto.mockResolvedValueOnce(photoOf(0xff, 0xd8, 0x00, 0x80));

    await expect(capture()).resolves.toBe(result);

    expect(getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'CAMERA', direction: 'REAR', resultType: 'base64' }),
    );
    expect(decoded.map((bytes) => [...bytes])).toEqual([[0xff, 0xd8, 0x00, 0x80]]);
    expect(rectified.map((image) => image.width)).toEqual([4]);
  });

  it('takes another photo after a retake in the corner editor', async () => {
    const result = new ScanReceiptImageResult({
      image: rasterImage(2, 2),
      isReceiptDetected: false,
    });
    // The undefined answer sends the loop back to the camera; the photos of one and three bytes
    // give widths 1 and 3.
    rectifyAnswers.push(undefined, result);
    getPhoto.mockResolvedValueOnce(photoOf(1)).mockResolvedValueOnce(photoOf(1, 2, 3));

    await expect(capture()).resolves.toBe(result);
    expect(rectified.map((image) => image.width)).toEqual([1, 3]);
  });

  it.each([
    [
      'a cancelled photo',
      () => getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app')),
    ],
    ['a photo without bytes', () => getPhoto.mockResolvedValueOnce({ format: 'jpeg' })],
  ])('%s ends without a result and without the corner editor', async (_, arrange) => {
    // Queued here and not in the table, as the reset before each case would discard it.
    arrange();
    await expect(capture()).resolves.toBeUndefined();
    expect(rectified).toEqual([]);
  });

  it('a photo that does not decode ends without a result', async () => {
    getPhoto.mockResolvedValueOnce(photoOf(1, 2));
    // The decoder's rejection must not escape: execute still resolves, and the editor is not
    // opened.
    await expect(
      capture(() => Promise.reject(new Error('not a picture'))),
    ).resolves.toBeUndefined();
    expect(rectified).toEqual([]);
  });
});
