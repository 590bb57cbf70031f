import { ApiError } from '@/base/model/api_error';
import type { AppError } from '@/base/model/app_error';
import { IdentityClientException } from '@/base/model/identity/identity_client_exception';
import { OTPErrorException } from '@/base/model/otp_error_exception';
import { RestDecodeError } from '@/base/service/rest_decode_error';
import { toApiError } from '@/base/service/to_api_error';
import type { S } from '@/generated/l10n';

import { isAxiosError } from '@/graphql_runtime/axios_guards';

/**
 * How one place words its failures; `appErrorText` and `errorText` apply it. A lost connection
 * and a timeout read the same on every screen, so a place words only its refusals and the rest.
 */
export interface ErrorWording {
  /** Words for a refusal, by its exact code (the REST error's `detail`); before anything else. */
  readonly details?: Readonly<Record<string, (s: S) => string>>;
  /** Whether the sign-in code's fate is told: wrong, expired, tried or asked for too often. */
  readonly tellsSignIn?: boolean;
  /** Words for every other failure: a failing server, an unreadable answer, another refusal. */
  readonly otherwise: (s: S) => string;
}

/** The app's usual wording: a lost connection, or that something went wrong. */
export const defaultErrorWording: ErrorWording = { otherwise: (s) => s.errorOccurredTryAgain };

const KINDS: ReadonlySet<string> = new Set<AppError['kind']>([
  'transport',
  'timeout',
  'server',
  'parse',
  'domain',
  'cancelled',
]);

function isAppError(value: unknown): value is AppError {
  return (
    value !== null &&
    typeof value === 'object' &&
    'kind' in value &&
    typeof value.kind === 'string' &&
    KINDS.has(value.kind) &&
    !(value instanceof Error)
  );
}

/**
 * What went wrong, for any failure a call may hand back: an `AppError`, the REST error, what the
 * REST client raised (read as its calls' results read it), an error of a networking client (it
 * carries its `failure`), the first of a list of them, or the identity client's failures that say
 * the same; undefined for anything else.
 */
export function appErrorOf(error: unknown): AppError | undefined {
  if (error instanceof ApiError) return error.appError;
  if (isAxiosError(error) || error instanceof RestDecodeError) return toApiError(error).appError;
  if (error instanceof IdentityClientException) {
    if (error.kind === 'network') return { kind: 'transport' };
    if (error.kind === 'userCancelled') return { kind: 'cancelled' };
    return undefined;
  }
  if (Array.isArray(error)) return appErrorOf(error[0]);
  if (isAppError(error)) return error;
  if (error !== null && typeof error === 'object' && 'failure' in error) {
    return isAppError(error.failure) ? error.failure : undefined;
  }
  return undefined;
}

/**
 * What went wrong for a failure a call threw: its `AppError`, or, for anything that carries none,
 * an answer the app could not read.
 */
export function thrownAppError(error: unknown): AppError {
  return appErrorOf(error) ?? { kind: 'parse' };
}

/**
 * Words for the codes of refusals: the back ends' own texts are English only (and the commerce
 * one's codes are read from its wording by the client).
 */
const DOMAIN_WORDS: Readonly<Record<string, (s: S) => string>> = {
  coupon_invalid: (s) => s.errorCouponInvalid,
  coupon_already_applied: (s) => s.errorCouponAlreadyApplied,
  not_enough_stock: (s) => s.errorNotEnoughStock,
  invalid_pickup_date: (s) => s.errorInvalidPickupDate,
  payment_method_unavailable: (s) => s.errorPaymentMethodUnavailable,
  insufficient_fund: (s) => s.errorInsufficientFund,
  card_refused: (s) => s.errorCardRefused,
  qr_payment_refused: (s) => s.errorQrPaymentRefused,
  // The session ended elsewhere (another tab signed out, the token was revoked).
  unauthorized: (s) => s.errorSignedOut,
};

function wordsOf(
  table: Readonly<Record<string, (s: S) => string>> | undefined,
  code: string,
): ((s: S) => string) | undefined {
  return table !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

/**
 * The one rule that turns what went wrong into words on screen, for a load and an action alike.
 * A lost connection and a timeout say so everywhere; a refusal reads by its code, the place's
 * words first, then the app's; its server text shows only when the back end writes it for users
 * and the app has no words of its own. A cancelled call has no words.
 */
export function appErrorText(
  failure: AppError,
  s: S,
  wording: ErrorWording = defaultErrorWording,
): string | undefined {
  switch (failure.kind) {
    case 'cancelled':
      return undefined;
    case 'transport':
      return s.errorNoConnection;
    case 'timeout':
      return s.errorTimedOut;
    case 'server':
    case 'parse':
      return wording.otherwise(s);
    case 'domain': {
      const words = wordsOf(wording.details, failure.code) ?? wordsOf(DOMAIN_WORDS, failure.code);
      if (words) return words(s);
      return failure.forUsers && failure.message !== '' ? failure.message : wording.otherwise(s);
    }
    default: {
      const never: never = failure;
      return never;
    }
  }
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
  if (error instanceof ApiError) {
    const byDetail = wordsOf(wording.details, error.detail);
    if (byDetail) return byDetail;
  }
  const failure = appErrorOf(error);
  return failure?.kind === 'domain' ? wordsOf(wording.details, failure.code) : undefined;
}

/**
 * Whether the device refused to store something because its storage is full: the web storage's
 * and IndexedDB's `QuotaExceededError`, also as the cause (`inner` for the database library) of
 * the error that carries it.
 */
function isStorageFull(error: unknown, depth = 0): boolean {
  if (depth > 4 || error === null || typeof error !== 'object') return false;
  if ('name' in error && error.name === 'QuotaExceededError') return true;
  return (
    ('inner' in error && isStorageFull(error.inner, depth + 1)) ||
    ('cause' in error && isStorageFull(error.cause, depth + 1))
  );
}

// The database library's failures for an IndexedDB that is missing or can't be opened.
const STORE_UNAVAILABLE: ReadonlySet<string> = new Set([
  'MissingAPIError',
  'OpenFailedError',
  'DatabaseClosedError',
]);

/** Whether the device's database can't be used at all (missing, refused, closed). */
function isStorageUnavailable(error: unknown): boolean {
  return error instanceof Error && STORE_UNAVAILABLE.has(error.name);
}

/** Whether the wording has words of its own for the failure's refusal code. */
export function hasDetailWords(error: unknown, wording: ErrorWording): boolean {
  return detailWords(error, wording) !== undefined;
}

/**
 * Words on screen for any failure, never its own text: what went wrong (`appErrorOf`) read by
 * `appErrorText`, after the place's words for an exact server detail and the sign-in code's fate.
 * A cancelled call and a sign-in the user turned back from stay silent.
 */
export function errorText(
  error: unknown,
  s: S,
  wording: ErrorWording = defaultErrorWording,
): string | undefined {
  if (isStorageFull(error)) return s.errorStorageFull;
  if (isStorageUnavailable(error)) return s.errorStorageUnavailable;
  const failure = appErrorOf(error);
  if (failure?.kind === 'cancelled') return undefined;
  const byDetail = detailWords(error, wording);
  if (byDetail) return byDetail(s);
  const signIn = wording.tellsSignIn ? signInText(error, s) : undefined;
  if (signIn !== undefined) return signIn;
  return failure === undefined ? wording.otherwise(s) : appErrorText(failure, s, wording);
}
