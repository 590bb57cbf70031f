import { ApiError } from '@/base/model/api_error';
import { OTPErrorException } from '@/base/model/otp_error_exception';
import { IdentityClientException } from '@/base/model/identity/identity_client_exception';
import type { S } from '@/generated/l10n';

/** How one place words its failures; `errorText` applies it. */
export interface ErrorWording {
  /** Words for an exact server `detail`; they come before anything else. */
  readonly details?: Readonly<Record<string, (s: S) => string>>;
  /** Whether a lost connection is said as such (true unless said otherwise). */
  readonly tellsConnection?: boolean;
  /** Whether the sign-in code's fate is told: wrong, expired, tried or asked for too often. */
  readonly tellsSignIn?: boolean;
  /** Words for every other failure. */
  readonly otherwise: (s: S) => string;
}

/** The app's usual wording: a lost connection, or that something went wrong. */
export const defaultErrorWording: ErrorWording = { otherwise: (s) => s.errorOccurredTryAgain };

function isOffline(error: unknown): boolean {
  return (
    (error instanceof ApiError && error.kind === 'transport') ||
    (error instanceof IdentityClientException && error.kind === 'network')
  );
}

function isCancellation(error: unknown): boolean {
  return (
    (error instanceof ApiError && error.kind === 'cancelled') ||
    (error instanceof IdentityClientException && error.kind === 'userCancelled')
  );
}

function signInText(error: unknown, s: S): string | undefined {
  if (error instanceof OTPErrorException) return s.errorIncorrectOtp;
  if (!(error instanceof IdentityClientException)) return undefined;
  switch (error.kind) {
    case 'challengeExpired':
      return s.errorOtpExpired;
    case 'tooManyAttempts':
      return s.errorOtpTooManyAttempts;
    case 'tooManyRequests':
      return s.errorTooManyRequests;
    case 'network':
    case 'signedOut':
    case 'sessionExpired':
    case 'userNotFound':
    case 'invalidParameter':
    case 'usernameExists':
    case 'notConfigured':
    case 'userCancelled':
    case 'service':
      return undefined;
    default: {
      const never: never = error.kind;
      return never;
    }
  }
}

function detailWords(error: unknown, wording: ErrorWording): ((s: S) => string) | undefined {
  const details = wording.details;
  if (!(error instanceof ApiError) || !details || !Object.hasOwn(details, error.detail)) {
    return undefined;
  }
  return details[error.detail];
}

/** Whether the wording has words of its own for the error's server detail. */
export function hasDetailWords(error: unknown, wording: ErrorWording): boolean {
  return detailWords(error, wording) !== undefined;
}

/**
 * The one rule that turns a failure into words on screen, never the failure's own text: server
 * and identity-pool messages are English only and may name the user. A cancelled call (its screen
 * went away) and a sign-in the user turned back from have no words: they stay silent.
 */
export function errorText(
  error: unknown,
  s: S,
  wording: ErrorWording = defaultErrorWording,
): string | undefined {
  if (isCancellation(error)) return undefined;
  const byDetail = detailWords(error, wording);
  if (byDetail) return byDetail(s);
  if ((wording.tellsConnection ?? true) && isOffline(error)) return s.errorNoConnection;
  const signIn = wording.tellsSignIn ? signInText(error, s) : undefined;
  return signIn ?? wording.otherwise(s);
}
