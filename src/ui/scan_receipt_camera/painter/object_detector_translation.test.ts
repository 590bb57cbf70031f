/*
 * Checks the mapping from detector coordinates to canvas pixels under the four rotations, and that
 * a mapped box keeps its edges in order.
 */
import { describe, expect, it } from 'vitest';

import { translatedRect, translateX, translateY } from './object_detector_translation';

const canvas = { width: 360, height: 640 };
const frame = { width: 1280, height: 720 };

describe('the detection frame on the camera picture', () => {
  // For rotation 270, x 72 gives 360 − 72 · 360 / 720 = 324.
  it.each([
    // rotation, x, y, drawn x, drawn y
    [0, 640, 360, 180, 320],
    [180, 640, 360, 180, 320],
    [90, 72, 128, 36, 64],
    [270, 0, 128, 360, 64],
    [270, 72, 1280, 324, 640],
  ] as const)('rotation %i maps (%i, %i) to (%f, %f)', (rotation, x, y, dx, dy) => {
    expect(translateX(x, canvas, frame, rotation)).toBeCloseTo(dx);
    expect(translateY(y, canvas, frame, rotation)).toBeCloseTo(dy);
  });

  it('keeps left before right when rotation 270 mirrors the horizontal axis', () => {
    // Mapped singly, left 72 lands at 324 and right 360 at 180.
    const box = { left: 72, top: 128, right: 360, bottom: 640 };
    expect(translatedRect(box, canvas, frame, 270)).toEqual({
      left: 180,
      top: 64,
      right: 324,
      bottom: 320,
    });
  });
});
