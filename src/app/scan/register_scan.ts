/*
 * Fills the locator with what the scan screens need, from the document service to the receipt
 * photo's checks, saving and upload. Other areas are registered first; each entry after that adds
 * a callback that looks up its dependencies when it runs, so the order of these entries among
 * themselves does not matter. Providers, platform channels, the file store and the image processor
 * are lazy singletons and so shared, while the use cases are factories, giving a new object per
 * lookup over those shared parts.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import { BatterySettingMethodChannel } from '@/base/platform/halvora_device/battery_setting_method_channel';
import {
  createBatterySettingMethodChannel,
  createLocationMethodChannel,
} from '@/base/platform/halvora_device/halvora_device_channels';
import { LocationMethodChannel } from '@/base/platform/halvora_device/location_method_channel';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { createReceiptFileStore } from '@/base/platform/receipt_files/create_receipt_file_store';
import { ReceiptFileStore } from '@/base/platform/receipt_files/receipt_file_store';
import { WorkerReceiptImageProcessor } from '@/base/platform/receipt_image/worker_receipt_image_processor';
import { BlurDetectorProvider } from '@/base/provider/blur_detector_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { DocumentServiceProvider } from '@/base/provider/document_service_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import { CheckMallRadiusUseCase } from '@/base/usecase/location/check_mall_radius_use_case';
import { CalculateBarcodeQrcodeAreaPercentageThresholdUseCase } from '@/base/usecase/receipt/calculate_barcode_qrcode_area_percentage_threshold_use_case';
import { CheckReceiptImageUseCase } from '@/base/usecase/receipt/check_receipt_image_use_case';
import {
  clearReceiptFilesOnSignOut,
  ClearReceiptFilesUseCase,
} from '@/base/usecase/receipt/clear_receipt_files_use_case';
import { ComputeImageContainSizeUseCase } from '@/base/usecase/receipt/compute_image_contain_size_use_case';
import { ConvertImageFileToGrayScaleUseCase } from '@/base/usecase/receipt/convert_image_file_to_gray_scale_use_case';
import { ExplainReceiptLocationFailureUseCase } from '@/base/usecase/receipt/explain_receipt_location_failure_use_case';
import { LoadReceiptHistoryUseCase } from '@/base/usecase/receipt/load_receipt_history_use_case';
import { LoadScanReceiptTextsUseCase } from '@/base/usecase/receipt/load_scan_receipt_texts_use_case';
import { OpenBatterySettingUseCase } from '@/base/usecase/receipt/open_battery_setting_use_case';
import { RequestReceiptLocationUseCase } from '@/base/usecase/receipt/request_receipt_location_use_case';
import { SaveImageToFileUseCase } from '@/base/usecase/receipt/save_image_to_file_use_case';
import { UploadReceiptUseCase } from '@/base/usecase/receipt/upload_receipt_use_case';

import { registerCars } from '@/app/cars/register_cars';
import { AreaRegistrations } from '@/app/locator/area_registrations';

import { registerReceiptDetector } from './register_receipt_detector';

/**
 * The scan tab, its scanners and the scanned receipts: the document service, the receipt
 * history, the receipt photo's checks, files and upload, and the receipt detector, registered
 * as the first of those screens loads or, for the detector, right after start-up. A scanned
 * car-park ticket is claimed against the user's car, so the cars area (with its parking area)
 * registers first.
 */
