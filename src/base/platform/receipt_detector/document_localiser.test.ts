import { describe, expect, it } from 'vitest';

import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import { greyCopy } from '@/base/platform/receipt_image/receipt_image_checks';

import { scanFixtureImage, scanFixtures } from '@/test/scan_fixtures';

import { locateDocument, type LumaPlane, uprightBox } from './document_localiser';
import { DocumentLocaliserReceiptDetectorAdapter } from './document_localiser_receipt_detector_adapter';
import type { DetectionBox, DetectorInput, FrameRotation } from './receipt_detector_adapter';

function lumaOf(image: RasterImage): LumaPlane {
  const grey = greyCopy(image).image;
  const luma = new Uint8Array(grey.width * grey.height).map((_, i) => grey.data[i * 4] ?? 0);
  return { width: grey.width, height: grey.height, stride: grey.width, luma };
}

function iou(a: DetectionBox, b: DetectionBox): number {
  const w = Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left));
  const h = Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
  const area = (box: DetectionBox) => (box.right - box.left) * (box.bottom - box.top);
  return (w * h) / (area(a) + area(b) - w * h);
}

const positives = scanFixtures.filter((f) => f.kind === 'receipt' || f.kind === 'blurred');
const negatives = scanFixtures.filter((f) => f.kind === 'none');

describe('locateDocument', () => {
  it.each(positives)(
    'finds the receipt of $file within IoU 0.8 of its true box',
    ({ file, corners }) => {
      const points = Object.values(corners ?? {});
      const truth: DetectionBox = {
        left: Math.min(...points.map((p) => p.x)),
        top: Math.min(...points.map((p) => p.y)),
        right: Math.max(...points.map((p) => p.x)),
        bottom: Math.max(...points.map((p) => p.y)),
      };
      const found = locateDocument(lumaOf(scanFixtureImage(file)));
      expect(found).toBeDefined();
      expect(iou(found!.box, truth)).toBeGreaterThanOrEqual(0.8);
      expect(found!.confidence).toBeGreaterThanOrEqual(0.5);
      expect(found!.confidence).toBeLessThanOrEqual(1);
    },
  );

  it.each(negatives)('finds nothing on $file', ({ file }) => {
    expect(locateDocument(lumaOf(scanFixtureImage(file)))).toBeUndefined();
  });

  it('takes no sheet that fills the whole frame or touches three borders', () => {
    const plane = (bright: (x: number, y: number) => boolean): LumaPlane => {
      const luma = new Uint8Array(240 * 320);
      for (let y = 0; y < 320; y++)
        for (let x = 0; x < 240; x++) luma[y * 240 + x] = bright(x, y) ? 240 : 30;
      return { width: 240, height: 320, stride: 240, luma };
    };
    expect(locateDocument(plane((x, y) => x > 4 || y > 4))).toBeUndefined();
    expect(locateDocument(plane((x, y) => y > 100))).toBeUndefined();
    expect(locateDocument(plane((x, y) => x > 60 && x < 180 && y > 60 && y < 260))).toBeDefined();
  });
});

describe('uprightBox', () => {
  // A box in a 100 × 60 raw frame, seen after the turn that stands the frame upright.
  const box: DetectionBox = { left: 10, top: 5, right: 30, bottom: 25 };
  it.each<{ rotation: FrameRotation; upright: DetectionBox }>([
    { rotation: 0, upright: box },
    { rotation: 90, upright: { left: 35, top: 10, right: 55, bottom: 30 } },
    { rotation: 180, upright: { left: 70, top: 35, right: 90, bottom: 55 } },
    { rotation: 270, upright: { left: 5, top: 70, right: 25, bottom: 90 } },
  ])('turns by $rotation°', ({ rotation, upright }) => {
    expect(uprightBox(box, 100, 60, rotation)).toEqual(upright);
  });
});

describe('DocumentLocaliserReceiptDetectorAdapter', () => {
  const straight = lumaOf(scanFixtureImage('receipt_dark_straight.png'));
  const input: DetectorInput = {
    bytes: new Uint8Array([
      ...straight.luma,
      ...new Uint8Array((straight.width * straight.height) / 2),
    ]),
    metadata: {
      width: straight.width,
      height: straight.height,
      rotation: 90,
      format: 'nv21',
      bytesPerRow: straight.width,
    },
  };

  it('analyses nothing until its model request has answered, and nothing after it failed', async () => {
    const failing = new DocumentLocaliserReceiptDetectorAdapter(() =>
      Promise.reject(new Error('model unavailable')),
    );
    expect(await failing.processSingle(input, /receipt|menu/)).toEqual([]);
    await expect(failing.initSingle()).rejects.toThrow('model unavailable');
    expect(await failing.processSingle(input, /receipt|menu/)).toEqual([]);
  });

  it('labels the sheet "receipt" in the upright frame, which "menu" alone does not match', async () => {
    const adapter = new DocumentLocaliserReceiptDetectorAdapter(() => Promise.resolve({}));
    await adapter.initSingle();
    const [found, ...more] = await adapter.processSingle(input, /receipt|menu/);
    expect(more).toEqual([]);
    expect(found?.labels.map((l) => l.text)).toEqual(['receipt']);
    // The 240 × 320 frame turned a quarter: the upright frame is 320 wide.
    expect(found?.boundingBox.right).toBeGreaterThan(240);
    expect(await adapter.processSingle(input, /menu/)).toEqual([]);
    adapter.dispose();
    expect(await adapter.processSingle(input, /receipt/)).toEqual([]);
  });

  it('runs the localiser it is given (the image worker’s) and still filters its labels', async () => {
    const seen: DetectorInput[] = [];
    const adapter = new DocumentLocaliserReceiptDetectorAdapter(
      () => Promise.resolve({}),
      (frame) => {
        seen.push(frame);
        return Promise.resolve([
          {
            boundingBox: { left: 0, top: 0, right: 1, bottom: 1 },
            labels: [{ text: 'Menu', confidence: 1 }],
          },
        ]);
      },
    );
    await adapter.initSingle();
    expect(await adapter.processSingle(input, /receipt/)).toEqual([]);
    expect(await adapter.processSingle(input, /menu/)).toHaveLength(1);
    expect(seen).toHaveLength(2);
  });

  it('drops a frame shorter than its metadata says', async () => {
    const adapter = new DocumentLocaliserReceiptDetectorAdapter(() => Promise.resolve({}));
    await adapter.initSingle();
    expect(
      await adapter.processSingle({ ...input, bytes: input.bytes.subarray(0, 1000) }, /receipt/),
    ).toEqual([]);
  });
});
