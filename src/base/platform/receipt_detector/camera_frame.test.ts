import { describe, expect, it } from 'vitest';

import { type CameraFrame, getNv21Uint8List, rgbaToNv21 } from './camera_frame';
import { ScriptedReceiptDetectorAdapter } from './scripted_receipt_detector_adapter';

describe('rgbaToNv21', () => {
  it('writes BT.601 luma for each pixel, then V and U of each 2 × 2 block, V first', () => {
    // 2 × 2: white, black / red, blue; chroma from the white top-left pixel.
    const rgba = new Uint8Array([255, 255, 255, 255, 0, 0, 0, 255, 255, 0, 0, 255, 0, 0, 255, 255]);
    expect(Array.from(rgbaToNv21(2, 2, rgba))).toEqual([255, 0, 76, 29, 128, 128]);
    // A red block leans V up, U down.
    const red = new Uint8Array(16).map((_, i) => (i % 4 === 0 || i % 4 === 3 ? 255 : 0));
    expect(Array.from(rgbaToNv21(2, 2, red)).slice(4)).toEqual([255, 85]);
  });
});

describe('getNv21Uint8List', () => {
  it('copies luma past row padding, then V and U interleaved from the U plane’s strides', () => {
    // 4 × 2 luma with 2 bytes of row padding; chroma 2 × 1 with pixel stride 2 (interleaved planes).
    const frame: CameraFrame = {
      width: 4,
      height: 2,
      planes: [
        {
          bytes: new Uint8Array([1, 2, 3, 4, 0, 0, 5, 6, 7, 8, 0, 0]),
          bytesPerRow: 6,
          bytesPerPixel: 1,
        },
        { bytes: new Uint8Array([20, 0, 21, 0]), bytesPerRow: 4, bytesPerPixel: 2 },
        { bytes: new Uint8Array([30, 0, 31, 0]), bytesPerRow: 4, bytesPerPixel: 2 },
      ],
    };
    expect(Array.from(getNv21Uint8List(frame))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 30, 20, 31, 21]);
  });

  it('fails on a read past a plane’s end or a missing plane, so the frame is dropped', () => {
    const short: CameraFrame = {
      width: 2,
      height: 2,
      planes: [
        { bytes: new Uint8Array(3), bytesPerRow: 2, bytesPerPixel: 1 },
        { bytes: new Uint8Array(1), bytesPerRow: 2, bytesPerPixel: 2 },
        { bytes: new Uint8Array(1), bytesPerRow: 2, bytesPerPixel: 2 },
      ],
    };
    expect(() => getNv21Uint8List(short)).toThrow(RangeError);
    expect(() => getNv21Uint8List({ ...short, planes: short.planes.slice(0, 1) })).toThrow(
      RangeError,
    );
  });
});

describe('ScriptedReceiptDetectorAdapter', () => {
  const box = { left: 1, top: 2, right: 3, bottom: 4 };
  const input = {
    bytes: new Uint8Array(6),
    metadata: { width: 2, height: 2, rotation: 0, format: 'nv21', bytesPerRow: 2 },
  } as const;

  it('answers its frames in turn, keeps the last, and matches lower-cased labels', async () => {
    const detector = new ScriptedReceiptDetectorAdapter([
      [{ boundingBox: box, labels: [{ text: 'Receipt', confidence: 0.9 }] }],
      [{ boundingBox: box, labels: [{ text: 'invoice', confidence: 0.9 }] }],
      [{ boundingBox: box, labels: [{ text: 'Restaurant Menu', confidence: 0.7 }] }],
    ]);
    expect(await detector.processSingle(input, /receipt|menu/)).toEqual([]);
    await detector.initSingle();
    const labels = [];
    for (let i = 0; i < 4; i++) {
      labels.push(
        (await detector.processSingle(input, /receipt|menu/g)).map((o) => o.labels[0]?.text),
      );
    }
    expect(labels).toEqual([['Receipt'], [], ['Restaurant Menu'], ['Restaurant Menu']]);
  });

  it('fails its start as a missing model does', async () => {
    const detector = new ScriptedReceiptDetectorAdapter([], new Error('model unavailable'));
    await expect(detector.initSingle()).rejects.toThrow('model unavailable');
    expect(detector.isReady).toBe(false);
  });
});
