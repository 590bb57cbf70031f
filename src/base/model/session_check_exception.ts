/** A session check that failed before the customer service answered; the failure is its cause. */
export class SessionCheckException extends Error {
  override readonly name = 'SessionCheckException';

  constructor(cause: Error) {
    super(`The session could not be loaded: ${cause.message}`, { cause });
  }
}
