import { errorText } from '@/base/l10n/error_text';
import { S } from '@/generated/l10n';

import { errorPicture } from './dialog_assets';
import type { DialogService } from './dialog_service';
import { DialogType } from './dialog_type';

/**
 * A failed call as one error dialog, in the current language: what went wrong as the error helper
 * words it, never a server's or an exception's own text. `failure` is a commerce call's errors, a
 * REST error or anything a call raised; an empty list (nothing was asked) and a cancelled call
 * show nothing. `title` heads the dialog with what did not happen, the helper's words below it.
 */
export async function showCommerceErrors(
  dialogs: Pick<DialogService, 'showCustomDialog'>,
  failure: unknown,
  title?: string,
): Promise<void> {
  if (Array.isArray(failure) && failure.length === 0) return;
  const words = errorText(failure, S.current);
  if (words === undefined) return;
  await dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title: title ?? words,
    ...(title === undefined ? {} : { description: words }),
    mainButtonTitle: S.current.close,
    data: { supportSvg: errorPicture },
  });
}
