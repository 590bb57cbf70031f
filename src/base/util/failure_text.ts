/** The kind of a typed failure (an `AppError`), with its status or code and its server text. */
function typedText(failure: { readonly kind: unknown }): string {
  const { kind, status, code, message } = failure as {
    readonly kind: unknown;
    readonly status?: unknown;
    readonly code?: unknown;
    readonly message?: unknown;
  };
  const detail = [status, code, message === code ? undefined : message].filter(
    (part) => part !== undefined && part !== '',
  );
  return detail.length === 0 ? String(kind) : `${String(kind)} ${detail.map(String).join(' ')}`;
}

function isTyped(value: unknown): value is { readonly kind: unknown } {
  return value !== null && typeof value === 'object' && 'kind' in value;
}

/**
 * A failure's name and message, for the log: not the failure object, whose request (with its
 * address, headers and body) may hold a position, a token or personal data. A client's error
 * (or a list of them) is logged by what went wrong: its kind, status or code, and the server's
 * text.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (Array.isArray(error)) return error.length === 0 ? 'no errors' : failureText(error[0]);
  if (error !== null && typeof error === 'object') {
    // A client's error carries `failure`; the REST error reads its own as `appError`.
    const carried =
      'appError' in error ? error.appError : 'failure' in error ? error.failure : null;
    if (isTyped(carried)) return typedText(carried);
  }
  if (isTyped(error)) return typedText(error);
  return String(error);
}
