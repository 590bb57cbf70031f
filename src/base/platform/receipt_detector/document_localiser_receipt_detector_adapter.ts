import { locateDocument, uprightBox } from './document_localiser';
import type {
  DetectedObject,
  DetectorInput,
  ReceiptDetectorAdapter,
} from './receipt_detector_adapter';
import { matchingObjects } from './receipt_detector_adapter';

export const DOCUMENT_LOCALISER_LABEL = 'receipt';

/**
 * The default receipt detector: no trained receipt model can be had, so a document localiser
 * stands in. It finds paper on a darker ground and calls it "receipt"; it cannot tell a receipt
 * from a napkin and never says "menu". `loadModel` is the model store's request: while it has not
 * answered, or when it failed, no frame is analysed.
 */
export class DocumentLocaliserReceiptDetectorAdapter implements ReceiptDetectorAdapter {
  private ready: Promise<void> | undefined;
  private isReady = false;

  constructor(private readonly loadModel: () => Promise<unknown>) {}

  initSingle(): Promise<void> {
    this.ready ??= this.loadModel().then(
      () => {
        this.isReady = true;
      },
      (error: unknown) => {
        // A failed request is tried again by the next caller.
        this.ready = undefined;
        throw error;
      },
    );
    return this.ready;
  }

  processSingle(input: DetectorInput, pattern: RegExp): Promise<ReadonlyArray<DetectedObject>> {
    if (!this.isReady) return Promise.resolve([]);
    const { width, height, bytesPerRow, rotation } = input.metadata;
    const stride = Math.max(width, bytesPerRow);
    if (input.bytes.length < stride * (height - 1) + width) return Promise.resolve([]);
    const found = locateDocument({ width, height, stride, luma: input.bytes });
    if (!found) return Promise.resolve([]);
    const object: DetectedObject = {
      boundingBox: uprightBox(found.box, width, height, rotation),
      labels: [{ text: DOCUMENT_LOCALISER_LABEL, confidence: found.confidence }],
    };
    return Promise.resolve(matchingObjects([object], pattern));
  }

  dispose(): void {
    this.ready = undefined;
    this.isReady = false;
  }
}
