import type { ReceiptDetectorModel } from '@/base/model/response/receipt_detector_model';
import type {
  DetectedObject,
  DetectorInput,
  ReceiptDetectorAdapter,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { ReceiptDetection } from '@/base/view_model/ports/receipt_detection';

/** Builds the on-device detector for a model the store delivered. */
type ReceiptDetectorFactory = (model: ReceiptDetectorModel) => ReceiptDetectorAdapter;

/**
 * Holds at most one on-device receipt detector, built from the model the store delivers. The
 * model is kept once had, so a detector closed by one camera screen is built again by the next
 * from the copy on the device, without a new request.
 */
export class ObjectDetectorProvider implements ReceiptDetection {
  private detector: ReceiptDetectorAdapter | undefined;
  private model: ReceiptDetectorModel | undefined;
  private pending: Promise<void> | undefined;

  constructor(
    private readonly loadModel: () => Promise<ReceiptDetectorModel>,
    private readonly createDetector: ReceiptDetectorFactory,
    /** What the debug screen calls the detector in use. */
    readonly detectorName: string,
  ) {}

  get hasDetector(): boolean {
    return this.detector !== undefined;
  }

  /** Completes once a detector is held; a failure to obtain the model reaches the caller. */
  initSingle(): Promise<void> {
    if (this.detector !== undefined) return Promise.resolve();
    this.pending ??= this.create().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  /** The objects of the input with a label matching `pattern`; none without a detector. */
  async processSingle(
    input: DetectorInput,
    pattern: RegExp,
  ): Promise<ReadonlyArray<DetectedObject>> {
    const detector = this.detector;
    if (detector === undefined) return [];
    return detector.processSingle(input, pattern);
  }

  dispose(): void {
    this.detector?.dispose();
    this.detector = undefined;
  }

  private async create(): Promise<void> {
    this.model ??= await this.loadModel();
    const detector = this.createDetector(this.model);
    await detector.initSingle();
    this.detector = detector;
  }
}
