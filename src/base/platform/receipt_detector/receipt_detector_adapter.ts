export type FrameRotation = 0 | 90 | 180 | 270;

type FrameFormat = 'nv21' | 'yuv_420_888';

/** What travels with a converted camera frame. */
export interface DetectorInputMetadata {
  /** The frame as the camera delivered it, before rotation. */
  readonly width: number;
  readonly height: number;
  readonly rotation: FrameRotation;
  readonly format: FrameFormat;
  readonly bytesPerRow: number;
}

/** A frame for the detector: NV21 bytes (luma first) and their metadata. */
export interface DetectorInput {
  readonly bytes: Uint8Array;
  readonly metadata: DetectorInputMetadata;
}

/** A box in pixels of the upright frame, that is after the input's rotation. */
export interface DetectionBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface DetectionLabel {
  readonly text: string;
  readonly confidence: number;
}

export interface DetectedObject {
  readonly boundingBox: DetectionBox;
  readonly labels: ReadonlyArray<DetectionLabel>;
  readonly trackingId?: number;
}

/** The on-device receipt detector: one frame at a time, at most one object a frame. */
export interface ReceiptDetectorAdapter {
  /** Completes once the detector can analyse frames; fails when its model cannot be had. */
  initSingle(): Promise<void>;
  /** The objects of the frame with a label whose lower-cased text matches; none before `initSingle`. */
  processSingle(input: DetectorInput, pattern: RegExp): Promise<ReadonlyArray<DetectedObject>>;
  dispose(): void;
}

export function matchingObjects(
  objects: ReadonlyArray<DetectedObject>,
  pattern: RegExp,
): ReadonlyArray<DetectedObject> {
  // A global pattern would carry its position from one label to the next.
  const matcher = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return objects.filter((object) =>
    object.labels.some((label) => matcher.test(label.text.toLowerCase())),
  );
}
