/** An answer arrived but could not be read as the operation's result (bad JSON, wrong shape, a reader failure). */
export class RestDecodeError extends Error {
  override readonly name = 'RestDecodeError';

  constructor(
    message: string,
    /** HTTP status of the unreadable answer. */
    readonly status: number,
    readonly url: string,
    /** The body as received (after the error-handling client's rewrite, if any). */
    readonly body: unknown,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
