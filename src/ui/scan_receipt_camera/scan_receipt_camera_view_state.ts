import type { ReceiptFlashMode } from '@/base/platform/receipt_camera/receipt_camera_adapter';
import type {
  DetectedObject,
  DetectorInputMetadata,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { Size } from '@/base/platform/receipt_image/image_contain_size';

/**
 * Where the camera is: starting (detector, then camera), live (picture and overlay), capturing
 * (the still behind the loading dialog), busy (the corner editor is open), or stopped with an
 * error the user can retry.
 */
type ScanReceiptCameraPhase =
  'starting' | 'live' | 'capturing' | 'busy' | 'noBackCamera' | 'cameraFailed';

export interface ScanReceiptCameraViewState {
  readonly phase: ScanReceiptCameraPhase;
  /** The receipt of the last accepted detection; at most one. */
  readonly filteredObjects: ReadonlyArray<DetectedObject>;
  /** What the last accepted detection replaced, where the frame glides from. */
  readonly previousFilteredObjects: ReadonlyArray<DetectedObject>;
  /** The frame behind `filteredObjects`; none until a detection was accepted. */
  readonly inputImageData: DetectorInputMetadata | undefined;
  /** When the last detection was accepted, in milliseconds; at first the screen's start. */
  readonly latestUpdateTime: number;
  /** The camera picture's area within the screen, where the overlay is drawn. */
  readonly imageSize: Size | undefined;
  readonly flashMode: ReceiptFlashMode;
}

export function initialScanReceiptCameraViewState(now: number): ScanReceiptCameraViewState {
  return {
    phase: 'starting',
    filteredObjects: [],
    previousFilteredObjects: [],
    inputImageData: undefined,
    latestUpdateTime: now,
    imageSize: undefined,
    flashMode: 'auto',
  };
}

/** The flash and capture buttons work only while the picture is live. */
export function canCapture(state: ScanReceiptCameraViewState): boolean {
  return state.phase === 'live';
}
