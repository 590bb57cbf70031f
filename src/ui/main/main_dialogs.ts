import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

type Dialogs = Pick<DialogService, 'showCustomDialog'>;

/** The success dialog of a join; resolves when it is closed. */
export async function showSuccess(dialogs: Dialogs, description: string): Promise<void> {
  await dialogs.showCustomDialog({
    variant: DialogType.halvoraSuccess,
    description,
    mainButtonTitle: S.current.ok,
  });
}

/** The error dialog of a failure the user cannot act on; resolves when it is closed. */
export async function showUnknownError(dialogs: Dialogs, title?: string): Promise<void> {
  const s = S.current;
  await dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title,
    description: s.errorUnknown,
    mainButtonTitle: s.ok,
  });
}
