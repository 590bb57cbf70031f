import type { CMSFailure } from '@/cms_networking/model/base/cms_failure';
import type { ZELFailure } from '@/zel_networking/model/zel_failure';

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

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * The networking clients import nothing of the app, so each spells this shape in its own folder;
 * this fails to compile when one of them drifts from it.
 */
export type ClientFailuresAgree = [Same<ZELFailure, AppError>, Same<CMSFailure, AppError>] extends [
  true,
  true,
]
  ? true
  : never;
export const CLIENT_FAILURES_AGREE: ClientFailuresAgree = true;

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
} as const;
