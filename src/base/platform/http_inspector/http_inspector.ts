import type { HttpInterceptor } from '@/base/interceptor/http_interceptor';
import type { Disposable } from '@/base/util/disposable';

export type HttpHeaderMap = Readonly<Record<string, string>>;

interface HttpCallRequest {
  readonly id: number;
  readonly method: string;
  /** The full address, query included. */
  readonly url: string;
  readonly requestHeaders: HttpHeaderMap;
  /** The body as sent, redacted: a JSON value, a text, or a short description ("[12 bytes]"). */
  readonly requestBody: unknown;
  /** Epoch milliseconds. */
  readonly startedAt: number;
}

/** One call seen by the inspector, from request to answer or failure. Sensitive values are redacted. */
export type HttpCall =
  | (HttpCallRequest & { readonly kind: 'pending' })
  | (HttpCallRequest & {
      readonly kind: 'answered';
      readonly status: number;
      readonly responseHeaders: HttpHeaderMap;
      readonly responseBody: unknown;
      readonly durationMs: number;
    })
  | (HttpCallRequest & {
      readonly kind: 'failed';
      /** What the client said, for a call that got no answer (offline, refused, timed out). */
      readonly error: string;
      readonly durationMs: number;
    });

/** The development flavour's in-app HTTP inspector: the last link of both clients, listing their calls. */
export interface HttpInspector {
  readonly interceptor: HttpInterceptor;
  /** Newest first. */
  readonly calls: ReadonlyArray<HttpCall>;
  /** Called whenever a call is added or completes. */
  addListener(listener: () => void): Disposable;
}
