/*
 * Checks that the limit chosen by receiptLocationTimeLimit really ends the position wait of an
 * upload, to the millisecond. The limit passes through UploadReceiptUseCase to a stubbed radius
 * check, which gives it to a real WebGeolocationAdapter over a browser that stays silent. Fake
 * timers move the clock, so a 30 s wait costs no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HalvoraCheckMallRadiusResult } from '@/base/model/halvora_check_mall_radius_result';
import { WebGeolocationAdapter } from '@/base/platform/geolocation/web_geolocation_adapter';
import { InMemoryReceiptFileStore } from '@/base/platform/receipt_files/in_memory_receipt_file_store';

import { receiptLocationTimeLimit } from './receipt_location_time_limit';
import { UploadReceiptUseCase } from './upload_receipt_use_case';

/** A browser whose position never comes: only the app's own limit ends the wait. */
const silentGeolocation = {
  // Calls neither the success nor the error callback, so the request stays open.
  getCurrentPosition: () => undefined,
  watchPosition: () => 0,
  clearWatch: () => undefined,
} as unknown as Geolocation;

describe('the position wait of a receipt upload', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, false, 12],
    [false, true, 18],
    [true, false, 20],
    [true, true, 30],
  ])(
    'with battery saver %s and an earlier failed upload %s ends after %d s',
    async (batterySaver, uploadFailedBefore, seconds) => {
      const limit = receiptLocationTimeLimit({ batterySaver, uploadFailedBefore });
      expect(limit).toBe(seconds);
      const geolocation = new WebGeolocationAdapter(silentGeolocation, undefined);
      const upload = new UploadReceiptUseCase({
        documents: { uploadReceipt: () => Promise.reject(new Error('not sent')) },
        checkMallRadius: {
          // The default of 8 is shorter than all four limits: were the limit lost on the way, the
          // wait would end early and the first check below would fail.
          execute: async ({ timeLimit = 8 } = {}) => {
            try {
              // The adapter's limit is in milliseconds, the use case's in whole seconds.
              await geolocation.currentPosition(timeLimit * 1000);
              return HalvoraCheckMallRadiusResult.empty;
            } catch {
              return HalvoraCheckMallRadiusResult.error('location_unavailable');
            }
          },
        },
        analytics: { log: () => undefined },
        files: new InMemoryReceiptFileStore(),
      });
      let detail: string | undefined;
      // Not awaited, because the promise cannot settle until the fake clock is moved below.
      void upload.execute('receipts/a.jpeg', false, limit).then((result) => {
        detail =
          result.kind === 'failed' && result.failure.kind === 'noPosition'
            ? result.failure.reason
            : result.kind;
      });
      // For 12 s this moves to 11,999 ms, where nothing may have settled; the last millisecond
      // then ends the wait.
      await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
      expect(detail).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(detail).toBe('location_unavailable');
    },
  );
});
