import type { Context } from 'hono';
import type { ClientErrorStatusCode, ServerErrorStatusCode } from 'hono/utils/http-status';

export type RestErrorStatus = ClientErrorStatusCode | ServerErrorStatusCode;

/** The body of every failing answer of the core REST back end. */
export interface RestErrorBody {
  readonly detail: string;
  /** The back end's own error number; the app's HTTP client replaces it with the status. */
  readonly code?: number;
  readonly data?: Readonly<Record<string, unknown>>;
}

/**
 * A failing answer as the core REST back end gives it: always a JSON object with "detail" (the
 * error code the app branches on, such as "user_car-duplicate"), optionally "code" and "data".
 */
export function restError(
  c: Context,
  status: RestErrorStatus,
  detail: string,
  data?: Readonly<Record<string, unknown>>,
  code?: number,
): Response {
  const body: RestErrorBody = {
    detail,
    ...(code === undefined ? {} : { code }),
    ...(data === undefined ? {} : { data }),
  };
  return c.json(body, status);
}
