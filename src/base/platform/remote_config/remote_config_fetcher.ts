import { z } from 'zod/mini';

/** The remote template's answer: every value is text. */
export const remoteConfigFetchResponseSchema = z.lazy(() =>
  z.object({
    entries: z.optional(z.record(z.string(), z.string())),
    state: z.optional(z.string()),
  }),
);

/** Brings the cloud project's current remote values. */
export interface RemoteConfigFetcher {
  fetch(signal: AbortSignal): Promise<Readonly<Record<string, string>>>;
}
