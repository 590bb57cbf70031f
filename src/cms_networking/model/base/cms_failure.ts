import { isAxiosError, isCancel } from 'axios';

/**
 * Why a CMS call failed. The same shape as the app's `AppError`, spelled here because the client
 * imports nothing of the app; the app checks at compile time that the two agree.
 */
export type CMSFailure =
  | { readonly kind: 'transport' }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'server'; readonly status: number }
  | { readonly kind: 'parse' }
  | {
      readonly kind: 'domain';
      readonly code: string;
      /** The server's own text: for the log, and for the screen only when `forUsers`. */
      readonly message: string;
      readonly forUsers: boolean;
    }
  | { readonly kind: 'cancelled' };

/** The code of every CMS GraphQL error: the CMS writes them for its developers, not for users. */
export const CMS_QUERY_ERROR_CODE = 'cms_query';

export const CMSFailure = {
  transport: (): CMSFailure => ({ kind: 'transport' }),
  parse: (): CMSFailure => ({ kind: 'parse' }),
  query: (message: string): CMSFailure => ({
    kind: 'domain',
    code: CMS_QUERY_ERROR_CODE,
    message,
    forUsers: false,
  }),

  /**
   * A transport failure: what the HTTP client raised under the GraphQL client. An answer with a
   * failing status is the server's; a body the GraphQL client could not read is unreadable.
   */
  ofThrown(thrown: unknown): CMSFailure {
    if (isCancel(thrown)) return { kind: 'cancelled' };
    if (thrown instanceof DOMException && thrown.name === 'AbortError')
      return { kind: 'cancelled' };
    if (isAxiosError(thrown)) {
      const status = thrown.response?.status;
      if (status !== undefined && status > 0) return { kind: 'server', status };
      // Without `clarifyTimeoutError` a timeout is an abort whose message names the timeout.
      const timedOut =
        thrown.code === 'ETIMEDOUT' ||
        (thrown.code === 'ECONNABORTED' && thrown.message.includes('timeout'));
      return { kind: timedOut ? 'timeout' : 'transport' };
    }
    if (thrown instanceof SyntaxError) return CMSFailure.parse();
    return CMSFailure.transport();
  },
} as const;
