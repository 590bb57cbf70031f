declare global {
  interface Window {
    /**
     * Development builds only: a shorter time-out set before start-up, so the security checks
     * can stall a call past it without waiting the full limit on every case.
     */
    __halvoraHttpTimeoutMs?: number;
  }
}

function devTimeout(): number | undefined {
  if (__HALVORA_FLAVOR__ !== 'dev' || typeof window === 'undefined') return undefined;
  const ms = window.__halvoraHttpTimeoutMs;
  return typeof ms === 'number' && Number.isInteger(ms) && ms > 0 ? ms : undefined;
}

/**
 * Time-out of a whole call, for every client of the app (the HTTP clients, the identity client,
 * the hosted sign-in's token exchange). Browsers cannot tell connecting from receiving, so one
 * limit covers both; without it a stalled connection would hang its caller for ever.
 */
export const HTTP_TIMEOUT_MS = devTimeout() ?? 15_000;
