import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Context } from 'hono';

/** Content codings the sandbox sends, in the order it prefers them. */
const CODINGS = ['br', 'gzip'] as const;
type Coding = (typeof CODINGS)[number];

// Below this a compressed body saves less than its headers cost.
const MIN_COMPRESSIBLE_BYTES = 1024;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;

function compress(bytes: Uint8Array, coding: Coding): Uint8Array {
  switch (coding) {
    // Quality 9 is within a few per cent of 11 at a twentieth of the time; answers are
    // compressed once and kept, but the first request must not wait seconds.
    case 'br':
      return brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      });
    case 'gzip':
      return gzipSync(bytes, { level: 9 });
    default: {
      const never: never = coding;
      throw new Error(`unknown coding ${String(never)}`);
    }
  }
}

/** The codings an `Accept-Encoding` value accepts, without those it gives a weight of 0. */
export function acceptedCodings(header: string | undefined): ReadonlySet<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part
      .toLowerCase()
      .split(';')
      .map((p) => p.trim());
    const q = params.find((p) => p.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

/** Whether an `If-None-Match` value names the tag, by the weak comparison GET uses. */
export function matchesIfNoneMatch(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => opaque(tag) === opaque(etag));
}

export interface ServeOptions {
  readonly contentType: string;
  readonly cacheControl: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * One answer body as a real host serves it: a validator taken from its bytes, a 304 to a
 * request that already holds them, and the smallest coding the client accepts, each coding
 * compressed once and kept. The tag is weak, since the same tag stands for every coding.
 */
export class Representation {
  readonly etag: string;
  private readonly encoded = new Map<Coding, Uint8Array>();

  constructor(readonly bytes: Uint8Array) {
    this.etag = `W/"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
  }

  respond(c: Context, options: ServeOptions): Response {
    const headers: Record<string, string> = {
      ...options.headers,
      'content-type': options.contentType,
      'cache-control': options.cacheControl,
      etag: this.etag,
    };
    const compressible =
      COMPRESSIBLE.test(options.contentType) && this.bytes.length >= MIN_COMPRESSIBLE_BYTES;
    if (compressible) headers['vary'] = 'Accept-Encoding';
    if (matchesIfNoneMatch(c.req.header('if-none-match'), this.etag)) {
      return c.body(null, 304, headers);
    }
    const accepted = acceptedCodings(c.req.header('accept-encoding'));
    const coding = compressible ? CODINGS.find((name) => accepted.has(name)) : undefined;
    if (!coding) return c.body(this.bytes as Uint8Array<ArrayBuffer>, 200, headers);
    headers['content-encoding'] = coding;
    return c.body(this.body(coding) as Uint8Array<ArrayBuffer>, 200, headers);
  }

  private body(coding: Coding): Uint8Array {
    let body = this.encoded.get(coding);
    if (!body) {
      body = compress(this.bytes, coding);
      this.encoded.set(coding, body);
    }
    return body;
  }
}
