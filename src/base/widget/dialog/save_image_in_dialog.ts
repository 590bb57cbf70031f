import type { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';

/** Downloads and saves a picture of a rich text. */
interface ImageSaver {
  execute(url: string): Promise<unknown>;
}

/** Saves the picture behind the loading dialog, then tells the user how it went. */
export async function saveImageInDialog(
  d: {
    readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
    readonly saver: ImageSaver;
    readonly dialogHandler: Pick<DialogHandlerProvider, 'handleImageDownloadDialog'>;
  },
  url: string,
): Promise<void> {
  const response = await d.dialogs.showCustomDialog({
    variant: DialogType.halvoraLoading,
    data: d.saver.execute(url),
  });
  if (response) await d.dialogHandler.handleImageDownloadDialog(response.data);
}
