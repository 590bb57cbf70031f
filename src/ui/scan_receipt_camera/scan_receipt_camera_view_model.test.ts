/*
 * Checks how the camera view model moves between its phases and what it keeps from each detection,
 * with a scripted detector and a test camera in place of real ones. `build` wires one view model
 * to these and hands back the lists where the editor's arguments and the popped results land. Two
 * clocks run side by side: the fake timers drive the start delay, while the hand-set `now` drives
 * the detection hold. A test calls `start` first, then emits frames on the first controller and
 * settles before reading the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { CameraDescription } from '@/base/model/receipt/camera_description';
import { ScanReceiptImageResult } from '@/base/model/receipt/scan_receipt_image_result';
import { TestReceiptCameraAdapter } from '@/base/platform/receipt_camera/test_receipt_camera_adapter';
import type {
  DetectedObject,
  DetectorInput,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import { ScriptedReceiptDetectorAdapter } from '@/base/platform/receipt_detector/scripted_receipt_detector_adapter';
import { containSize } from '@/base/platform/receipt_image/image_contain_size';
import { rasterImage } from '@/base/platform/receipt_image/raster_image';

import { answeringDialogs } from '@/test/answering_dialogs';
import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { chooseBackCamera, ScanReceiptCameraViewModel } from './scan_receipt_camera_view_model';

const owned = disposeAfterEach();
const camera = (
  lensDirection: 'front' | 'back' | 'external',
  sensorOrientation: number,
  name = '',
) => new CameraDescription({ name, lensDirection, sensorOrientation });
const BACK = camera('back', 90, 'back');
/**
 * The capital R counts: the view model's pattern is lower case, so this object passes because
 * labels are lower-cased before matching.
 */
const RECEIPT: DetectedObject = {
  boundingBox: { left: 65, top: 50, right: 175, bottom: 270 },
  labels: [{ text: 'Receipt', confidence: 0.9 }],
};
/**
 * Matches neither "receipt" nor "menu", so a frame holding just this object comes out as an empty
 * result.
 */
const INVOICE: DetectedObject = { ...RECEIPT, labels: [{ text: 'invoice', confidence: 0.9 }] };
/**
 * What each conversion yields unless a test holds it back. The state must carry this very
 * `metadata` object, which one test checks by identity.
 */
const INPUT: DetectorInput = {
  bytes: new Uint8Array(6),
  metadata: { width: 240, height: 320, rotation: 0, format: 'nv21', bytesPerRow: 240 },
};

describe('chooseBackCamera', () => {
  it.each([
    [
      'the back camera turned 90 over an earlier one turned 270',
      [camera('back', 270, 'a'), camera('back', 90, 'b')],
      'b',
    ],
    [
      'the first back camera when none is turned 90',
      [camera('back', 270, 'a'), camera('back', 270, 'b')],
      'a',
    ],
    [
      'no front or external camera',
      [camera('front', 90, 'f'), camera('external', 90, 'e')],
      undefined,
    ],
  ] as const)('%s', (_, cameras, chosen) => {
    // With no camera chosen, `?.name` gives undefined, which is what the third case expects.
    expect(chooseBackCamera(cameras)?.name).toBe(chosen);
  });
});

