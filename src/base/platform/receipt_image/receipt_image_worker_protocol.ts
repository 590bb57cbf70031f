import type {
  DetectedObject,
  DetectorInputMetadata,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';

import type { RectificationPlan } from './perspective_rectification';

/** A picture between the page and the worker; its buffer is transferred, never shared. */
export interface ImageMessage {
  readonly width: number;
  readonly height: number;
  readonly buffer: ArrayBuffer;
}

export type ReceiptImageRequest =
  | { readonly id: number; readonly kind: 'decode'; readonly bytes: ArrayBuffer }
  /** A camera frame's pixels, the bitmap closed once read. */
  | { readonly id: number; readonly kind: 'bitmap'; readonly frame: ImageBitmap }
  /** A camera frame as the detector's NV21 input, the bitmap closed once read. */
  | { readonly id: number; readonly kind: 'frame'; readonly frame: ImageBitmap }
  | {
      readonly id: number;
      readonly kind: 'rectify';
      readonly image: ImageMessage;
      readonly plan: RectificationPlan;
    }
  | { readonly id: number; readonly kind: 'turn'; readonly image: ImageMessage }
  | { readonly id: number; readonly kind: 'grey'; readonly image: ImageMessage }
  | { readonly id: number; readonly kind: 'blur'; readonly image: ImageMessage }
  | { readonly id: number; readonly kind: 'codes'; readonly image: ImageMessage }
  | { readonly id: number; readonly kind: 'jpeg'; readonly image: ImageMessage }
  | {
      readonly id: number;
      readonly kind: 'localise';
      readonly bytes: ArrayBuffer;
      readonly metadata: DetectorInputMetadata;
    };

export type ReceiptImageResponse =
  | { readonly id: number; readonly kind: 'image'; readonly image: ImageMessage }
  | {
      readonly id: number;
      readonly kind: 'grey';
      readonly image: ImageMessage;
      readonly attributes: Readonly<Record<string, string>>;
    }
  | { readonly id: number; readonly kind: 'blurred'; readonly blurred: boolean }
  | { readonly id: number; readonly kind: 'shares'; readonly shares: ReadonlyArray<number> }
  | { readonly id: number; readonly kind: 'jpeg'; readonly bytes: ArrayBuffer }
  | {
      readonly id: number;
      readonly kind: 'input';
      readonly bytes: ArrayBuffer;
      readonly metadata: DetectorInputMetadata;
    }
  | {
      readonly id: number;
      readonly kind: 'localised';
      readonly objects: ReadonlyArray<DetectedObject>;
    }
  | { readonly id: number; readonly kind: 'failed'; readonly message: string };
