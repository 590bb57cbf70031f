import { locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { ReceiptCameraAdapter } from '@/base/platform/receipt_camera/receipt_camera_adapter';

/** What the receipt camera answered its opener: the receipt's size and whether it was detected. */
interface ReceiptCaptureAnswer {
  readonly width: number;
  readonly height: number;
  readonly isReceiptDetected: boolean;
  /** The straightened picture's mean grey level, to tell a receipt from its table. */
  readonly meanLevel: number;
}

/** What end-to-end tests of the receipt camera reach into. */
export interface ReceiptCaptureDevHooks {
  /** Opens the receipt camera as the receipt tab does, with the device's cameras. */
  readonly openReceiptCamera: () => Promise<void>;
  /** The camera's answer once it closed: absent while open, null when closed without one. */
  readonly receiptCaptureAnswer: () => ReceiptCaptureAnswer | null | undefined;
}

export function receiptCaptureDevHooks(camera: ReceiptCameraAdapter): ReceiptCaptureDevHooks {
  let answer: ReceiptCaptureAnswer | null | undefined;
  return {
    openReceiptCamera: async () => {
      answer = undefined;
      const cameras = await camera.availableCameras();
      void locator
        .get(NavigatorStateExtension)
        .navigateToScanReceiptCameraView({ cameras })
        .then((result) => {
          if (result === undefined) {
            answer = null;
            return;
          }
          const { width, height, data } = result.image;
          let sum = 0;
          for (let i = 0; i < data.length; i += 4) sum += data[i] ?? 0;
          answer = {
            width,
            height,
            isReceiptDetected: result.isReceiptDetected,
            meanLevel: Math.round(sum / Math.max(1, width * height)),
          };
        });
    },
    receiptCaptureAnswer: () => answer,
  };
}