describe('ScanReceiptCameraViewModel', () => {
  // The view model's clock. Advancing the fake timers does not move it, so a test sets it by hand
  // before a frame.
  let now = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    // Also becomes the initial `latestUpdateTime`, since the view model reads the clock in its
    // constructor.
    now = 1_000;
  });
  afterEach(() => vi.useRealTimers());

  function build(
    frames: ReadonlyArray<ReadonlyArray<DetectedObject>>,
    options: {
      cameras?: ReadonlyArray<CameraDescription>;
      modelFails?: boolean;
      editorAnswer?: () => ScanReceiptImageResult | undefined;
    } = {},
  ) {
    const detector = new ScriptedReceiptDetectorAdapter(
      frames,
      options.modelFails ? new Error('model unavailable') : undefined,
    );
    // Lists a back camera whatever `options.cameras` says, so a retry can find one that the first
    // list lacked.
    const adapter = new TestReceiptCameraAdapter([BACK]);
    const opened: Array<{ box: unknown; frame: unknown }> = [];
    const popped: unknown[] = [];
    // Read again at each conversion, so `hold` takes effect on a view model that is already
    // running.
    let converting: Promise<DetectorInput> = Promise.resolve(INPUT);
    const vm = owned(
      new ScanReceiptCameraViewModel({
        cameras: options.cameras ?? [BACK],
        detector,
        camera: adapter,
        convert: () => converting,
        framePixels: () => Promise.resolve(rasterImage(240, 320)),
        navigation: {
          navigateToImageRectifyView: (args) => {
            opened.push({ box: args.originalBoundingBox, frame: args.inputImageData });
            // Without an `editorAnswer` this resolves to undefined, as when the editor is left
            // with no result.
            return Promise.resolve(options.editorAnswer?.());
          },
          back: (result) => popped.push(result),
        },
        dialogs: answeringDialogs('main', []),
        containSize,
        now: () => now,
        logger: getLogger('test'),
      }),
    );
    // The load waits 500 ms on a fake timer. It has to be started, then the time advanced, then
    // awaited; awaiting it first would hang.
    const start = async () => {
      const loading = vm.loadInit();
      await vi.advanceTimersByTimeAsync(500);
      await loading;
    };
    const hold = (next: Promise<DetectorInput>) => {
      converting = next;
    };
    return { vm, detector, adapter, opened, popped, start, hold };
  }

  it('keeps a found receipt through empty frames for 2 s, then takes the empty result', async () => {
    const { vm, adapter, start } = build([[RECEIPT], [], [], [INVOICE]]);
    await start();
    expect(vm.state.phase).toBe('live');
    const frames = adapter.controllers[0]!;
    // The clock is set before the frame because it is read once detection is done. Settling lets
    // the frame finish; otherwise the next one would be dropped as still in progress.
    const frame = async (at: number) => {
      now = at;
      frames.emit();
      await settle();
    };
    await frame(1_100);
    expect(vm.state.filteredObjects).toEqual([RECEIPT]);
    expect(vm.state.inputImageData).toBe(INPUT.metadata);
    // An empty result within 2 s of the last accepted one is ignored.
    await frame(3_100);
    // 3100 − 1100 is exactly 2000, and the hold includes its limit.
    expect(vm.state.filteredObjects).toEqual([RECEIPT]);
    // Strictly more than 2 s later it is taken, and the receipt becomes the previous detection.
    await frame(3_101);
    // 3101 − 1100 is 2001, so the empty result is accepted and `latestUpdateTime` moves to 3101.
    expect(vm.state.filteredObjects).toEqual([]);
    expect(vm.state.previousFilteredObjects).toEqual([RECEIPT]);
    // An object without a receipt or menu label is no detection.
    await frame(3_200);
    // The invoice is filtered out, and the empty result comes 99 ms after the last accepted one,
    // so the state is left as it was.
    expect(vm.state.filteredObjects).toEqual([]);
  });

  it('analyses one frame at a time: frames that come meanwhile are dropped, not queued', async () => {
    const { detector, adapter, start, hold } = build([[RECEIPT]]);
    await start();
    let release: (input: DetectorInput) => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // called below. Until then the first frame stays in conversion.
    hold(new Promise((resolve) => (release = resolve)));
    const frames = adapter.controllers[0]!;
    frames.emit();
    frames.emit();
    frames.emit();
    await settle();
    // The first frame sets the in-progress flag before its first await, so the other two return
    // without grabbing any pixels.
    expect(frames.grabs).toBe(1);
    release(INPUT);
    await settle();
    frames.emit();
    await settle();
    // Finishing the first frame cleared the flag. The held promise is resolved by now, so this
    // frame goes straight through.
    expect(frames.grabs).toBe(2);
    expect(detector.analysed).toHaveLength(2);
  });

  it('without the model analyses no frame, and a photo goes on without a box', async () => {
    const { vm, detector, adapter, opened, start } = build([[RECEIPT]], { modelFails: true });
    await start();
    expect(vm.state.phase).toBe('live');
    adapter.controllers[0]!.emit();
    await settle();
    // The readiness check comes before the grab, so without a model no pixels are copied either.
    expect(adapter.controllers[0]!.grabs).toBe(0);
    expect(detector.analysed).toEqual([]);
    await vm.navigateToImageRectify();
    expect(opened).toEqual([{ box: undefined, frame: undefined }]);
  });

  it('hands the box and its frame to the editor, passes its answer on, and restarts the stream without one', async () => {
    const answer = new ScanReceiptImageResult({
      image: rasterImage(2, 2),
      isReceiptDetected: true,
    });
    // A holder that can change, so the same view model first gets no answer and later a real one.
    const editor: { answer?: ScanReceiptImageResult } = {};
    const { vm, adapter, opened, popped, start } = build([[RECEIPT]], {
      editorAnswer: () => editor.answer,
    });
    await start();
    const controller = adapter.controllers[0]!;
    controller.emit();
    await settle();
    // Any mode but torch switches to torch, so one call is enough to turn it on.
    vm.setFlashMode();
    expect(controller.flashMode).toBe('torch');

    await vm.navigateToImageRectify();
    expect(opened).toEqual([{ box: RECEIPT.boundingBox, frame: INPUT.metadata }]);
    // Back from the editor without a result: the flash is off, the live stream runs again.
    expect(controller.flashMode).toBe('off');
    expect(controller.streaming).toBe(true);
    expect(controller.paused).toBe(false);
    expect(vm.state.phase).toBe('live');
    expect(popped).toEqual([]);

    editor.answer = answer;
    // A second capture is possible because the phase is live again. With the phase still at busy
    // the call would return at once.
    await vm.navigateToImageRectify();
    // One entry: the first return popped nothing, and an answer of the `ScanReceiptImageResult`
    // class closes the screen.
    expect(popped).toEqual([answer]);
  });

  it('without a back camera says so instead of trying again for good, and looks again on retry', async () => {
    const { vm, adapter, start } = build([[]], { cameras: [camera('front', 270)] });
    await start();
    expect(vm.state.phase).toBe('noBackCamera');
    // Ten times the start delay passes, so an attempt repeated on a timer would show up as a
    // controller or a new camera listing.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(adapter.controllers).toHaveLength(0);
    expect(adapter.listed).toBe(0);

    // Retry lists the cameras and then runs the whole load again, start delay included, so the
    // time is advanced before the promise is awaited.
    const retry = vm.onRetryClicked();
    await vi.advanceTimersByTimeAsync(500);
    await retry;
    expect(adapter.listed).toBe(1);
    expect(vm.state.phase).toBe('live');
  });

  it('fits the overlay to the camera picture inside the area', async () => {
    const { vm, start } = build([[]]);
    await start();
    vm.updateImageSize({ width: 390, height: 600 });
    // The camera's 240 × 320 fitted into 390 × 600.
    expect(vm.state.imageSize).toEqual({ width: 390, height: 520 });
  });
});
