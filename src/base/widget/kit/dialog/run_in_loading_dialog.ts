import type { ResultWrapper } from '@/base/model/result_wrapper';

import type { DialogService } from './dialog_service';
import { DialogType } from './dialog_type';

export type LoadingDialogOutcome<T> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Runs the work behind the modal loading dialog and answers how it ended, typed, once the dialog
 * has closed; undefined when the dialog closed before the work ended.
 */
export async function runInLoadingDialog<T>(
  dialogs: Pick<DialogService, 'showCustomDialog'>,
  work: Promise<T>,
): Promise<LoadingDialogOutcome<T> | undefined> {
  let outcome: LoadingDialogOutcome<T> | undefined;
  const tracked = work.then(
    (value) => {
      outcome = { kind: 'done', value };
      return value;
    },
    (error: unknown) => {
      outcome = { kind: 'failed', error };
      throw error;
    },
  );
  await dialogs.showCustomDialog({ variant: DialogType.halvoraLoading, data: tracked });
  return outcome;
}

/**
 * What went wrong in a run whose work answers a result: what the work raised, or the error its
 * result holds; undefined when it went through or the dialog closed first.
 */
export function loadingDialogFailure(
  outcome: LoadingDialogOutcome<ResultWrapper<unknown>> | undefined,
): unknown {
  if (outcome === undefined) return undefined;
  if (outcome.kind === 'failed') return outcome.error;
  return outcome.value.kind === 'error' ? outcome.value.apiError : undefined;
}
