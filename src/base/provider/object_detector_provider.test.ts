import { describe, expect, it } from 'vitest';

import type { ReceiptDetectorModel } from '@/base/model/response/receipt_detector_model';
import type {
  DetectedObject,
  DetectorInput,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import { ScriptedReceiptDetectorAdapter } from '@/base/platform/receipt_detector/scripted_receipt_detector_adapter';

import { ObjectDetectorProvider } from './object_detector_provider';

const MODEL: ReceiptDetectorModel = { name: 'receipt-detector', version: 1, detector: 'x' };
const RECEIPT: DetectedObject = {
  boundingBox: { left: 1, top: 2, right: 3, bottom: 4 },
  labels: [{ text: 'Receipt', confidence: 0.9 }],
};
const INPUT: DetectorInput = {
  bytes: new Uint8Array(6),
  metadata: { width: 2, height: 2, rotation: 0, format: 'nv21', bytesPerRow: 2 },
};

function provider(answers: Array<() => Promise<ReceiptDetectorModel>>) {
  const requests = { count: 0 };
  const p = new ObjectDetectorProvider(
    () => {
      const answer = answers[Math.min(requests.count, answers.length - 1)]!;
      requests.count += 1;
      return answer();
    },
    () => new ScriptedReceiptDetectorAdapter([[RECEIPT]]),
    'test detector',
  );
  return { p, requests };
}

describe('ObjectDetectorProvider', () => {
  it('analyses nothing while the model cannot be had, and tries the store again later', async () => {
    const { p, requests } = provider([
      () => Promise.reject(new Error('model unavailable')),
      () => Promise.resolve(MODEL),
    ]);
    await expect(p.initSingle()).rejects.toThrow('model unavailable');
    expect(await p.processSingle(INPUT, /receipt|menu/)).toEqual([]);
    await p.initSingle();
    expect(await p.processSingle(INPUT, /receipt|menu/)).toEqual([RECEIPT]);
    expect(requests.count).toBe(2);
  });

  it('builds one detector for callers that ask together, and again after a close from the kept model', async () => {
    const { p, requests } = provider([() => Promise.resolve(MODEL)]);
    await Promise.all([p.initSingle(), p.initSingle()]);
    expect(requests.count).toBe(1);
    p.dispose();
    expect(p.hasDetector).toBe(false);
    expect(await p.processSingle(INPUT, /receipt/)).toEqual([]);
    await p.initSingle();
    expect(p.hasDetector).toBe(true);
    expect(requests.count).toBe(1);
  });
});
