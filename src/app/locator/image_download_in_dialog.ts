import type { Locator } from '@/base/locator/locator';
import { DownloadAndSaveImageUseCase } from '@/base/usecase/image/download_and_save_image_use_case';
import { saveImageInDialog } from '@/base/widget/dialog/save_image_in_dialog';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

/** A picture saved from a screen's rich text, behind the loading dialog, with its result dialog. */
export function imageDownloadInDialog(locator: Locator): (url: string) => Promise<void> {
  return (url) =>
    saveImageInDialog(
      {
        dialogs: locator.get(DialogService),
        saver: locator.get(DownloadAndSaveImageUseCase),
        dialogHandler: locator.get(DialogHandlerProvider),
      },
      url,
    );
}
