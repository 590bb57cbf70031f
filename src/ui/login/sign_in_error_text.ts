import { ApiError } from '@/base/model/api_error';
import { OTPErrorException } from '@/base/model/otp_error_exception';
import { IdentityClientException } from '@/base/platform/identity/identity_client_exception';
import { S } from '@/generated/l10n';

/** Whether the failure is the back end's "account deleted" answer. */
export function isDeletedAccount(error: unknown): boolean {
  return error instanceof ApiError && error.code === 410;
}

/**
 * The message of a failed sign-in step. Never the failure's own text: the pool's messages are
 * English only and may name the user.
 */
export function signInErrorText(error: unknown): string {
  const s = S.current;
  if (error instanceof OTPErrorException) return s.errorIncorrectOtp;
  if (error instanceof IdentityClientException) {
    switch (error.kind) {
      case 'network':
        return s.errorNoConnection;
      case 'challengeExpired':
        return s.errorOtpExpired;
      case 'tooManyAttempts':
        return s.errorOtpTooManyAttempts;
      case 'tooManyRequests':
        return s.errorTooManyRequests;
      case 'signedOut':
      case 'sessionExpired':
      case 'userNotFound':
      case 'invalidParameter':
      case 'usernameExists':
      case 'notConfigured':
      case 'service':
        return s.errorRetry;
      default: {
        const never: never = error.kind;
        return never;
      }
    }
  }
  if (error instanceof ApiError && error.kind === 'transport') return s.errorNoConnection;
  return s.errorRetry;
}

/** The message of a failed connected-account sign-in: no connection, or the sign-in error. */
export function socialSignInErrorText(error: unknown): string {
  const s = S.current;
  const offline =
    (error instanceof IdentityClientException && error.kind === 'network') ||
    (error instanceof ApiError && error.kind === 'transport');
  return offline ? s.errorNoConnection : s.errorSocialAuthentication;
}

/** Whether the failure ended the code's challenge, so only a new code can sign in. */
export function endsChallenge(error: unknown): boolean {
  return (
    error instanceof IdentityClientException &&
    (error.kind === 'challengeExpired' || error.kind === 'tooManyAttempts')
  );
}
