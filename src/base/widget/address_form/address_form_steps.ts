import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { DialogService } from '@/base/widget/dialog/dialog_service';
import { DialogType } from '@/base/widget/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

type Dialogs = Pick<DialogService, 'showCustomDialog'>;

/** A change the service accepted, with what it answered. */
export interface AcceptedChange<T> {
  readonly value: T;
}

/**
 * Runs a create, update or delete behind the loading dialog. A refusal shows the error dialog and
 * gives nothing, so the form stays open with its entries; so does a failed request, silently, as
 * the loading dialog ends it.
 */
export async function runAddressChange<T>(
  dialogs: Dialogs,
  work: Promise<ResultWrapper<T>>,
): Promise<AcceptedChange<T> | undefined> {
  const outcome = await runInLoadingDialog(dialogs, work);
  if (outcome?.kind !== 'done') return undefined;
  const result = outcome.value;
  if (result.kind === 'data') return { value: result.data };
  const s = S.current;
  await dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title: s.error,
    description: s.errorUnknown,
    mainButtonTitle: s.ok,
  });
  return undefined;
}

/** "Delete Address?": true when the user confirmed. */
export async function confirmAddressDeletion(dialogs: Dialogs): Promise<boolean> {
  const s = S.current;
  const answer = await dialogs.showCustomDialog({
    variant: DialogType.halvoraConfirm,
    title: s.addAddressDelete,
    description: s.addAddressDeleteDescription,
    mainButtonTitle: s.addAddressConfirmDelete,
    secondaryButtonTitle: s.cancel,
  });
  return answer?.confirmed === true;
}
