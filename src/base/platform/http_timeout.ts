/**
 * Time-out of a whole call, for every client of the app (the HTTP clients, the identity client,
 * the hosted sign-in's token exchange). Browsers cannot tell connecting from receiving, so one
 * limit covers both; without it a stalled connection would hang its caller for ever.
 */
export const HTTP_TIMEOUT_MS = 15_000;
