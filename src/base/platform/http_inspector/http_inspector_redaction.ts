const REDACTED = '[redacted]';

/** Headers that carry a user's or the app's credentials. */
const SECRET_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'proxy-authorization',
  // The CMS delivery token travels in this header.
  'access_token',
]);

const key = (name: string): string => name.toLowerCase().replace(/[-_\s]/g, '');

/** JSON keys of card data, compared without case, "_" or "-". */
const CARD_KEYS: ReadonlySet<string> = new Set(
  [
    'card_number',
    'card_no',
    'pan',
    'cvv',
    'cvv2',
    'cvc',
    'cvc2',
    'security_code',
    'expiry',
    'expiry_date',
    'exp_date',
    'exp_month',
    'exp_year',
    'expiration_month',
    'expiration_year',
    'card_holder',
    'card_holder_name',
  ].map(key),
);

/** Inside a card object ("card": {...}) the plain "number" and "name" are the card's too. */
const CARD_OBJECT_KEYS: ReadonlySet<string> = new Set(['card', 'card_info'].map(key));
const CARD_OBJECT_FIELDS: ReadonlySet<string> = new Set(['number', 'name']);

/** A copy of `headers` with the values of credential headers, and of `extraSecretNames`, redacted. */
export function redactHeaders(
  headers: Readonly<Record<string, string>>,
  extraSecretNames: Iterable<string> = [],
): Record<string, string> {
  const secret = new Set([...SECRET_HEADERS, ...[...extraSecretNames].map((n) => n.toLowerCase())]);
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = secret.has(name.toLowerCase()) ? REDACTED : value;
  }
  return copy;
}

/** A deep copy of a decoded JSON value with every card field's value redacted. */
export function redactJson(value: unknown, inCard = false): unknown {
  if (Array.isArray(value)) return value.map((item: unknown) => redactJson(item, inCard));
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    const k = key(name);
    if (CARD_KEYS.has(k) || (inCard && CARD_OBJECT_FIELDS.has(k))) copy[name] = REDACTED;
    else copy[name] = redactJson(item, CARD_OBJECT_KEYS.has(k));
  }
  return copy;
}

/** What the inspector keeps of a body: JSON redacted (also JSON sent as text), other bodies described. */
export function redactBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return parsed !== null && typeof parsed === 'object' ? redactJson(parsed) : body;
    } catch {
      return body;
    }
  }
  if (body instanceof ArrayBuffer) return `[${body.byteLength} bytes]`;
  if (ArrayBuffer.isView(body)) return `[${body.byteLength} bytes]`;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return `[${body.size} bytes]`;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[form data]';
  if (body instanceof URLSearchParams) return body.toString();
  if (typeof body === 'object') {
    const prototype: unknown = Object.getPrototypeOf(body);
    if (Array.isArray(body) || prototype === Object.prototype || prototype === null)
      return redactJson(body);
    return `[${body.constructor.name}]`;
  }
  return body;
}
