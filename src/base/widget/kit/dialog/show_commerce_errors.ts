import { S } from '@/generated/l10n';

import { errorPicture } from './dialog_assets';
import type { DialogService } from './dialog_service';
import { DialogType } from './dialog_type';

/**
 * A commerce call's errors as one error dialog, their messages one per line; an empty list (a
 * request that could not be sent) shows nothing.
 */
export async function showCommerceErrors(
  dialogs: Pick<DialogService, 'showCustomDialog'>,
  errors: ReadonlyArray<{ readonly message: string }>,
): Promise<void> {
  if (errors.length === 0) return;
  await dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title: errors.map((e) => e.message).join('\n'),
    mainButtonTitle: S.current.close,
    data: { supportSvg: errorPicture },
  });
}
