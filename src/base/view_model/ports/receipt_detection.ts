import type {
  DetectedObject,
  DetectorInput,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';

/** What the receipt camera uses of the on-device detector. */
export interface ReceiptDetection {
  /** Completes once a detector is held; a failure to obtain the model reaches the caller. */
  initSingle(): Promise<void>;
  /** The objects of the input with a label matching `pattern`; none without a detector. */
  processSingle(input: DetectorInput, pattern: RegExp): Promise<ReadonlyArray<DetectedObject>>;
  dispose(): void;
}
