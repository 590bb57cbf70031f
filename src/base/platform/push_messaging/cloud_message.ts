import { z } from 'zod/mini';

const cloudMessageSchema = z.lazy(() =>
  z.object({
    messageId: z.optional(z.string()),
    notification: z.optional(
      z.object({
        title: z.optional(z.string()),
        body: z.optional(z.string()),
        android: z.optional(z.object({ imageUrl: z.optional(z.string()) })),
      }),
    ),
    data: z.optional(z.record(z.string(), z.string())),
  }),
);

export interface CloudNotification {
  readonly title?: string | undefined;
  readonly body?: string | undefined;
  readonly android?: { readonly imageUrl?: string | undefined } | undefined;
}

/** A cloud message as the app reads it: an optional notification part and a data map. */
export interface CloudMessage {
  readonly messageId?: string | undefined;
  readonly notification?: CloudNotification | undefined;
  readonly data: Readonly<Record<string, string>>;
}

/** Reads a message from outside (the stream, a push event); null when it is not one. */
export function parseCloudMessage(value: unknown): CloudMessage | null {
  const parsed = cloudMessageSchema.safeParse(value);
  if (!parsed.success) return null;
  const { data, ...rest } = parsed.data;
  return { ...rest, data: data ?? {} };
}
