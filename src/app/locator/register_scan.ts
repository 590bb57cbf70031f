import type { Locator } from '@/base/locator/locator';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { DocumentServiceProvider } from '@/base/provider/document_service_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadReceiptHistoryUseCase } from '@/base/usecase/receipt/load_receipt_history_use_case';
import { AreaRegistrations } from './area_registrations';
import { registerCars } from './register_cars';

/**
 * The scan tab, its scanners and the scanned receipts: the document service and the receipt
 * history, registered as the first of those screens loads. A scanned car-park ticket is claimed
 * against the user's car, so the cars area (with its parking area) registers first.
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
}
