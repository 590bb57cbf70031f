import type { AxiosResponse } from 'axios';

import { ApiError, ApiErrorTypeError } from '@/base/model/api_error';
import { isJsonMap } from '@/base/util/json_map';

import type { HttpInterceptor } from './http_interceptor';

type ApiErrorJson = ReturnType<ApiError['toJson']>;

/** The text a failing body is reported with: text as it is, bytes as UTF-8, nothing as "null". */
function bodyText(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (typeof body === 'string') return body;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) {
    const text = new TextDecoder().decode(body);
    return text === '' ? 'null' : text;
  }
  return JSON.stringify(body) ?? 'null';
}

/**
 * The JSON form of the `ApiError` a failing status becomes: the status always replaces the
 * server's own "code"; "detail" and "data" are kept when the body reads as an error.
 */
export function apiErrorJsonFor(status: number, body: unknown): ApiErrorJson {
  if (isJsonMap(body)) {
    try {
      return ApiError.fromJson(body).copyWith({ code: status }).toJson();
    } catch (error) {
      if (!(error instanceof ApiErrorTypeError)) throw error;
      // A body that is not an error record is reported as its text below.
    }
  }
  return new ApiError({ code: status, detail: bodyText(body), data: null }).toJson();
}

/** Rewrites the body of every status above 299 so that it reads as an error result. */
export class DioStatusInterceptor implements HttpInterceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    const status = response.status || 0;
    if (status <= 299) return response;
    response.data = apiErrorJsonFor(status, response.data);
    return response;
  }
}
