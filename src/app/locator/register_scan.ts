import type { Locator } from '@/base/locator/locator';
import type { ReceiptDetectorAdapter } from '@/base/platform/receipt_detector/receipt_detector_adapter';
import { DocumentLocaliserReceiptDetectorAdapter } from '@/base/platform/receipt_detector/document_localiser_receipt_detector_adapter';
import { WorkerReceiptImageProcessor } from '@/base/platform/receipt_image/worker_receipt_image_processor';
import { ContentServiceProvider } from '@/base/provider/content_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { DocumentServiceProvider } from '@/base/provider/document_service_provider';
import { ObjectDetectorProvider } from '@/base/provider/object_detector_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ComputeImageContainSizeUseCase } from '@/base/usecase/receipt/compute_image_contain_size_use_case';
import { LoadFirebaseReceiptMLModelUseCase } from '@/base/usecase/receipt/load_firebase_receipt_ml_model_use_case';
import { LoadReceiptHistoryUseCase } from '@/base/usecase/receipt/load_receipt_history_use_case';
import { AreaRegistrations } from './area_registrations';
import { registerCars } from './register_cars';

/** What the debug screen calls the detector: a stand-in until a trained receipt model exists. */
export const RECEIPT_DETECTOR_NAME = 'Document localiser (paper on a darker ground)';

/** The document localiser running in an image worker of its own, which ends with it. */
function workerReceiptDetector(): ReceiptDetectorAdapter {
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

/**
 * The scan tab, its scanners and the scanned receipts: the document service, the receipt
 * history and the receipt detector, registered as the first of those screens loads or, for the
 * detector, right after start-up. A scanned car-park ticket is claimed against the user's car,
 * so the cars area (with its parking area) registers first.
 */
export function registerScan(locator: Locator): void {
  locator.get(AreaRegistrations).register(registerCars);
  locator.registerLazySingleton(
    DocumentServiceProvider,
    () =>
      new DocumentServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
      ),
  );
  locator.registerFactory(
    LoadReceiptHistoryUseCase,
    () => new LoadReceiptHistoryUseCase(locator.get(DocumentServiceProvider)),
  );
  locator.registerFactory(
    LoadFirebaseReceiptMLModelUseCase,
    () => new LoadFirebaseReceiptMLModelUseCase(locator.get(ContentServiceProvider)),
  );
  locator.registerLazySingleton(
    ObjectDetectorProvider,
    () =>
      new ObjectDetectorProvider(
        () => locator.get(LoadFirebaseReceiptMLModelUseCase).execute(),
        workerReceiptDetector,
        RECEIPT_DETECTOR_NAME,
      ),
  );
  locator.registerFactory(
    ComputeImageContainSizeUseCase,
    () => new ComputeImageContainSizeUseCase(),
  );
}
