import { locateDocument, uprightBox } from './document_localiser';
import type {
  DetectedObject,
  DetectorInput,
  ReceiptDetectorAdapter,
} from './receipt_detector_adapter';
import { matchingObjects } from './receipt_detector_adapter';

const DOCUMENT_LOCALISER_LABEL = 'receipt';
export { DOCUMENT_LOCALISER_NAME } from './document_localiser_name';

/**
 * The default receipt detector: no trained receipt model can be had, so a document localiser
 * stands in. It finds paper on a darker ground and calls it "receipt"; it cannot tell a receipt
 * from a napkin and never says "menu". `localise` runs it, in the image worker where one is
 * given. `loadModel` is the model store's request: while it has not
 * answered, or when it failed, no frame is analysed.
 */
export class DocumentLocaliserReceiptDetectorAdapter implements ReceiptDetectorAdapter {
  private ready: Promise<void> | undefined;
  private isReady = false;

  constructor(
    private readonly loadModel: () => Promise<unknown>,
    private readonly localise: (input: DetectorInput) => Promise<ReadonlyArray<DetectedObject>> = (
      input,
    ) => Promise.resolve(localiseReceipt(input)),
  ) {}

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

  async processSingle(
    input: DetectorInput,
    pattern: RegExp,
  ): Promise<ReadonlyArray<DetectedObject>> {
    if (!this.isReady) return [];
    return matchingObjects(await this.localise(input), pattern);
  }

  dispose(): void {
    this.ready = undefined;
    this.isReady = false;
  }
}

/** The sheet in an NV21 frame (its luma plane), boxed in the upright frame; none when absent. */
export function localiseReceipt(input: DetectorInput): ReadonlyArray<DetectedObject> {
  const { width, height, bytesPerRow, rotation } = input.metadata;
  const stride = Math.max(width, bytesPerRow);
  if (height < 1 || input.bytes.length < stride * (height - 1) + width) return [];
  const found = locateDocument({ width, height, stride, luma: input.bytes });
  if (!found) return [];
  return [
    {
      boundingBox: uprightBox(found.box, width, height, rotation),
      labels: [{ text: DOCUMENT_LOCALISER_LABEL, confidence: found.confidence }],
    },
  ];
}
