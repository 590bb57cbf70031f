import { apiErrorJsonFor } from '@/base/interceptor/dio_status_interceptor';
import { ApiError } from '@/base/model/api_error';

import { isAxiosError, isCancel } from '@/graphql_runtime/axios_guards';

import { RestDecodeError } from './rest_decode_error';

/** Status given to an answer that could not be read when its own status said success. */
const UNREADABLE_ANSWER_CODE = 502;

/**
 * The `ApiError` a failed REST call stands for: a cancelled call is `cancelled`, a call without
 * an answer (offline, refused, timed out) is `transport`, a failing status on the plain client
 * reads like the error-handling client's rewritten body, an unreadable success is a server error.
 */
export function toApiError(failure: unknown): ApiError {
  if (isCancel(failure)) return ApiError.cancelled();
  if (failure instanceof RestDecodeError) {
    // A failing status read as a list or bytes: its body still says what went wrong.
    if (failure.status > 299)
      return ApiError.fromJson(apiErrorJsonFor(failure.status, failure.body));
    return ApiError.unreadable(UNREADABLE_ANSWER_CODE, failure.message);
  }
  if (isAxiosError(failure)) {
    const response = failure.response;
    if (response?.status) return ApiError.fromJson(apiErrorJsonFor(response.status, response.data));
    // Without `clarifyTimeoutError` a timeout is an abort whose message names the timeout.
    const timedOut =
      failure.code === 'ETIMEDOUT' ||
      (failure.code === 'ECONNABORTED' && failure.message.includes('timeout'));
    const detail = failure.code ?? failure.message;
    return timedOut ? ApiError.timeout(detail) : ApiError.transport(detail);
  }
  if (failure instanceof DOMException && failure.name === 'AbortError') return ApiError.cancelled();
  // Anything else was raised while reading the answer.
  return ApiError.unreadable(400, failure instanceof Error ? failure.message : String(failure));
}
