import { WorkerReceiptImageProcessor } from '@/base/platform/receipt_image/worker_receipt_image_processor';

import { DocumentLocaliserReceiptDetectorAdapter } from './document_localiser_receipt_detector_adapter';
import type { ReceiptDetectorAdapter } from './receipt_detector_adapter';

/** The document localiser running in an image worker of its own, which ends with it. */
export function workerReceiptDetector(): ReceiptDetectorAdapter {
  const worker = new WorkerReceiptImageProcessor();
  // The model store's answer has already come: the detector is ready as soon as it is built.
  const detector = new DocumentLocaliserReceiptDetectorAdapter(
    () => Promise.resolve(),
    (input) => worker.localiseReceipt(input),
  );
  return {
    initSingle: () => detector.initSingle(),
    processSingle: (input, pattern) => detector.processSingle(input, pattern),
    dispose: () => {
      detector.dispose();
      worker.dispose();
    },
  };
}
