/*
 * Collects the services that the kit page's sections work with into one plain object, each looked
 * up in the locator it is given. The lookups run once, when the function is called, and the
 * sections then share those instances for as long as they hold the object. The two development
 * hooks are left out of the type, so whoever builds the full props has to add them.
 */
import type { Locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { CalculateImageDimensionUseCase } from '@/base/usecase/image/calculate_image_dimension_use_case';
import { DownloadAndSaveImageUseCase } from '@/base/usecase/image/download_and_save_image_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import type { DevKitSectionProps } from '@/ui/dev_kit/dev_kit_section_props';

/** What the kit page's sections read of the app, besides its development hooks. */
type DevKitServices = Omit<DevKitSectionProps, 'loadArticleDescriptions' | 'verifyParkingTicket'>;

/** The app's overlays, navigation and settings, as the kit page shows them. */
export function devKitServices(locator: Locator): DevKitServices {
  // Each entry must be registered before this call, as nothing here is deferred. A new required
  // prop in `DevKitSectionProps` fails to compile here until it gets a lookup.
  return {
    dialogs: locator.get(DialogService),
    sheets: locator.get(BottomSheetService),
    snackbars: locator.get(SnackbarService),
    dialogHandler: locator.get(DialogHandlerProvider),
    remoteConfig: locator.get(RemoteConfigProvider),
    preferences: locator.get(PreferenceProvider),
    navigation: locator.get(NavigatorStateExtension),
    device: locator.get(DeviceConfigProvider),
    measureImage: locator.get(CalculateImageDimensionUseCase),
    saveImage: locator.get(DownloadAndSaveImageUseCase),
  };
}
