/**
 * How a failure of the identity client reads to its callers:
 * - `signedOut`: nobody is signed in;
 * - `sessionExpired`: the pool no longer accepts the stored session;
 * - `network`: the pool could not be reached;
 * - `challengeExpired`: the code's challenge ran out (time, or a newer code replaced it);
 * - `tooManyAttempts`: the last try of a code was wrong, so the challenge ended;
 * - `tooManyRequests`: the pool refuses for now;
 * - `userNotFound`, `invalidParameter`, `usernameExists`: the pool's own answers by those names;
 * - `notConfigured`: start-up could not configure the client;
 * - `userCancelled`: the user closed the hosted sign-in page or turned back on it;
 * - `service`: any other refusal of the pool.
 */
export type IdentityErrorKind =
  | 'signedOut'
  | 'sessionExpired'
  | 'network'
  | 'challengeExpired'
  | 'tooManyAttempts'
  | 'tooManyRequests'
  | 'userNotFound'
  | 'invalidParameter'
  | 'usernameExists'
  | 'notConfigured'
  | 'userCancelled'
  | 'service';

/** A failure of the identity client. Its message never holds a token, a code or a password. */
export class IdentityClientException extends Error {
  override readonly name = 'IdentityClientException';

  constructor(
    readonly kind: IdentityErrorKind,
    /** The pool's own name for the error ("UserNotFoundException"), or the client's. */
    readonly errorName: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  override toString(): string {
    return `IdentityClientException(${this.kind}, ${this.errorName}: ${this.message})`;
  }
}

/** What the pool's error names mean, wherever they are raised. */
const KIND_BY_ERROR_NAME: Readonly<Record<string, IdentityErrorKind>> = {
  UserNotFoundException: 'userNotFound',
  InvalidParameterException: 'invalidParameter',
  UsernameExistsException: 'usernameExists',
  TooManyRequestsException: 'tooManyRequests',
  LimitExceededException: 'tooManyRequests',
  TooManyFailedAttemptsException: 'tooManyRequests',
};

/** The call a failure came from, which decides what a refusal means. */
export type IdentityCall = 'signIn' | 'confirmSignIn' | 'signUp' | 'session' | 'signOut';

function isServiceError(
  error: unknown,
): error is { name: string; message: string; $fault: string } {
  return typeof error === 'object' && error !== null && '$fault' in error && 'name' in error;
}

/**
 * The exception a failure of the pool's API stands for. An error without the service's marks
 * never got an answer: the network failed.
 */
export function identityExceptionOf(error: unknown, call: IdentityCall): IdentityClientException {
  if (error instanceof IdentityClientException) return error;
  if (!isServiceError(error)) {
    const message = error instanceof Error ? error.message : String(error);
    return new IdentityClientException('network', 'NetworkError', message, { cause: error });
  }
  const known = KIND_BY_ERROR_NAME[error.name];
  if (known) return new IdentityClientException(known, error.name, error.message);
  if (error.name === 'NotAuthorizedException') {
    switch (call) {
      case 'confirmSignIn':
        return new IdentityClientException(
          /session/i.test(error.message) ? 'challengeExpired' : 'tooManyAttempts',
          error.name,
          error.message,
        );
      case 'session':
      case 'signOut':
        return new IdentityClientException('sessionExpired', error.name, error.message);
      case 'signIn':
      case 'signUp':
        break;
      default: {
        const never: never = call;
        return never;
      }
    }
  }
  return new IdentityClientException('service', error.name, error.message);
}
