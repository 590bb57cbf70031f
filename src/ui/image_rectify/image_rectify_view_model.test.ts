/*
 * Exercises the corner editor's view model against fakes, reading results from `vm.state` and from
 * what the fake `rectify` and navigation recorded. `build` makes a model with a 300 × 400 picture
 * unless a test passes its own. A test that needs corners first awaits `start`, which leads to the
 * editing state, and then reports a shown size, because corners and scale do not exist before
 * that. The box mapping is also checked directly through `boxCorners`.
 */
import { describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { ScanReceiptImageResult } from '@/base/model/receipt/scan_receipt_image_result';
import type {
  DetectionBox,
  DetectorInputMetadata,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { Quad } from '@/base/platform/receipt_image/perspective_rectification';
import { turnQuarterClockwise } from '@/base/platform/receipt_image/perspective_rectification';
import { type RasterImage, rasterImage } from '@/base/platform/receipt_image/raster_image';

import { answeringDialogs } from '@/test/answering_dialogs';
import { disposeAfterEach } from '@/test/owned';

import { boxCorners, ImageRectifyViewModel } from './image_rectify_view_model';
import { canConfirm } from './image_rectify_view_state';

const owned = disposeAfterEach();

/**
 * The fakes answer at once, and `popped` and `rectifications` fill up as the model calls them, so
 * a test can read them after awaiting the model's method.
 */
function build(
  options: {
    image?: RasterImage;
    box?: DetectionBox;
    frame?: DetectorInputMetadata;
    rectified?: RasterImage | undefined;
  } = {},
) {
  const popped: unknown[] = [];
  const rectifications: Array<{ marked: Quad; scale: number }> = [];
  const vm = owned(
    new ImageRectifyViewModel({
      image: options.image ?? rasterImage(300, 400),
      originalBoundingBox: options.box,
      inputImageData: options.frame,
      processor: {
        // The tests do not look at these bytes; the promise has only to resolve for the model to
        // reach editing.
        encodeJpeg: () => Promise.resolve(new Uint8Array([0xff, 0xd8])),
        // The real pixel turn runs here, so the rotation test compares actual picture data and not
        // a stub's answer.
        turnQuarterClockwise: (image) => Promise.resolve(turnQuarterClockwise(image)),
      },
      rectify: (marked, _image, scale) => {
        rectifications.push({ marked, scale });
        // The `in` check tells an explicit `rectified: undefined`, meaning nothing was
        // straightened, from an option left out, which gives a 10 × 20 picture. A plain `??` would
        // treat both alike.
        return Promise.resolve('rectified' in options ? options.rectified : rasterImage(10, 20));
      },
      dialogs: answeringDialogs('main', []),
      navigation: { back: (result) => popped.push(result) },
      logger: getLogger('test'),
    }),
  );
  return { vm, popped, rectifications };
}

/**
 * Narrows the state to editing, and fails with the actual kind when the model is still loading.
 */
function editing(vm: ImageRectifyViewModel) {
  const state = vm.state;
  if (state.kind !== 'editing') throw new Error(`not editing: ${state.kind}`);
  return state;
}

/**
 * Rounds the coordinates to whole pixels, so that floating-point residue from scaling by 0.1 or
 * 0.9 does not break an equality check.
 */
const rounded = (quad: Quad | undefined) =>
  quad &&
  Object.fromEntries(
    Object.entries(quad).map(([k, p]) => [k, [Math.round(p.x), Math.round(p.y)]] as const),
  );

describe('ImageRectifyViewModel', () => {
  it('places the corners on a box of a turned frame, counting the frame upright', () => {
    const frame = {
      width: 1280,
      height: 720,
      rotation: 90,
      format: 'nv21',
      bytesPerRow: 1280,
    } as const;
    // A turn of 90 makes the 1280 × 720 frame count as 720 × 1280, so both axes shrink by half on
    // a 360 × 640 picture: left 72 becomes 36 and top 128 becomes 64.
    const corners = boxCorners({ left: 72, top: 128, right: 360, bottom: 640 }, frame, {
      width: 360,
      height: 640,
    });
    expect(corners.topLeft).toEqual({ x: 36, y: 64 });
    expect(corners.bottomRight).toEqual({ x: 180, y: 320 });
  });

  it('starts without a box 10 % in from the edges, confirms only once measured, and rescales on a new size', async () => {
    const { vm } = build();
    await vm.start();
    // Editing has begun but no size was reported, so `imagePixelScale` is still undefined.
    expect(canConfirm(vm.state)).toBe(false);
    vm.updateImageSize({ width: 300, height: 400 });
    expect(rounded(editing(vm).corners)).toEqual({
      topLeft: [30, 40],
      topRight: [270, 40],
      bottomLeft: [30, 360],
      bottomRight: [270, 360],
    });
    expect(canConfirm(vm.state)).toBe(true);
    vm.updateImageSize({ width: 150, height: 200 });
    // The corner follows the halved size: 270 becomes 135 and 360 becomes 180.
    expect(rounded(editing(vm).corners)?.['bottomRight']).toEqual([135, 180]);
    // 300 picture pixels over 150 shown ones.
    expect(editing(vm).imagePixelScale).toBe(2);
  });

  it('moves the nearest corner to the finger, kept on the picture; topLeft when none is near', async () => {
    const { vm } = build();
    await vm.start();
    vm.updateImageSize({ width: 300, height: 400 });
    // The finger lies outside and is first clamped to (300, 400). From there bottomRight at (270,
    // 360) is 50 away, nearer than the other three.
    vm.updateClosestPoint({ x: 320, y: 420 });
    expect(editing(vm).corners?.bottomRight).toEqual({ x: 300, y: 400 });
    // Every corner at the top-left (a tiny box there), the finger at the far corner: none is
    // nearer than the longer side, so topLeft moves.
    const frame = {
      width: 300,
      height: 400,
      rotation: 0,
      format: 'nv21',
      bytesPerRow: 300,
    } as const;
    // With frame and shown size equal the box maps one to one, which puts the corners at 0 or 2 on
    // each axis.
    const gathered = build({ box: { left: 0, top: 0, right: 2, bottom: 2 }, frame }).vm;
    await gathered.start();
    gathered.updateImageSize({ width: 300, height: 400 });
    // Even bottomRight at (2, 2) is about 497 away, beyond the starting limit of 400.
    gathered.updateClosestPoint({ x: 300, y: 400 });
    expect(editing(gathered).corners?.topLeft).toEqual({ x: 300, y: 400 });
    expect(editing(gathered).corners?.bottomRight).toEqual({ x: 2, y: 2 });
  });

  it('turns the picture and its corners; four turns bring both back', async () => {
    const image = rasterImage(300, 400);
    image.data[0] = 200;
    const { vm } = build({ image });
    await vm.start();
    vm.updateImageSize({ width: 300, height: 400 });
    // Drags topLeft from (30, 40) to (50, 60), so the corners are no longer symmetric and a mix-up
    // of corners in the turn would show.
    vm.updateClosestPoint({ x: 50, y: 60 });
    const first = editing(vm).corners;
    await vm.onRotateClicked();
    expect(editing(vm).image.width).toBe(400);
    // The receipt's bottom-left corner is the turned picture's top-left.
    expect(rounded(editing(vm).corners)?.['topLeft']).toEqual([40, 30]);
    // The shown size swaps with the picture, without a new `updateImageSize` call.
    expect(editing(vm).displaySize).toEqual({ width: 400, height: 300 });
    await vm.onRotateClicked();
    await vm.onRotateClicked();
    await vm.onRotateClicked();
    // Four turns must restore the dragged corner too, and the marked first byte must be back at
    // index 0.
    expect(rounded(editing(vm).corners)).toEqual(rounded(first));
    expect(editing(vm).image.data[0]).toBe(200);
  });

  it.each([
    ['with a box, detected', { box: { left: 10, top: 10, right: 100, bottom: 100 } }, true],
    ['without a box, not detected', {}, false],
  ] as const)('confirm answers the straightened picture %s', async (_, options, detected) => {
    const frame = {
      width: 300,
      height: 400,
      rotation: 0,
      format: 'nv21',
      bytesPerRow: 300,
    } as const;
    const { vm, popped, rectifications } = build({ ...options, frame });
    await vm.start();
    // Half the picture's width, so `rectify` must be handed the scale 2 along with corners in
    // shown pixels.
    vm.updateImageSize({ width: 150, height: 200 });
    await vm.onCropClicked();
    expect(rectifications[0]?.scale).toBe(2);
    expect(popped).toHaveLength(1);
    const result = popped[0] as ScanReceiptImageResult;
    expect(result).toBeInstanceOf(ScanReceiptImageResult);
    expect(result.isReceiptDetected).toBe(detected);
    // 10 is the width of the fake's straightened picture; the original is 300 wide.
    expect(result.image.width).toBe(10);
  });

  it('stays in the editor when nothing could be straightened', async () => {
    const { vm, popped } = build({ rectified: undefined });
    await vm.start();
    vm.updateImageSize({ width: 300, height: 400 });
    await vm.onCropClicked();
    // Nothing was popped, so the user can adjust the corners and confirm again.
    expect(popped).toEqual([]);
    expect(vm.state.kind).toBe('editing');
  });
});
