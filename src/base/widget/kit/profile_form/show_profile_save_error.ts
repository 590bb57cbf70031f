import { errorText } from '@/base/l10n/error_text';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

/** A profile the service did not save: said in the error dialog; the form keeps what was typed. */
export async function showProfileSaveError(
  dialogs: Pick<DialogService, 'showCustomDialog'>,
  failure: unknown,
): Promise<void> {
  const s = S.current;
  await dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title: s.error,
    description: errorText(failure, s) ?? s.errorOccurredTryAgain,
    mainButtonTitle: s.ok,
  });
}