export function registerScan(locator: Locator, adapters: PlatformAdapters): void {
  // Must already be in the locator: this is the one lookup this function makes itself, outside the
  // callbacks.
  const areas = locator.get(AreaRegistrations);
  areas.register(registerCars);
  // This is the same function that start-up loads through receiptDetectorArea, so it goes through
  // AreaRegistrations and is not called here directly.
  areas.register(registerReceiptDetector);
  locator.registerLazySingleton(
    DocumentServiceProvider,
    () =>
      new DocumentServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
        locator.get(DeviceConfigProvider),
        locator.get(PreferenceProvider),
      ),
  );
  locator.registerFactory(
    LoadReceiptHistoryUseCase,
    () => new LoadReceiptHistoryUseCase(locator.get(DocumentServiceProvider)),
  );

  // The shared processor of the receipt tab: the grey, blur, code and save steps below and
  // ScanScreenFactory all get this instance. No single screen may therefore own and end it; the
  // live camera and the corner editor, which do own theirs, create separate ones.
  locator.registerLazySingleton(
    WorkerReceiptImageProcessor,
    () => new WorkerReceiptImageProcessor(),
  );
  // Saving, upload and clearing all get this one store, so they work on the same files.
  locator.registerLazySingleton(ReceiptFileStore, () => {
    const files = createReceiptFileStore();
    // Clearing at sign-out is set up when the store is first looked up, and what the set-up
    // returns is given to the store to own, which ties the two together. The callback turns a
    // failed clearing into a log entry.
    files.own(
      clearReceiptFilesOnSignOut(files, locator.get(UserProfileProvider), (error) =>
        getLogger('ReceiptFileStore').error('Receipt files stay', error),
      ),
    );
    return files;
  });
  // The creating function itself is passed, not its result, so the channel is made at the first
  // lookup and not during registration.
  locator.registerLazySingleton(BatterySettingMethodChannel, createBatterySettingMethodChannel);
  locator.registerLazySingleton(LocationMethodChannel, createLocationMethodChannel);
  locator.registerLazySingleton(
    BlurDetectorProvider,
    () => new BlurDetectorProvider(locator.get(WorkerReceiptImageProcessor)),
  );
  locator.registerFactory(
    ConvertImageFileToGrayScaleUseCase,
    () => new ConvertImageFileToGrayScaleUseCase(locator.get(WorkerReceiptImageProcessor)),
  );
  locator.registerFactory(
    CalculateBarcodeQrcodeAreaPercentageThresholdUseCase,
    () =>
      new CalculateBarcodeQrcodeAreaPercentageThresholdUseCase(
        locator.get(WorkerReceiptImageProcessor),
      ),
  );
  locator.registerFactory(
    SaveImageToFileUseCase,
    () =>
      new SaveImageToFileUseCase(
        locator.get(WorkerReceiptImageProcessor),
        locator.get(ReceiptFileStore),
      ),
  );
  // Combines four steps registered above. Three of them are new for each lookup, but the blur
  // detector is the shared one, and all four are given the same image processor. The performance
  // adapter comes from the adapters, not from the locator.
  locator.registerFactory(
    CheckReceiptImageUseCase,
    () =>
      new CheckReceiptImageUseCase({
        grey: locator.get(ConvertImageFileToGrayScaleUseCase),
        blur: locator.get(BlurDetectorProvider),
        codes: locator.get(CalculateBarcodeQrcodeAreaPercentageThresholdUseCase),
        save: locator.get(SaveImageToFileUseCase),
        performance: adapters.performance,
      }),
  );
  // CheckMallRadiusUseCase and AnalyticProvider are not registered in this function, so they have
  // to be in the locator by the time an upload use case is built.
  locator.registerFactory(
    UploadReceiptUseCase,
    () =>
      new UploadReceiptUseCase({
        documents: locator.get(DocumentServiceProvider),
        checkMallRadius: locator.get(CheckMallRadiusUseCase),
        analytics: locator.get(AnalyticProvider),
        files: locator.get(ReceiptFileStore),
      }),
  );
  // Clears on request; clearing at sign-out is set up with the store above.
  locator.registerFactory(
    ClearReceiptFilesUseCase,
    () => new ClearReceiptFilesUseCase(locator.get(ReceiptFileStore)),
  );
  locator.registerFactory(
    LoadScanReceiptTextsUseCase,
    () =>
      new LoadScanReceiptTextsUseCase(
        locator.get(RemoteConfigProvider),
        locator.get(PreferenceProvider),
      ),
  );
  // Shares the battery channel with OpenBatterySettingUseCase below, so explaining a failure and
  // opening the setting go through the same channel object.
  locator.registerFactory(
    ExplainReceiptLocationFailureUseCase,
    () =>
      new ExplainReceiptLocationFailureUseCase(
        locator.get(BatterySettingMethodChannel),
        locator.get(CheckLocationHwAndPermissionUseCase),
      ),
  );
  locator.registerFactory(
    OpenBatterySettingUseCase,
    () =>
      new OpenBatterySettingUseCase(
        locator.get(BatterySettingMethodChannel),
        locator.get(RemoteConfigProvider),
      ),
  );
  // Gets two sources: the location channel registered above and the geolocation adapter, which
  // this function does not register.
  locator.registerFactory(
    RequestReceiptLocationUseCase,
    () =>
      new RequestReceiptLocationUseCase(
        locator.get(LocationMethodChannel),
        locator.get(GeolocationAdapter),
      ),
  );
  // Has no dependencies. The receipt camera's factory looks it up, so this area has to be
  // registered before a camera view model is created.
  locator.registerFactory(
    ComputeImageContainSizeUseCase,
    () => new ComputeImageContainSizeUseCase(),
  );
}
