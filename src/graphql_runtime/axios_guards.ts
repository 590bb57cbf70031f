import type { AxiosError } from 'axios';

// Axios's own guards, as it defines them, without importing its client: the error texts that
// the first frame draws with read them, and the client's code loads with the app's start-up.

/** Whether `value` is an error axios raised (a failing status, no answer, a timeout). */
export function isAxiosError<T = unknown>(value: unknown): value is AxiosError<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { readonly isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Whether `value` is axios's word that a request was cancelled. */
export function isCancel(value: unknown): boolean {
  return Boolean(value && (value as { readonly __CANCEL__?: unknown }).__CANCEL__);
}
