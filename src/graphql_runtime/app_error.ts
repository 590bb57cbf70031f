import { isAxiosError, isCancel } from './axios_guards';

/**
 * Why a call failed, for every client: no answer (`transport`), no answer in time (`timeout`), a
 * failing status (`server`), an answer that could not be read (`parse`), a refusal the back end
 * gave (`domain`, with the code rules read), or a call its caller cancelled (silent).
 */
export type AppError =
  | { readonly kind: 'transport' }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'server'; readonly status: number }
  | { readonly kind: 'parse' }
  | {
      readonly kind: 'domain';
      readonly code: string;
      /** The back end's own text: for the log, and for the screen only when `forUsers`. */
      readonly message: string;
      /** Whether the back end writes this text for the people who use the app. */
      readonly forUsers: boolean;
    }
  | { readonly kind: 'cancelled' };

export const AppError = {
  transport: (): AppError => ({ kind: 'transport' }),
  timeout: (): AppError => ({ kind: 'timeout' }),
  server: (status: number): AppError => ({ kind: 'server', status }),
  parse: (): AppError => ({ kind: 'parse' }),
  cancelled: (): AppError => ({ kind: 'cancelled' }),
  domain: (code: string, message: string, forUsers = false): AppError => ({
    kind: 'domain',
    code,
    message,
    forUsers,
  }),

  /**
   * A transport failure: what the HTTP client raised under the GraphQL client. An answer with a
   * failing status is the server's; a body the GraphQL client could not read is unreadable.
   */
  ofThrown(thrown: unknown): AppError {
    if (isCancel(thrown)) return AppError.cancelled();
    if (thrown instanceof DOMException && thrown.name === 'AbortError') return AppError.cancelled();
    if (isAxiosError(thrown)) {
      const status = thrown.response?.status;
      if (status !== undefined && status > 0) return AppError.server(status);
      // Without `clarifyTimeoutError` a timeout is an abort whose message names the timeout.
      const timedOut =
        thrown.code === 'ETIMEDOUT' ||
        (thrown.code === 'ECONNABORTED' && thrown.message.includes('timeout'));
      return timedOut ? AppError.timeout() : AppError.transport();
    }
    if (thrown instanceof SyntaxError) return AppError.parse();
    return AppError.transport();
  },
} as const;
