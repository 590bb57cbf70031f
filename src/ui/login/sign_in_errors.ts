import { errorText, type ErrorWording } from '@/base/l10n/error_text';
import { ApiError } from '@/base/model/api_error';
import { IdentityClientException } from '@/base/model/identity/identity_client_exception';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

/** How a failed sign-in step is worded: the code's fate, a lost connection, or try again. */
export const signInErrorWording: ErrorWording = {
  tellsSignIn: true,
  otherwise: (s) => s.errorRetry,
};

/** How a failed connected-account sign-in is worded: no connection, or the sign-in error. */
export const socialSignInErrorWording: ErrorWording = {
  otherwise: (s) => s.errorSocialAuthentication,
};

/** Whether the failure is the back end's "account deleted" answer. */
export function isDeletedAccount(error: unknown): boolean {
  return error instanceof ApiError && error.code === 410;
}

/** Whether the failure ended the code's challenge, so only a new code can sign in. */
export function endsChallenge(error: unknown): boolean {
  return (
    error instanceof IdentityClientException &&
    (error.kind === 'challengeExpired' || error.kind === 'tooManyAttempts')
  );
}

/** Opens the error dialog of a failed sign-in step, in its wording; a silent failure opens none. */
export async function showSignInError(
  dialogs: Pick<DialogService, 'showCustomDialog'>,
  error: unknown,
  wording: ErrorWording,
): Promise<void> {
  const s = S.current;
  const description = errorText(error, s, wording);
  if (description === undefined) return;
  await dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title: s.error,
    description,
    mainButtonTitle: s.ok,
  });
}
