import { createHash } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';

import { multipartSummary } from './multipart_summary';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string[]>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly at: number;
  /** The GraphQL operation a "/graphql" request names. */
  readonly operation?: string;
}

/** The operation name of a GraphQL request, from its address or its JSON body. */
function graphqlOperationOf(url: URL, bodyText: string): string | undefined {
  const fromQuery = url.searchParams.get('operationName');
  if (fromQuery !== null) return fromQuery;
  try {
    const body: unknown = JSON.parse(bodyText);
    if (typeof body === 'object' && body !== null && 'operationName' in body) {
      return typeof body.operationName === 'string' ? body.operationName : undefined;
    }
  } catch {
    // A body that is not JSON names no operation.
  }
  return undefined;
}

const LIMIT = 2000;

/** Bodies larger than this are not kept, only their size. */
export const LOGGED_BODY_LIMIT = 4 * 1024;

/**
 * What stands in the log for a secret: a short fingerprint, so a test can still tell which
 * token was sent (by hashing the one it expects) while the log never holds one.
 */
export function redactedValue(secret: string): string {
  return `[redacted sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 12)}]`;
}

const SECRET_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'access_token',
  'x-amz-security-token',
]);

const SECRET_KEY_PARTS = ['token', 'password', 'secret', 'session', 'verifier', 'cookie', 'otp'];
const CARD_KEY_PARTS = ['card', 'cvv', 'cvc', 'pan', 'expiry', 'expmonth', 'expyear'];
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'code',
  'answer',
  'pin',
  'authorizationcode',
  'confirmationcode',
  'verificationcode',
  'smscode',
  // The loyalty card's number.
  'tovrinnumber',
]);

/** Whether a field of a body or a query holds a token, a code or card data, by its name. */
export function isSecretField(name: string): boolean {
  const key = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    SECRET_KEYS.has(key) ||
    SECRET_KEY_PARTS.some((part) => key.includes(part)) ||
    CARD_KEY_PARTS.some((part) => key === part || key.startsWith(part) || key.endsWith(part))
  );
}

function redactHeader(name: string, value: string): string {
  if (!SECRET_HEADERS.has(name)) return value;
  // The scheme of an authorization stays readable: "Bearer" alone says no token was sent.
  const scheme = /^(Bearer|Basic)(?:\s+(.*))?$/i.exec(value.trim());
  if (scheme) return scheme[2] ? `${scheme[1]} ${redactedValue(scheme[2])}` : (scheme[1] ?? '');
  return redactedValue(value);
}

/**
 * A field may hold JSON of its own as text (the collector's payloads carry their contexts so): that
 * text is redacted as JSON too.
 */
function redactJsonText(text: string): string {
  if (!/^\s*[[{]/.test(text)) return text;
  try {
    return JSON.stringify(redactJson(JSON.parse(text)));
  } catch {
    return text;
  }
}

/** Objects whose every field is card data: the gateway's card of a token request. */
const CARD_OBJECT_KEYS: ReadonlySet<string> = new Set(['card', 'cardinfo']);

/** Every leaf of a card object; the field names alone ("number", "name") say nothing secret. */
function redactAll(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactAll);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, redactAll(field)]));
  }
  if (value === null || value === undefined || value === '') return value;
  // Objects went above: what is left is a number, a boolean or a text.
  return redactedValue(typeof value === 'string' ? value : JSON.stringify(value));
}

function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value === 'string') return redactJsonText(value);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      CARD_OBJECT_KEYS.has(key.toLowerCase().replace(/[^a-z]/g, '')) &&
      typeof field === 'object' &&
      field !== null
        ? redactAll(field)
        : isSecretField(key) && field !== null && field !== '' && typeof field !== 'object'
          ? redactedValue(String(field))
          : redactJson(field),
    ]),
  );
}

function redactForm(text: string): string {
  const form = new URLSearchParams(text);
  const kept = new URLSearchParams();
  for (const [key, value] of form) {
    kept.append(key, isSecretField(key) && value !== '' ? redactedValue(value) : value);
  }
  return kept.toString();
}

/**
 * A GraphQL request over the limit keeps its operation name and variables, which tests read; its
 * document, the large part and the client's own text, is left out.
 */
function graphqlRequestOf(text: string): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(text);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    const { query, ...rest } = body as Record<string, unknown>;
    if (typeof query !== 'string') return undefined;
    return { ...rest, query: `[document of ${Buffer.byteLength(query)} bytes not kept]` };
  } catch {
    return undefined;
  }
}

/** The body as the log keeps it: none over the limit, and no secret field in what is kept. */
export function loggedBody(text: string, contentType: string): string {
  const bytes = Buffer.byteLength(text);
  if (bytes > LOGGED_BODY_LIMIT) {
    const graphql = /json/i.test(contentType) ? graphqlRequestOf(text) : undefined;
    const kept = graphql && JSON.stringify(redactJson(graphql));
    if (kept !== undefined && Buffer.byteLength(kept) <= LOGGED_BODY_LIMIT) return kept;
    return `[body of ${bytes} bytes not kept]`;
  }
  if (/json/i.test(contentType)) {
    try {
      return JSON.stringify(redactJson(JSON.parse(text)));
    } catch {
      return text;
    }
  }
  if (/x-www-form-urlencoded/i.test(contentType)) return redactForm(text);
  return text;
}

/**
 * A multipart body as its parts (`multipartSummary`), a text part redacted as a JSON body is; a
 * body that does not read as multipart is not kept.
 */
async function loggedMultipart(request: Request): Promise<string> {
  const parts = await multipartSummary(request, (value) =>
    value.length > LOGGED_BODY_LIMIT
      ? `[part of ${Buffer.byteLength(value)} bytes not kept]`
      : redactJsonText(value),
  );
  return parts === undefined ? '[multipart body that does not read]' : JSON.stringify({ parts });
}

/** What the app sent, for tests to read through GET /__requests. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  list(filter?: { path?: string }): ReadonlyArray<LoggedRequest> {
    if (!filter?.path) return this.entries;
    const prefix = filter.path.endsWith('*') ? filter.path.slice(0, -1) : undefined;
    return this.entries.filter((e) =>
      prefix ? e.path.startsWith(prefix) : e.path === filter.path,
    );
  }

  clear(): void {
    this.entries = [];
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const path = c.req.path;
      if (!path.startsWith('/__')) {
        const url = new URL(c.req.url);
        const query: Record<string, string[]> = {};
        for (const key of new Set(url.searchParams.keys())) {
          const values = url.searchParams.getAll(key);
          query[key] = isSecretField(key) ? values.map(redactedValue) : values;
        }
        const headers: Record<string, string> = {};
        for (const [name, value] of c.req.raw.headers) headers[name] = redactHeader(name, value);
        const contentType = c.req.header('content-type') ?? '';
        const multipart = /^multipart\/form-data/i.test(contentType);
        const text =
          ['GET', 'HEAD'].includes(c.req.method) || multipart ? '' : await c.req.raw.clone().text();
        const body = multipart
          ? await loggedMultipart(c.req.raw.clone())
          : text === ''
            ? ''
            : loggedBody(text, contentType);
        const operation = path.endsWith('/graphql') ? graphqlOperationOf(url, text) : undefined;
        this.entries.push({
          method: c.req.method,
          path,
          query,
          headers,
          body,
          at: Date.now(),
          ...(operation === undefined ? {} : { operation }),
        });
        if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
      }
      await next();
    };
  }
}
