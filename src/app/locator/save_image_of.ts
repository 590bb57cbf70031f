import type { Locator } from '@/base/locator/locator';
import { DownloadAndSaveImageUseCase } from '@/base/usecase/image/download_and_save_image_use_case';
import { saveImageInDialog } from '@/base/widget/dialog/save_image_in_dialog';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';

/** Saves a picture of a screen's rich text behind the loading dialog and tells how it went. */
export function saveImageOf(
  locator: Locator,
  dialogs: DialogService,
): (url: string) => Promise<void> {
  return (url) =>
    saveImageInDialog(
      {
        dialogs,
        saver: locator.get(DownloadAndSaveImageUseCase),
        dialogHandler: locator.get(DialogHandlerProvider),
      },
      url,
    );
}
