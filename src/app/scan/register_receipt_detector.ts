import type { Locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { DOCUMENT_LOCALISER_NAME } from '@/base/platform/receipt_detector/document_localiser_name';
import { ContentServiceNetworkingProvider } from '@/base/provider/content_service_networking_provider';
import { ObjectDetectorProvider } from '@/base/provider/object_detector_provider';
import { ReceiptModelService } from '@/base/service/receipt_model_service';
import { LoadFirebaseReceiptMLModelUseCase } from '@/base/usecase/receipt/load_firebase_receipt_ml_model_use_case';

/**
 * The receipt detector and the use case that obtains its model: all that start-up prepares of
 * the scan area, so it loads these few files rather than the whole area's many.
 */
export function registerReceiptDetector(locator: Locator, adapters: PlatformAdapters): void {
  locator.registerFactory(LoadFirebaseReceiptMLModelUseCase, () => {
    const content = locator.get(ContentServiceNetworkingProvider);
    return new LoadFirebaseReceiptMLModelUseCase(
      new ReceiptModelService(
        content.nvnDioProvider.dioWithErrorHandle,
        content.contentService.baseUrl,
      ),
    );
  });
  locator.registerLazySingleton(
    ObjectDetectorProvider,
    () =>
      new ObjectDetectorProvider(
        () => locator.get(LoadFirebaseReceiptMLModelUseCase).execute(),
        adapters.receiptDetector,
        DOCUMENT_LOCALISER_NAME,
      ),
  );
}
