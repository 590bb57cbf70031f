import { S } from '@/generated/l10n';

import { errorPicture } from './dialog_assets';
import type { DialogService } from './dialog_service';
import { DialogType } from './dialog_type';

/** The error dialog titled with `title`, closed by "Close"; resolves once it is closed. */
export async function showErrorDialog(
  dialogs: Pick<DialogService, 'showCustomDialog'>,
  title: string,
): Promise<void> {
  await dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title,
    mainButtonTitle: S.current.close,
    data: { supportSvg: errorPicture },
  });
}
