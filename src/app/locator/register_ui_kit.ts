/*
 * Registers the dialog, sheet and snackbar services, re-exposes some platform adapters under their
 * class keys, and adds the image use cases. The services are singletons because view models and
 * the providers built on them must reach the same instance. The image use cases are factories, yet
 * they share the adapters passed in, so a new use case does not mean a new decoder, gallery or
 * temporary file store.
 */
import type { Locator } from '@/base/locator/locator';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { FormDraftStore } from '@/base/platform/form_drafts/form_draft_store';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { NvnDioProvider } from '@/base/provider/nvn_dio_provider';
import { CalculateImageDimensionUseCase } from '@/base/usecase/image/calculate_image_dimension_use_case';
import { CreateImagePathUseCase } from '@/base/usecase/image/create_image_path_use_case';
import { CreateImageUseCase } from '@/base/usecase/image/create_image_use_case';
import { DownloadAndSaveImageUseCase } from '@/base/usecase/image/download_and_save_image_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarConfigProvider } from '@/base/widget/kit/snackbar/snackbar_config_provider';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

/** The shared UI kit's use cases and the platform services its components reach. */
export function registerUiKit(locator: Locator, adapters: PlatformAdapters): void {
  // A handler registered below wraps this same instance, so dialogs opened through either go
  // through one service.
  locator.registerLazySingleton(DialogService, () => new DialogService());
  locator.registerLazySingleton(BottomSheetService, () => new BottomSheetService());
  locator.registerLazySingleton(SnackbarService, () => new SnackbarService());
  // Must wrap the snackbar service that screens look up; configuring a separate instance would not
  // affect the snackbars they show.
  locator.registerLazySingleton(
    SnackbarConfigProvider,
    () => new SnackbarConfigProvider(locator.get(SnackbarService)),
  );
  locator.registerLazySingleton(
    DialogHandlerProvider,
    () => new DialogHandlerProvider(locator.get(DialogService), adapters.appSettings),
  );

  // The screens that show pages and the lifecycle forwarder take these from the locator.
  locator.registerLazySingleton(InAppBrowserAdapter, () => adapters.inAppBrowser);
  // The adapter already exists, so the builder only hands it over. Every lookup gives the very
  // object that the rest of the set-up received.
  locator.registerLazySingleton(AppLifecycleAdapter, () => adapters.appLifecycle);
  locator.registerLazySingleton(FormDraftStore, () => adapters.formDrafts);

  locator.registerFactory(
    CalculateImageDimensionUseCase,
    // One decoder for the app: it keeps its worker between measurements.
    () =>
      new CalculateImageDimensionUseCase(
        locator.get(DeviceConfigProvider),
        adapters.imageDimensionDecoder,
      ),
  );
  locator.registerFactory(
    DownloadAndSaveImageUseCase,
    () =>
      new DownloadAndSaveImageUseCase(
        locator.get(NvnDioProvider),
        adapters.temporaryFiles,
        adapters.photoGallery,
      ),
  );
  locator.registerFactory(
    CreateImagePathUseCase,
    () => new CreateImagePathUseCase(adapters.temporaryFiles),
  );
  // Builds its own path use case at each lookup, from the registration just above, and saves
  // through the same gallery adapter as the download.
  locator.registerFactory(
    CreateImageUseCase,
    () => new CreateImageUseCase(locator.get(CreateImagePathUseCase), adapters.photoGallery),
  );
}
