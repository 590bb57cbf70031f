import { z } from 'zod/mini';

/** A context or an event of an Iglu schema. */
export interface SelfDescribing {
  readonly schema: string;
  readonly data: unknown;
}

/** One tracker event as the collector keeps it: the raw fields and their decoded parts. */
export interface CollectorEvent {
  readonly method: 'GET' | 'POST';
  /** "se" structured, "ue" self-describing, "pv" page view… */
  readonly e: string;
  readonly namespace: string | null;
  readonly userId: string | null;
  readonly category: string | null;
  readonly action: string | null;
  /** The event of a self-describing event, unwrapped. */
  readonly event: SelfDescribing | null;
  readonly contexts: ReadonlyArray<SelfDescribing>;
  readonly payload: Readonly<Record<string, string>>;
}

const selfDescribing = z.object({ schema: z.string(), data: z.unknown() });
const wrappedEvent = z.object({ schema: z.string(), data: selfDescribing });
const wrappedContexts = z.object({ schema: z.string(), data: z.array(selfDescribing) });

/** The tracker's POST body: a payload_data envelope of text-only event maps. */
export const PostBodySchema = z.object({
  schema: z.string(),
  data: z.array(z.record(z.string(), z.string())),
});

export class CollectorPayloadError extends Error {
  override readonly name = 'CollectorPayloadError';
}

/** The JSON of a plain field, or of its URL-safe base64 twin. */
function jsonField(
  payload: Readonly<Record<string, string>>,
  plain: string,
  encoded: string,
): unknown {
  const text = payload[plain] ?? decodeBase64(payload[encoded]);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new CollectorPayloadError(`${plain}/${encoded} is not JSON`);
  }
}

function decodeBase64(text: string | undefined): string | undefined {
  return text === undefined ? undefined : Buffer.from(text, 'base64url').toString('utf8');
}

function parsed<T>(schema: z.ZodMiniType<T>, value: unknown, field: string): T {
  const result = schema.safeParse(value);
  if (!result.success) throw new CollectorPayloadError(`${field} is not a self-describing JSON`);
  return result.data;
}

/** Decodes one event; a malformed context or event throws. */
export function decodeEvent(
  method: 'GET' | 'POST',
  payload: Readonly<Record<string, string>>,
): CollectorEvent {
  const e = payload['e'];
  if (e === undefined) throw new CollectorPayloadError('the event has no "e"');
  const ue = jsonField(payload, 'ue_pr', 'ue_px');
  const cx = jsonField(payload, 'co', 'cx');
  return {
    method,
    e,
    namespace: payload['tna'] ?? null,
    userId: payload['uid'] ?? null,
    category: payload['se_ca'] ?? null,
    action: payload['se_ac'] ?? null,
    event: ue === undefined ? null : parsed(wrappedEvent, ue, 'ue').data,
    contexts: cx === undefined ? [] : parsed(wrappedContexts, cx, 'cx').data,
    payload,
  };
}
