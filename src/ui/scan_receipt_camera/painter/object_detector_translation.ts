import type {
  DetectionBox,
  FrameRotation,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { Size } from '@/base/platform/receipt_image/image_contain_size';

/** A box's x in the upright frame, on a canvas of `canvas` over a frame of `frame` (before rotation). */
export function translateX(x: number, canvas: Size, frame: Size, rotation: FrameRotation): number {
  switch (rotation) {
    case 0:
    case 180:
      return (x * canvas.width) / frame.width;
    case 90:
      return (x * canvas.width) / frame.height;
    case 270:
      return canvas.width - (x * canvas.width) / frame.height;
    default: {
      const never: never = rotation;
      throw new Error(`Unknown rotation ${String(never)}`);
    }
  }
}

export function translateY(y: number, canvas: Size, frame: Size, rotation: FrameRotation): number {
  switch (rotation) {
    case 0:
    case 180:
      return (y * canvas.height) / frame.height;
    case 90:
    case 270:
      return (y * canvas.height) / frame.width;
    default: {
      const never: never = rotation;
      throw new Error(`Unknown rotation ${String(never)}`);
    }
  }
}

/** The box on the canvas; with rotation 270 its left and right trade places. */
export function translatedRect(
  box: DetectionBox,
  canvas: Size,
  frame: Size,
  rotation: FrameRotation,
): DetectionBox {
  const a = translateX(box.left, canvas, frame, rotation);
  const b = translateX(box.right, canvas, frame, rotation);
  return {
    left: Math.min(a, b),
    top: translateY(box.top, canvas, frame, rotation),
    right: Math.max(a, b),
    bottom: translateY(box.bottom, canvas, frame, rotation),
  };
}
