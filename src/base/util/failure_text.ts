/**
 * A failure's name and message, for the log: not the failure object, whose request (with its
 * address, headers and body) may hold a position, a token or personal data.
 */
export function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
