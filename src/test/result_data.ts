import type { ApiError } from '@/base/model/api_error';
import type { ResultWrapper } from '@/base/model/result_wrapper';

/** The data of a result a test expects to succeed; an error result fails the test with its error. */
export function dataOf<T>(result: ResultWrapper<T>): T {
  if (result.kind === 'error') throw new Error(`Expected data, got ${result.apiError.toString()}`);
  return result.data;
}

/** The error of a result a test expects to fail; data fails the test. */
export function errorOf<T>(result: ResultWrapper<T>): ApiError {
  if (result.kind === 'data') throw new Error(`Expected an error, got ${String(result.data)}`);
  return result.apiError;
}
